import { AccountListItem, AccountType } from '../../../core/models/account.model';

export interface AccountSections {
  personal: AccountListItem[];
  business: AccountListItem[];
}

/** Splits the accounts in reply order; kinds other than personal and business show nowhere. */
export function splitAccounts(accounts: readonly AccountListItem[]): AccountSections {
  return {
    personal: accounts.filter((account) => Number(account.type) === AccountType.Personal),
    business: accounts.filter((account) => Number(account.type) === AccountType.Business),
  };
}
