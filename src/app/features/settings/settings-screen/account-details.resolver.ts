/*
 * Fetches the account details of a business account during navigation and yields null straight
 * away for every other kind. Wrapping the resolver together with its key lets the route table and
 * the reading page refer to one constant instead of repeating the name.
 */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { of } from 'rxjs';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { AccountDetails } from '../../../core/models/account.model';
import { resolvedValue } from '../../../core/resolvers/resolved';
import { AccountService } from '../../../core/services/account.service';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';

/** A company's settings: the user's linked phone, e-mail and name. */
export const accountDetailsResolver: ResolveFn<AccountDetails | null> = () => {
  // The personal settings read everything from the customer record.
  if (inject(ACCOUNT_KIND) !== AccountKind.Business) {
    return of(null);
  }
  // Injected here, not inside the callback: inject() works only while the resolver function itself
  // runs.
  const accounts = inject(AccountService);
  return inject(RouteDataLoader).load(() => accounts.getAccountDetails());
};

export const ACCOUNT_DETAILS = resolvedValue('accountDetails', accountDetailsResolver);
