import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Observable, first, map } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { personalScope } from '../../../core/account-scope/account-scope';
import { CustomerService } from '../../../core/services/customer.service';

/** Activation guard of the personal Cards tab: a frozen customer is sent to Home, none refused. */
@Injectable({ providedIn: 'root' })
export class FrozenCustomerGuard {
  private readonly customers = inject(CustomerService);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return this.customers.loadCustomerDetails$().pipe(
      first(),
      map((customer) => {
        // Without a cached customer there is nothing to judge by: the tab stays closed.
        if (!customer) {
          return false;
        }
        return customer.frozen === true ? this.router.parseUrl(ACCOUNT_PATHS.home(personalScope())) : true;
      }),
    );
  }
}
