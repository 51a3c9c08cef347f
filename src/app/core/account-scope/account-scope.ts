import { InjectionToken, Provider, inject } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot } from '@angular/router';
import { ACCOUNT_PATHS } from './account-paths';

/** The two kinds of account tree; the value is the tree's route segment. */
export enum AccountKind {
  Personal = 'personal',
  Business = 'business',
}

/** The account a screen, loader or guard works for. */
export interface AccountScope {
  readonly kind: AccountKind;
  /** null on the personal account. */
  readonly companyId: number | null;
  /** Where the account's screens lie: `ACCOUNT_PATHS.personal` or a company's base path. */
  readonly basePath: string;
  /** The REST base of the account's twin requests, behind the `apiUrl` setting. */
  readonly apiBase: string;
}

/** The REST base of an account: "/api", or "/api/companies/" and the company id. */
export function accountApiBase(companyId: number | null): string {
  if (companyId === null) {
    return '/api';
  }
  // A company id goes into every path of that company: only a plain whole number may.
  if (!Number.isSafeInteger(companyId) || companyId < 0) {
    throw new RangeError(`Not a company id: ${String(companyId)}`);
  }
  return `/api/companies/${companyId}`;
}

export function personalScope(): AccountScope {
  return { kind: AccountKind.Personal, companyId: null, basePath: ACCOUNT_PATHS.personal, apiBase: accountApiBase(null) };
}

export function companyScope(companyId: number): AccountScope {
  return {
    kind: AccountKind.Business,
    companyId,
    basePath: ACCOUNT_PATHS.company(companyId),
    apiBase: accountApiBase(companyId),
  };
}

/**
 * Set by the route of each account tree (`personal`, `business/:companyId`). One injector serves
 * every company of the business tree, so it holds only the kind; the company comes from the route.
 */
export const ACCOUNT_KIND = new InjectionToken<AccountKind>('ACCOUNT_KIND');

export function provideAccountScope(kind: AccountKind): Provider {
  return { provide: ACCOUNT_KIND, useValue: kind };
}

/** The scope of a route of the given tree; the business tree checks `companyId` before it opens. */
export function accountScopeOf(kind: AccountKind, route: Pick<ActivatedRouteSnapshot, 'paramMap'>): AccountScope {
  return kind === AccountKind.Business ? companyScope(Number(route.paramMap.get('companyId'))) : personalScope();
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

/** The address of a twin request: the `apiUrl` setting, the account's REST base and the path below it. */
export function accountApiUrl(apiUrl: string, companyId: number | null, path: string): string {
  return `${apiUrl}${accountApiBase(companyId)}/${path}`;
}
