import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { accountScopeOf } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { resolvedValue } from '../../../core/resolvers/resolved';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';
import { AccountClosureData } from './close-account.model';
import { CloseAccountService } from './close-account.service';

/**
 * The closure terms of the route's account; refused, the settings stay. Runs below the
 * account tree, whose providers name the kind.
 */
export const accountClosureDataResolver: ResolveFn<AccountClosureData> = (route) => {
  const scope = accountScopeOf(inject(ACCOUNT_KIND), route);
  const closing = inject(CloseAccountService);
  return inject(RouteDataLoader).load(() => closing.getAccountClosureData(scope));
};

export const ACCOUNT_CLOSURE_DATA = resolvedValue('accountClosureData', accountClosureDataResolver);
