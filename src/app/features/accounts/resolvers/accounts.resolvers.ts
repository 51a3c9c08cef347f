import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { AccountListItem } from '../../../core/models/account.model';
import { resolvedValue } from '../../../core/resolvers/resolved';
import { AccountService } from '../../../core/services/account.service';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';

export const accountsResolver: ResolveFn<AccountListItem[]> = () => {
  // inject() works only while the resolver itself runs, so the service is taken here and not
  // inside the callback, whose timing the loader decides.
  const accountService = inject(AccountService);
  return inject(RouteDataLoader).load(() => accountService.getAccounts());
};

/** Route data `accounts` of the accounts list. */
export const ACCOUNTS = resolvedValue('accounts', accountsResolver);
