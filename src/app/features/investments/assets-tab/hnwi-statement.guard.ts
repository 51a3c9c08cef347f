import { ErrorHandler, Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, catchError, map, of } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { CustomerService } from '../../../core/services/customer.service';

/**
 * The products wait until the customer has confirmed the high-net-worth statement: a customer
 * whose flag is exactly false goes to the statement instead. The cached customer serves; a run that
 * has none cached yet (the app opened on this tab) fetches it first. A missing flag lets them through.
 */
@Injectable({ providedIn: 'root' })
export class HnwiStatementGuard implements CanActivate {
  private readonly customers = inject(CustomerService);
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorHandler);

  canActivate(): Observable<boolean | UrlTree> {
    return this.customers.requireCustomerDetails().pipe(
      map((customer) =>
        customer.isHighNetWorthInvestor === false ? this.router.parseUrl(ACCOUNT_PATHS.investments.hnwiStatement) : true,
      ),
      catchError((failure: unknown) => {
        this.errors.handleError(failure);
        return of(true);
      }),
    );
  }
}
