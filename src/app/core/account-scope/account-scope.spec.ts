/*
 * Checks that one account scope yields matching screen paths and REST addresses for the personal
 * account and for companies. The first tests call the pure builders directly with fixed ids. The
 * last group runs injectAccountScope in a test injector with a hand-made route, since its values
 * come from that route at each read.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { ACCOUNT_PATHS } from './account-paths';
import { AccountKind, accountApiBase, accountApiUrl, companyScope, personalScope } from './account-scope';
import { injectAccountScope, provideAccountScope } from './account-scope.providers';

describe('account scope', () => {
  // Company 0 is a real company: accountApiBase compares with null, so a falsy check there would
  // wrongly give "/api" for it.
  it.each([
    ['the personal account', null, '/api'],
    ['company 0', 0, '/api/companies/0'],
    ['company 501', 501, '/api/companies/501'],
  ])('%s calls its twin requests under %s', (_label, companyId, base) => {
    expect(accountApiBase(companyId)).toBe(base);
  });

  // Number.isSafeInteger turns down all of these but -1, which is a safe integer and is caught by
  // the separate check for negatives.
  it.each([Number.NaN, -1, 1.5, Number.MAX_SAFE_INTEGER + 1, Number.POSITIVE_INFINITY])(
    'refuses %s as a company id instead of building a path with it',
    (companyId) => {
      expect(() => accountApiBase(companyId)).toThrow(RangeError);
      // The screen path is built without a check of its own; the error comes from accountApiBase,
      // which companyScope calls for apiBase.
      expect(() => companyScope(companyId)).toThrow(RangeError);
    },
  );

  // The version replaces only the leading "/api": "/api/companies/12" becomes
  // "/api/v2/companies/12", and the path is added after it.
  it.each([
    ['the personal account', personalScope(), undefined, 'https://api.test/api/notifications'],
    ['a company', companyScope(12), undefined, 'https://api.test/api/companies/12/notifications'],
    ['the personal account, versioned', personalScope(), 'v2' as const, 'https://api.test/api/v2/notifications'],
    ['a company, versioned before its company part', companyScope(12), 'v2' as const, 'https://api.test/api/v2/companies/12/notifications'],
  ])("builds an address of %s from the apiUrl setting and the scope's REST base", (_label, scope, version, url) => {
    expect(accountApiUrl('https://api.test', scope, 'notifications', version)).toBe(url);
  });

  it.each([
    ['personal', personalScope(), '/accounts/personal/tabs/home', '/accounts/personal/settings'],
    ['a company', companyScope(12), '/accounts/business/12/tabs/home', '/accounts/business/12/settings'],
  ])('the screens of %s lie under its base path', (_label, scope, home, settings) => {
    expect(ACCOUNT_PATHS.home(scope)).toBe(home);
    expect(ACCOUNT_PATHS.settings(scope)).toBe(settings);
  });

  describe('injectAccountScope', () => {
    function scopeOf(kind: AccountKind, params: Record<string, string>) {
      // A plain object with a replaceable snapshot, returned with the scope so that a test can
      // change the company afterwards.
      const route: { snapshot: { paramMap: ParamMap } } = { snapshot: { paramMap: convertToParamMap(params) } };
      TestBed.configureTestingModule({ providers: [provideAccountScope(kind), { provide: ActivatedRoute, useValue: route }] });
      const scope = TestBed.runInInjectionContext(() => injectAccountScope());
      return { scope, route };
    }

    it('follows the company of the current route, since one injector serves every company', () => {
      const { scope, route } = scopeOf(AccountKind.Business, { companyId: '501' });
      expect([scope.companyId, scope.basePath, scope.apiBase]).toEqual([501, '/accounts/business/501', '/api/companies/501']);
      // Swaps the snapshot on the same route object, as when the router reuses a screen. The
      // getters read route.snapshot at each access; a scope that copied its values at creation
      // would still say 501.
      route.snapshot = { paramMap: convertToParamMap({ companyId: '502' }) };
      expect([scope.companyId, scope.basePath, scope.apiBase]).toEqual([502, '/accounts/business/502', '/api/companies/502']);
    });

    // The kind decides before the parameter is looked at, so a stray companyId cannot turn a
    // personal screen into a company's.
    it('gives the personal tree no company, whatever its route holds', () => {
      const { scope } = scopeOf(AccountKind.Personal, { companyId: '501' });
      expect(scope).toMatchObject({ kind: AccountKind.Personal, companyId: null, basePath: '/accounts/personal', apiBase: '/api' });
    });
  });
});
