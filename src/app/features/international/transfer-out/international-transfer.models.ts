import { AmountFormData, isAmountFormData, isOptionalNumber } from '../shared/currency-flow.models';

/** What the international transfer form needs for one currency pair. */
export interface InternationalTransferPreparationData extends AmountFormData {
  minPaymentAmount: number | null;
  maxPaymentAmount: number | null;
  /** Whether the payment converts: the rate and its note show only then. */
  isExchangeOperation: boolean;
}

/** The body of the payment's POST; the fields in this order. */
export interface InternationalPaymentRequest {
  /** The TO amount: the text typed in TO, or the number computed from FROM. */
  amount: string | number;
  exchangeRate: number;
  fromCurrencyId: number;
  toCurrencyId: number;
  beneficiaryName: string;
  beneficiaryAddress: string;
  ibanAccountNumber: string;
  swiftBic: string;
  bankName: string;
  bankCode: string;
  bankAddress: string;
  bankCountryId: number;
  descriptionReference: string;
}

export function isInternationalTransferPreparationData(value: unknown): value is InternationalTransferPreparationData {
  return (
    isAmountFormData(value) &&
    isOptionalNumber((value as Partial<InternationalTransferPreparationData>).minPaymentAmount) &&
    isOptionalNumber((value as Partial<InternationalTransferPreparationData>).maxPaymentAmount) &&
    typeof (value as Partial<InternationalTransferPreparationData>).isExchangeOperation === 'boolean'
  );
}
