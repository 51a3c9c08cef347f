/*
 * Fetches the privacy policy and the HNWI statement as route data, so the router has the text
 * before it creates the page. Both resolvers give RouteDataLoader a function instead of a running
 * request, which leaves it to the loader when to call the API.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { kycTypeParamOf } from '../../core/guards/route-params.guard';
import { AuthenticationService } from '../../core/services/authentication.service';
import { RouteDataLoader } from '../../core/ui/route-data-loader.service';

/** Route data `privacyPolicyHtml`: the privacy policy of the route's regime, checked by the route first. */
@Injectable({ providedIn: 'root' })
export class PrivacyPolicyResolver implements Resolve<string> {
  private readonly loader = inject(RouteDataLoader);
  private readonly authentication = inject(AuthenticationService);

  /**
   * The regime comes from the URL, not the navigation state, so another kycType segment loads
   * another text.
   */
  resolve(route: ActivatedRouteSnapshot): Observable<string> {
    return this.loader.load(() => this.authentication.getPrivacyPolicy(kycTypeParamOf(route)));
  }
}

/** Route data `hnwiStatementHtml`: the high-net-worth statement. */
@Injectable({ providedIn: 'root' })
export class HnwiStatementResolver implements Resolve<string> {
  private readonly loader = inject(RouteDataLoader);
  private readonly authentication = inject(AuthenticationService);

  /**
   * Takes no route, because the HNWI path carries no regime parameter.
   */
  resolve(): Observable<string> {
    return this.loader.load(() => this.authentication.getHNWIStatement());
  }
}
