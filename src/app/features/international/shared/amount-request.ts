import { AmountForm } from './amount-form';
import { AmountRules } from './amount-rules';
import { AmountFormData } from './currency-flow.models';

/** What sets one flow's amount rules apart: its limits, absent meaning none, and its fee floor. */
export interface AmountLimits {
  minAmount: number | null | undefined;
  maxAmount: number | null | undefined;
  feeFloor: number | null;
}

/** The amount rules of a form's preparation data under the flow's own limits. */
export function amountRulesOf(data: AmountFormData, limits: AmountLimits): AmountRules {
  return {
    exchangeRate: data.exchangeRate,
    precision: data.precision,
    chargePercentage: data.chargePercentage,
    balance: data.balance,
    pendingAmount: data.pendingAmount,
    minAmount: limits.minAmount ?? null,
    maxAmount: limits.maxAmount ?? null,
    feeFloor: limits.feeFloor,
  };
}

/** The fields every request of an amount form opens with, in the API's order. */
export function amountRequestOf(amounts: AmountForm) {
  return {
    amount: amounts.amount,
    exchangeRate: amounts.data().exchangeRate,
    fromCurrencyId: amounts.data().fromCurrencyId,
    toCurrencyId: amounts.data().toCurrencyId,
  };
}
