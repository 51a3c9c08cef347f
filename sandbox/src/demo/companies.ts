import { registerSlice } from '../state';
import { DemoBalance, accountFlags, balance } from './customers';

export interface DemoCompany {
  id: number;
  /** GET /api/companies/{id}/details as the API sends it. */
  details: Record<string, unknown>;
  balances: DemoBalance[];
  bankAccountsRequisites: Record<string, unknown>;
  /** Shown dimmed as "Not active" in the accounts list while false. */
  isActive: boolean;
}

function company(id: number, legalName: string, gbp: number, changes: Partial<DemoCompany> = {}): DemoCompany {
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
    balances: [balance(1, 'GBP', '£', gbp), balance(7, 'EUR', '€', 90)],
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
      company(501, 'Northwind Trading Ltd', 48200),
      company(502, 'Bluebell Studio Ltd', 5300.25),
      company(503, 'Dormant Holdings Ltd', 0, { isActive: false }),
      company(504, 'Frostbite Foods Ltd', 1200, { details: { frozen: true } }),
      company(505, 'Plain Paper Co Ltd', 640, {
        details: { canCreateInternationalPaymentRequest: false, canCreateExchangeCurrencyRequest: false },
      }),
    ];
  },
});

export function findCompany(id: number): DemoCompany | undefined {
  return companies.list.find((entry) => entry.id === id);
}
