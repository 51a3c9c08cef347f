import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { personalScope } from '../../../core/account-scope/account-scope';
import { CustomerService } from '../../../core/services/customer.service';

/**
 * Activation guard of the personal Cards tab: a frozen customer is sent to Home. Judged by the
 * cached customer; a run that has none yet (the tab opened by its address at start) asks for it,
 * and without one the tab stays closed.
 */
@Injectable({ providedIn: 'root' })
export class FrozenCustomerGuard {
  private readonly customers = inject(CustomerService);
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorHandler);

  canActivate(): Observable<boolean | UrlTree> {
    return this.customers.requireCustomerDetails().pipe(
      map((customer) => (customer.frozen === true ? this.router.parseUrl(ACCOUNT_PATHS.home(personalScope())) : true)),
      catchError((failure: unknown) => {
        this.errors.handleError(failure);
        return of(false);
      }),
    );
  }
}
