/*
 * Fetches the terms text for a route before its screen opens. The regime comes from the route's
 * parameter, and the request goes through the shared loader.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable } from 'rxjs';
import { kycTypeParamOf } from '../guards/route-params.guard';
import { AuthenticationService } from '../services/authentication.service';
import { RouteDataLoader } from '../ui/route-data-loader.service';

/** Route data `termsOfServiceHtml`: the terms of the route's regime, checked by the route first. */
@Injectable({ providedIn: 'root' })
export class TermsOfServiceResolver implements Resolve<string> {
  private readonly loader = inject(RouteDataLoader);
  private readonly authentication = inject(AuthenticationService);

  resolve(route: ActivatedRouteSnapshot): Observable<string> {
    // Passed as a function, so the parameter is read and the request built only when the loader
    // calls it.
    return this.loader.load(() => this.authentication.getTermsOfService(kycTypeParamOf(route)));
  }
}
