import { InjectionToken, Provider, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AccountKind, AccountScope, accountScopeOf } from './account-scope';

/**
 * Set by the route of each account tree (`personal`, `business/:companyId`). One injector serves
 * every company of the business tree, so it holds only the kind; the company comes from the route.
 */
export const ACCOUNT_KIND = new InjectionToken<AccountKind>('ACCOUNT_KIND');

export function provideAccountScope(kind: AccountKind): Provider {
  return { provide: ACCOUNT_KIND, useValue: kind };
}

/**
 * The scope of the screen being created, read from its route whenever it is asked for, so a
 * screen the router reuses for another company follows it.
 */
export function injectAccountScope(): AccountScope {
  const kind = inject(ACCOUNT_KIND);
  const route = inject(ActivatedRoute);
  const current = () => accountScopeOf(kind, route.snapshot);
  return {
    kind,
    get companyId() {
      return current().companyId;
    },
    get basePath() {
      return current().basePath;
    },
    get apiBase() {
      return current().apiBase;
    },
  };
}
