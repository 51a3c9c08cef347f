import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { AmountRules } from '../shared/amount-rules';
import { amountRequestOf, amountRulesOf } from '../shared/amount-request';
import { CurrencySelectItem } from '../shared/currency-flow.models';
import { AmountForm } from '../shared/amount-form';
import { ExchangePreparationData, ExchangeRequest } from './exchange.models';

/** The form hands the exchange to the PIN step through memory, never the history's state. */
export const EXCHANGE_REQUEST_SLOT = new HandoffSlot<{ exchangeRequest: ExchangeRequest }>('currency exchange');

/** The exchange's amount rules: its own limits, absent meaning none, and no fee floor. */
export function exchangeRules(data: ExchangePreparationData): AmountRules {
  return amountRulesOf(data, { minAmount: data.minExchangeAmount, maxAmount: data.maxExchangeAmount, feeFloor: null });
}

export function exchangeRequestOf(amounts: AmountForm<ExchangePreparationData>): ExchangeRequest {
  return amountRequestOf(amounts);
}

/** The TO currencies offered for a FROM choice: the account's list without it, in the order received. */
export function offeredToCurrencies(all: readonly CurrencySelectItem[], from: CurrencySelectItem): CurrencySelectItem[] {
  return all.filter((currency) => currency.id !== from.id);
}
