/*
 * Checks the route parameter rules at three levels: the pure check on a set of parameters, the
 * activation guard built on it, and the regime lookup that falls back to UK instead of refusing.
 * Plain stub objects stand in for route snapshots, so no router runs.
 */
import { ActivatedRouteSnapshot, RouterStateSnapshot, convertToParamMap } from '@angular/router';
import { CheckedRouteParam, kycTypeParamOf, routeParamsValid, validRouteParams } from './route-params.guard';

describe('route parameter checks', () => {
  // Number('1e3') is 1000, yet the digits-only pattern refuses it. The 20-digit id passes the
  // pattern but exceeds the safe integer range, so the second half of the check refuses it.
  it.each<[CheckedRouteParam, string | undefined, boolean]>([
    ['kycType', 'UK', true],
    ['kycType', 'HK', true],
    ['kycType', 'HNWI', true],
    ['kycType', 'uk', false],
    ['kycType', 'US', false],
    ['kycType', '../faq', false],
    ['kycType', undefined, false],
    ['companyId', '42', true],
    ['companyId', '0', true],
    ['companyId', '042', false],
    ['companyId', '-1', false],
    ['companyId', '1.5', false],
    ['companyId', '1e3', false],
    ['companyId', ' 7', false],
    ['companyId', '7/details', false],
    ['companyId', '99999999999999999999', false],
    ['id', '123', true],
    ['id', 'abc', false],
    ['id', '', false],
  ])('%s %j passes: %s', (name, value, expected) => {
    expect(routeParamsValid(value === undefined ? {} : { [name]: value }, [name])).toBe(expected);
  });

  it('needs every named parameter to pass', () => {
    expect(routeParamsValid({ companyId: '3', id: '9' }, ['companyId', 'id'])).toBe(true);
    expect(routeParamsValid({ companyId: '3', id: 'x' }, ['companyId', 'id'])).toBe(false);
  });

  it('refuses the activation of a route whose parameter fails', () => {
    const guard = validRouteParams('companyId');
    const state = {} as RouterStateSnapshot;
    expect(guard({ params: { companyId: '5' } } as unknown as ActivatedRouteSnapshot, state)).toBe(true);
    expect(guard({ params: { companyId: '5;x=1' } } as unknown as ActivatedRouteSnapshot, state)).toBe(false);
  });

  it.each([
    [{ kycType: 'HK' }, 'HK'],
    [{ kycType: 'HNWI' }, 'HNWI'],
    [{}, 'UK'],
    [{ kycType: '../faq' }, 'UK'],
  ])('the legal texts of the route %j are those of %s', (params, expected) => {
    // kycTypeParamOf reads `paramMap` while the guard reads `params`, so this stub has to supply
    // the map.
    const route = { paramMap: convertToParamMap(params) } as ActivatedRouteSnapshot;
    expect(kycTypeParamOf(route)).toBe(expected);
  });
});
