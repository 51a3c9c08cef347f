import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { kycTypeParamOf } from '../guards/route-params.guard';
import { AuthenticationService } from '../services/authentication.service';
import { RouteDataLoader } from '../ui/route-data-loader.service';
import { resolvedValue } from './resolved';

/** The terms of the route's regime, checked by the route first. */
export const termsOfServiceResolver: ResolveFn<string> = (route) => {
  const authentication = inject(AuthenticationService);
  return inject(RouteDataLoader).load(() => authentication.getTermsOfService(kycTypeParamOf(route)));
};

/** Route data `termsOfServiceHtml`: `resolving(TERMS_OF_SERVICE)` in the route, `readResolved(TERMS_OF_SERVICE)` in the screen. */
export const TERMS_OF_SERVICE = resolvedValue('termsOfServiceHtml', termsOfServiceResolver);
