import { ProviderToken, inject } from '@angular/core';
import { ActivatedRouteSnapshot, ResolveFn } from '@angular/router';
import { Observable } from 'rxjs';
import { AccountScope, accountScopeOf } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { RouteDataLoader } from '../../../core/ui/route-data-loader.service';

/** A route data loader of a currency flow: `request` asks the flow's service for the account of the route being entered. */
export function flowResolver<S, T>(
  service: ProviderToken<S>,
  request: (service: S, account: AccountScope, route: ActivatedRouteSnapshot) => Observable<T>,
): ResolveFn<T> {
  return (route) => {
    const twin = inject(service);
    const account = accountScopeOf(inject(ACCOUNT_KIND), route);
    return inject(RouteDataLoader).load(() => request(twin, account, route));
  };
}

/** A currency id of the query, as a number; missing or not a whole number reads as 0. */
export function currencyIdOf(route: ActivatedRouteSnapshot, name: 'fromCurrencyId' | 'toCurrencyId'): number {
  const id = Number(route.queryParamMap.get(name) ?? 0);
  return Number.isSafeInteger(id) && id >= 0 ? id : 0;
}
