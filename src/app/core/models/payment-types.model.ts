/** Kind of bank transfer out; sent as the `paymentType` query parameter in decimal text. */
export enum PaymentTypes {
  UK = 0,
  SEPA = 1,
}
