/*
 * Supplies the demo balances of customers and companies. The slice lists only companies;
 * balancesOf falls back to a standard pair of GBP and EUR balances for any customer without an
 * entry.
 */
import type { Balance } from '../../../src/app/core/models/customer.model';
import { registerSlice } from '../state';
import { OwnerKey } from './owners';

/** A balance with every field the API sends. */
export type DemoBalance = Required<Balance>;

/**
 * The total is the sum of both amounts: 1250.5 available and 100 external give a balance of
 * 1350.5. The available field is a flag, not the amount passed in under that name.
 */
export function balance(currencyId: number, name: string, symbol: string, available: number, external = 0): DemoBalance {
  return {
    currencyId,
    name,
    symbol,
    balanceAvailable: available,
    externalBalance: external,
    available: true,
    balance: available + external,
    decimalPlaces: 2,
    displayOrder: currencyId,
    type: 0,
  };
}

/** What every customer holds unless listed (new registrations too). */
function personalBalances(): DemoBalance[] {
  return [balance(1, 'GBP', '£', 1250.5, 100), balance(7, 'EUR', '€', 320.75)];
}

function companyBalances(gbp: number): DemoBalance[] {
  return [balance(1, 'GBP', '£', gbp), balance(7, 'EUR', '€', 90)];
}

/** The balances of each owner. */
export const balances = registerSlice({
  byOwner: new Map<OwnerKey, DemoBalance[]>(),
  reset() {
    this.byOwner = new Map([
      ['company:501', companyBalances(48200)],
      ['company:502', companyBalances(5300.25)],
      ['company:503', companyBalances(0)],
      ['company:504', companyBalances(1200)],
      ['company:505', companyBalances(640)],
    ]);
  },
});

export function balancesOf(owner: OwnerKey): DemoBalance[] {
  const listed = balances.byOwner.get(owner);
  if (listed) {
    return listed;
  }
  // The fallback is built anew on each call and not stored, so changing it does not last. An
  // unlisted company has no balances at all.
  return owner.startsWith('customer:') ? personalBalances() : [];
}
