import { registerSlice } from '../state';
import { DemoCurrency, EUR, GBP, JPY, USD } from './international';
import { OwnerKey } from './owners';

const SYMBOLS: Record<number, string> = { 1: '£', 7: '€', 3: '$', 4: '¥' };
const ALL = [GBP, EUR, USD, JPY];

/** The currencies an account can sell, and the one list of those it can buy. */
export const EXCHANGE_FROM: DemoCurrency[] = [GBP, EUR, USD];
export const EXCHANGE_TO: DemoCurrency[] = [GBP, EUR, USD, JPY];

interface ExchangeTerms {
  exchangeRate: number;
  precision: number;
  chargePercentage: number;
  /** Left out of the reply when undefined. */
  minExchangeAmount?: number | null;
  maxExchangeAmount?: number | null;
}

/** The quoted terms of each pair, by "from-to". */
const EXCHANGE_PAIRS: Record<string, ExchangeTerms> = {
  '1-7': { exchangeRate: 1.25, precision: 2, chargePercentage: 0.01, minExchangeAmount: 10, maxExchangeAmount: 1000 },
  '1-4': { exchangeRate: 0.0052, precision: 0, chargePercentage: 0.05, minExchangeAmount: null, maxExchangeAmount: null },
  // No limits, and the reply leaves them out.
  '3-4': { exchangeRate: 0.00052, precision: 0, chargePercentage: 0.01 },
  '7-1': { exchangeRate: 0.85, precision: 2, chargePercentage: 0.005, minExchangeAmount: null, maxExchangeAmount: null },
  '1-3': { exchangeRate: 0.79, precision: 2, chargePercentage: 0.01, minExchangeAmount: 5, maxExchangeAmount: null },
  '7-3': { exchangeRate: 0.92, precision: 2, chargePercentage: 0.01, minExchangeAmount: 1, maxExchangeAmount: 500 },
};

const PERSONAL_HOLDINGS: Record<number, { balance: number; pendingAmount: number }> = {
  [GBP.id]: { balance: 500, pendingAmount: 20 },
  [EUR.id]: { balance: 320.75, pendingAmount: 0 },
  [USD.id]: { balance: 80, pendingAmount: 0 },
};
const COMPANY_HOLDINGS: Record<number, { balance: number; pendingAmount: number }> = {
  [GBP.id]: { balance: 48200, pendingAmount: 150 },
  [EUR.id]: { balance: 90, pendingAmount: 0 },
  [USD.id]: { balance: 0, pendingAmount: 0 },
};

/** The preparation data of a pair, or null for a pair the account cannot exchange. */
export function exchangePreparation(owner: OwnerKey, fromCurrencyId: number, toCurrencyId: number) {
  const terms = EXCHANGE_PAIRS[`${fromCurrencyId}-${toCurrencyId}`];
  if (!terms) {
    return null;
  }
  const holdings = owner.startsWith('company:') ? COMPANY_HOLDINGS : PERSONAL_HOLDINGS;
  const name = (id: number) => ALL.find((currency) => currency.id === id)?.name ?? '';
  return {
    fromCurrencyId,
    toCurrencyId,
    fromCurrencyName: name(fromCurrencyId),
    fromCurrencySymbol: SYMBOLS[fromCurrencyId],
    toCurrencyName: name(toCurrencyId),
    toCurrencySymbol: SYMBOLS[toCurrencyId],
    ...terms,
    ...(holdings[fromCurrencyId] ?? { balance: 0, pendingAmount: 0 }),
  };
}

export const EXCHANGE_COMPLETION = {
  title: 'Exchange requested',
  type: 'Success',
  buttonName: 'Done',
  body: '<p>Your exchange request has been received.</p><p>The new balances show once it is done.</p>',
};

/** The exchanges each owner has requested, bodies as received. */
export const exchanges = registerSlice({
  byOwner: new Map<OwnerKey, unknown[]>(),
  reset() {
    this.byOwner = new Map();
  },
});

export function recordExchange(owner: OwnerKey, body: unknown): void {
  exchanges.byOwner.set(owner, [...(exchanges.byOwner.get(owner) ?? []), body]);
}
