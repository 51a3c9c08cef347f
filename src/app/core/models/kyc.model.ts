/** Whether the customer's periodic identity review is due. */
export enum KycReviewStatus {
  Due = 0,
  NotDue = 1,
}

/** Reply of GET /api/KYC/state. */
export interface KycState {
  kycReviewStatus?: KycReviewStatus | null;
  hasPendingKYCReview: boolean;
  skipKYCReview: boolean;
}
