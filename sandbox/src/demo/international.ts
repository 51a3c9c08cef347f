import { registerSlice } from '../state';
import { OwnerKey } from './owners';

/** A currency as the pickers list it. */
export interface DemoCurrency {
  id: number;
  name: string;
}

export const GBP: DemoCurrency = { id: 1, name: 'GBP' };
export const EUR: DemoCurrency = { id: 7, name: 'EUR' };
export const USD: DemoCurrency = { id: 3, name: 'USD' };
export const JPY: DemoCurrency = { id: 4, name: 'JPY' };

const SYMBOLS: Record<number, string> = { 1: '£', 7: '€', 3: '$', 4: '¥' };

/** The FROM currencies of an international transfer, and the TO currencies of each. */
export const TRANSFER_FROM = [GBP, EUR, USD];
export const TRANSFER_TO: Record<number, DemoCurrency[]> = {
  [GBP.id]: [EUR, USD, JPY],
  [EUR.id]: [EUR, USD],
  // A balance that pays nowhere yet.
  [USD.id]: [],
};

interface PairTerms {
  exchangeRate: number;
  precision: number;
  chargePercentage: number;
  minPaymentAmount: number | null;
  maxPaymentAmount: number | null;
}

/** The terms of each pair a transfer can pay in, by "from-to". */
const TRANSFER_PAIRS: Record<string, PairTerms> = {
  '1-7': { exchangeRate: 0.8, precision: 2, chargePercentage: 0.01, minPaymentAmount: 10, maxPaymentAmount: 5000 },
  '1-3': { exchangeRate: 0.75, precision: 2, chargePercentage: 0.01, minPaymentAmount: null, maxPaymentAmount: null },
  '1-4': { exchangeRate: 0.0052, precision: 0, chargePercentage: 0.01, minPaymentAmount: null, maxPaymentAmount: null },
  '7-7': { exchangeRate: 1, precision: 2, chargePercentage: 0.005, minPaymentAmount: 1, maxPaymentAmount: null },
  '7-3': { exchangeRate: 0.92, precision: 2, chargePercentage: 0.01, minPaymentAmount: null, maxPaymentAmount: 2000 },
};

/** The FROM balance and its pending total of each owner, by currency; others hold the default. */
const HOLDINGS: Record<number, { balance: number; pendingAmount: number }> = {
  [GBP.id]: { balance: 1350.5, pendingAmount: 20 },
  [EUR.id]: { balance: 320.75, pendingAmount: 0 },
  [USD.id]: { balance: 80, pendingAmount: 0 },
};
const COMPANY_HOLDINGS: Record<number, { balance: number; pendingAmount: number }> = {
  [GBP.id]: { balance: 48200, pendingAmount: 150 },
  [EUR.id]: { balance: 90, pendingAmount: 0 },
  [USD.id]: { balance: 0, pendingAmount: 0 },
};

function holding(owner: OwnerKey, currencyId: number): { balance: number; pendingAmount: number } {
  const table = owner.startsWith('company:') ? COMPANY_HOLDINGS : HOLDINGS;
  return table[currencyId] ?? { balance: 0, pendingAmount: 0 };
}

function currencyName(id: number): string {
  return [GBP, EUR, USD, JPY].find((currency) => currency.id === id)?.name ?? '';
}

/** The preparation data of a pair, or null for a pair a transfer cannot pay in. */
export function transferPreparation(owner: OwnerKey, fromCurrencyId: number, toCurrencyId: number) {
  const terms = TRANSFER_PAIRS[`${fromCurrencyId}-${toCurrencyId}`];
  if (!terms) {
    return null;
  }
  return {
    fromCurrencyId,
    toCurrencyId,
    fromCurrencyName: currencyName(fromCurrencyId),
    fromCurrencySymbol: SYMBOLS[fromCurrencyId],
    toCurrencyName: currencyName(toCurrencyId),
    toCurrencySymbol: SYMBOLS[toCurrencyId],
    ...terms,
    ...holding(owner, fromCurrencyId),
    isExchangeOperation: fromCurrencyId !== toCurrencyId,
  };
}

export const TRANSFER_COMPLETION = {
  title: 'Payment requested',
  type: 'Success',
  buttonName: 'Done',
  body: '<p>Your international payment request has been received.</p><p>We will let you know once it has been sent.</p>',
};

/** The payment requests each owner has made, bodies as received. */
export const internationalPayments = registerSlice({
  byOwner: new Map<OwnerKey, unknown[]>(),
  reset() {
    this.byOwner = new Map();
  },
});

export function recordPayment(owner: OwnerKey, body: unknown): void {
  internationalPayments.byOwner.set(owner, [...(internationalPayments.byOwner.get(owner) ?? []), body]);
}
