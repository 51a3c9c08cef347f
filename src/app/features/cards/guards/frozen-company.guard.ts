/*
 * Turns one read of the company into a routing decision: activate, redirect to Home, or refuse
 * when the read fails.
 */
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, UrlTree } from '@angular/router';
import { Observable, catchError, first, map, of } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { companyScope } from '../../../core/account-scope/account-scope';
import { CompaniesService } from '../../../core/services/companies.service';

/** Activation guard of a company's Cards tab: asks for the company and sends a frozen one to Home. */
@Injectable({ providedIn: 'root' })
export class FrozenCompanyGuard {
  private readonly companies = inject(CompaniesService);
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorHandler);

  canActivate(route: ActivatedRouteSnapshot): Observable<boolean | UrlTree> {
    // Route parameters are text: '504' becomes 504, used for both the request and the redirect.
    const companyId = Number(route.params['companyId']);
    return this.companies.getCompanyDetails(companyId).pipe(
      first(),
      map((company) => (company.frozen === true ? this.router.parseUrl(ACCOUNT_PATHS.home(companyScope(companyId))) : true)),
      catchError((failure: unknown) => {
        this.errors.handleError(failure);
        // A plain false cancels the navigation; letting the error through would make the
        // navigation itself fail.
        return of(false);
      }),
    );
  }
}
