import type { ParamMap } from '@angular/router';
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

/** The scope of a route of the given tree; the business tree checks `companyId` before it opens. */
export function accountScopeOf(kind: AccountKind, route: { readonly paramMap: ParamMap }): AccountScope {
  return kind === AccountKind.Business ? companyScope(Number(route.paramMap.get('companyId'))) : personalScope();
}

/** Anything that names an account's REST base: an `AccountScope` or its base. */
export interface HasApiBase {
  readonly apiBase: string;
}

/**
 * The address of a request of an account: the `apiUrl` setting, the account's REST base and the
 * path below it. A `version` goes right after "/api", before any company part.
 */
export function accountApiUrl(apiUrl: string, account: HasApiBase, path: string, version?: 'v2'): string {
  const base = version === undefined ? account.apiBase : account.apiBase.replace(/^\/api/, `/api/${version}`);
  return `${apiUrl}${base}/${path}`;
}
