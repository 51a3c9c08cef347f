/*
 * Loads the privacy policy and the high-net-worth statement as text while their routes are being
 * opened, and ties each loader to the route-data key its page reads. The privacy policy depends on
 * the route's regime parameter; the statement takes no input.
 */
import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { kycTypeParamOf } from '../../core/guards/route-params.guard';
import { resolvedValue } from '../../core/resolvers/resolved';
import { AuthenticationService } from '../../core/services/authentication.service';
import { RouteDataLoader } from '../../core/ui/route-data-loader.service';

/** The privacy policy of the route's regime, checked by the route first. */
export const privacyPolicyResolver: ResolveFn<string> = (route) => {
  // Injected here and not inside the callback, because `inject` works only while the resolver
  // itself is running.
  const authentication = inject(AuthenticationService);
  return inject(RouteDataLoader).load(() => authentication.getPrivacyPolicy(kycTypeParamOf(route)));
};

/** The high-net-worth statement. */
export const hnwiStatementResolver: ResolveFn<string> = () => {
  const authentication = inject(AuthenticationService);
  return inject(RouteDataLoader).load(() => authentication.getHNWIStatement());
};

/** Route data `privacyPolicyHtml`. */
export const PRIVACY_POLICY = resolvedValue('privacyPolicyHtml', privacyPolicyResolver);

/** Route data `hnwiStatementHtml`. */
export const HNWI_STATEMENT = resolvedValue('hnwiStatementHtml', hnwiStatementResolver);
