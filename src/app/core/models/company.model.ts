/** A company's record as GET /api/companies/{companyId}/details returns it; screens start empty. */
export interface CompanyDetails {
  legalName?: string;
  frozen?: boolean;
  hasCloseRequest?: boolean;
  canCreateInternationalPaymentRequest?: boolean;
  canCreateExchangeCurrencyRequest?: boolean;
  canMakeBankStatement?: boolean;
  faqShow?: boolean;
  termsShow?: boolean;
  helpShow?: boolean;
  canCreateFeedback?: boolean;
  canUploadDocuments?: boolean;
  [field: string]: unknown;
}
