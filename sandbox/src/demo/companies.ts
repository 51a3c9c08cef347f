import { registerSlice } from '../state';
import { accountFlags } from './customers';

export interface DemoCompany {
  id: number;
  /** GET /api/companies/{id}/details as the API sends it. */
  details: Record<string, unknown>;
  bankAccountsRequisites: Record<string, unknown>;
  /** Shown dimmed as "Not active" in the accounts list while false. */
  isActive: boolean;
}

function company(id: number, legalName: string, changes: Partial<DemoCompany> = {}): DemoCompany {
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
    bankAccountsRequisites: {
      accountName: legalName,
      accountNumber: String(10000000 + id),
      sortCode: '04-00-04',
      iban: `GB94PLUV0400041${String(id).padStart(7, '0')}`,
      bic: 'PLUVGB2L',
    },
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

export function findCompany(id: number): DemoCompany | undefined {
  return companies.list.find((entry) => entry.id === id);
}
