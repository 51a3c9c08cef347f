import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { accountScopeOf } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { resolvedValue } from '../../../core/resolvers/resolved';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';
import { DirectDebitMandate } from './direct-debit.model';
import { DirectDebitsService } from './direct-debits.service';

/** Route data `directDebit`: the mandate of the route's `id`, which the route has checked to be a whole number. */
export const DirectDebitResolver: ResolveFn<DirectDebitMandate> = (route) => {
  const mandates = inject(DirectDebitsService);
  const account = accountScopeOf(inject(ACCOUNT_KIND), route);
  const id = Number(route.paramMap.get('id'));
  return inject(RouteDataLoader).load(() => mandates.getDirectDebitMandateDetails(account, id));
};

export const DIRECT_DEBIT = resolvedValue('directDebit', DirectDebitResolver);
