/*
 * Keeps the companies that business users act for, with the details record and the bank accounts
 * of each. The company helper merges a few changes over common defaults, and reset rebuilds the
 * list from it, dropping earlier edits. The ids 501 to 505 are what the users' companyIds refer
 * to.
 */
import { BankAccountRequisites } from '../../../src/app/core/models/customer.model';
import { registerSlice } from '../state';
import { bankAccountsFor } from './bank-details';
import { accountFlags } from './customers';

export interface DemoCompany {
  id: number;
  /** GET /api/companies/{id}/details as the API sends it. */
  details: Record<string, unknown>;
  bankAccountsRequisites: BankAccountRequisites[] | null;
  /** Shown dimmed as "Not active" in the accounts list while false. */
  isActive: boolean;
}

function company(id: number, legalName: string, changes: Partial<DemoCompany> = {}): DemoCompany {
  // Taken out so that a partial details object is merged over the defaults below; spread with the
  // rest, { frozen: true } would be the whole record.
  const { details, ...rest } = changes;
  return {
    id,
    isActive: true,
    ...rest,
    details: {
      id,
      legalName,
      frozen: false,
      hasCloseRequest: false,
      ...accountFlags,
      ...details,
    },
    bankAccountsRequisites: bankAccountsFor(legalName, String(10000000 + id), `GB94PLUV0400041${String(id).padStart(7, '0')}`),
  };
}

/** Companies of the business demo users. */
export const companies = registerSlice({
  list: [] as DemoCompany[],
  reset() {
    this.list = [
      company(501, 'Northwind Trading Ltd'),
      company(502, 'Bluebell Studio Ltd'),
      company(503, 'Dormant Holdings Ltd', { isActive: false }),
      company(504, 'Frostbite Foods Ltd', { details: { frozen: true } }),
      company(505, 'Plain Paper Co Ltd', {
        details: { canCreateInternationalPaymentRequest: false, canCreateExchangeCurrencyRequest: false },
      }),
    ];
  },
});

/**
 * Returns the entry held in the list, not a copy, so changing it changes the slice until the next
 * reset.
 */
export function findCompany(id: number): DemoCompany | undefined {
  return companies.list.find((entry) => entry.id === id);
}
