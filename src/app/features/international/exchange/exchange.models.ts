import { AmountFormData, isAmountFormData, isOptionalNumber } from '../shared/currency-flow.models';

/** What the exchange form needs for one currency pair. */
export interface ExchangePreparationData extends AmountFormData {
  /** In FROM units; absent or null: no limit. */
  minExchangeAmount?: number | null;
  maxExchangeAmount?: number | null;
}

/** The body of the exchange's POST; the fields in this order. */
export interface ExchangeRequest {
  /** The TO amount: the text typed in TO, or the number computed from FROM. */
  amount: string | number;
  exchangeRate: number;
  fromCurrencyId: number;
  toCurrencyId: number;
}

export function isExchangePreparationData(value: unknown): value is ExchangePreparationData {
  return (
    isAmountFormData(value) &&
    isOptionalNumber((value as ExchangePreparationData).minExchangeAmount) &&
    isOptionalNumber((value as ExchangePreparationData).maxExchangeAmount)
  );
}
