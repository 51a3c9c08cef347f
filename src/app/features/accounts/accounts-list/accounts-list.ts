import { AccountKind } from '../../../core/account-scope/account-scope';
import { AccountListItem, AccountType } from '../../../core/models/account.model';

export interface AccountSections {
  personal: AccountListItem[];
  business: AccountListItem[];
}

/** Splits the accounts in reply order; kinds other than personal and business show nowhere. */
export function splitAccounts(accounts: readonly AccountListItem[]): AccountSections {
  // A reply may give the kind as its digits.
  const kindOf = (account: AccountListItem): AccountType => Number(account.type);
  return {
    personal: accounts.filter((account) => kindOf(account) === AccountType.Personal),
    business: accounts.filter((account) => kindOf(account) === AccountType.Business),
  };
}

/** One section of the accounts list as the screen draws it. */
export interface AccountSectionView {
  kind: AccountKind;
  label: string;
  accounts: AccountListItem[];
  /** The status tag of an account that cannot be opened yet. */
  inactiveStatus: string;
  emptyText: string;
  addLabel: string;
  /** Another personal account cannot be added once there is one; business accounts always can. */
  canAdd: boolean;
}

/** The two sections, personal first; the texts of each and whether it offers to add an account. */
export function accountSectionViews(sections: AccountSections): AccountSectionView[] {
  return [
    {
      kind: AccountKind.Personal,
      label: 'Personal',
      accounts: sections.personal,
      inactiveStatus: 'On review',
      emptyText: 'No personal account',
      addLabel: 'Add personal account',
      canAdd: sections.personal.length === 0,
    },
    {
      kind: AccountKind.Business,
      label: 'Business',
      accounts: sections.business,
      inactiveStatus: 'Not active',
      emptyText: 'No business accounts',
      addLabel: 'Add business account',
      canAdd: true,
    },
  ];
}
