/** The feature flags that a customer's and a company's record both carry. */
export interface AccountFeatureFlags {
  canCreateInternationalPaymentRequest?: boolean;
  canCreateExchangeCurrencyRequest?: boolean;
  canMakeBankStatement?: boolean;
  faqShow?: boolean;
  termsShow?: boolean;
  helpShow?: boolean;
  canCreateFeedback?: boolean;
  canUploadDocuments?: boolean;
}
