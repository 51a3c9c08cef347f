import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { first, map } from 'rxjs';
import { CustomerService } from '../../core/services/customer.service';
import { CASHBACK_PATHS } from './cashback-paths';

/**
 * Before the cashback page: a cached customer whose flag is exactly false starts the join page,
 * which takes this navigation's place. Reads only the cache; always lets the route open.
 */
export const CashbackGuard: CanActivateFn = () => {
  const router = inject(Router);
  return inject(CustomerService)
    .loadCustomerDetails$()
    .pipe(
      first(),
      map((customer) => {
        if (customer?.isCashbackProgramActive === false) {
          void router.navigateByUrl(CASHBACK_PATHS.join);
        }
        return true;
      }),
    );
};
