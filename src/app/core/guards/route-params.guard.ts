import { ActivatedRouteSnapshot, CanActivateFn, Params } from '@angular/router';
import { KycTypeName } from '../models/customer.model';

/** The verification regimes, as route segments and terms keys. */
export const KYC_TYPE_SEGMENTS: readonly KycTypeName[] = ['UK', 'HK', 'HNWI'];

/** A route parameter that goes into an API path or a route, and the check it must pass first. */
export type CheckedRouteParam = 'kycType' | 'companyId' | 'id' | 'productId';

const wholeNumber = /^(0|[1-9][0-9]*)$/;

/** A record id as it may stand in a path: a whole number in plain decimal digits. */
export function isWholeNumberId(value: unknown): boolean {
  return typeof value === 'string' && wholeNumber.test(value) && Number.isSafeInteger(Number(value));
}

export function isKycTypeSegment(value: unknown): value is KycTypeName {
  return typeof value === 'string' && (KYC_TYPE_SEGMENTS as readonly string[]).includes(value);
}

/** The route's `kycType` segment once checked, or "UK" (the API's own default) when it has none. */
export function kycTypeParamOf(route: ActivatedRouteSnapshot): KycTypeName {
  const segment = route.paramMap.get('kycType');
  return isKycTypeSegment(segment) ? segment : 'UK';
}

const checks: Record<CheckedRouteParam, (value: unknown) => boolean> = {
  kycType: isKycTypeSegment,
  companyId: isWholeNumberId,
  id: isWholeNumberId,
  productId: isWholeNumberId,
};

/** True when each named parameter is present and passes its check. */
export function routeParamsValid(params: Params, names: readonly CheckedRouteParam[]): boolean {
  return names.every((name) => checks[name](params[name]));
}

/**
 * Activation guard: refuses the navigation, before any loader or screen sends a request,
 * unless every named route parameter passes its check.
 */
export function validRouteParams(...names: CheckedRouteParam[]): CanActivateFn {
  return (route: ActivatedRouteSnapshot) => routeParamsValid(route.params, names);
}
