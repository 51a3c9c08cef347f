import { ACCOUNT_PATHS } from '../../core/account-scope/account-paths';
import { personalScope } from '../../core/account-scope/account-scope';

const TAB = ACCOUNT_PATHS.tab(personalScope(), 'cashback');

/** The screens of the Cashback tab, all inside the personal tab shell. */
export const CASHBACK_PATHS = {
  page: TAB,
  join: `${TAB}/join`,
  terms: `${TAB}/terms`,
  registerCard: `${TAB}/registerCard`,
  merchants: `${TAB}/merchants`,
} as const;
