import { Injectable, inject } from '@angular/core';
import { Observable, first, map, tap } from 'rxjs';
import { AccountScope } from '../../../core/account-scope/account-scope';
import { CompaniesService } from '../../../core/services/companies.service';
import { CustomerService } from '../../../core/services/customer.service';

/** Freezes the account of a scope. */
@Injectable({ providedIn: 'root' })
export class AccountFreezeService {
  private readonly customers = inject(CustomerService);
  private readonly companies = inject(CompaniesService);

  /**
   * The freeze request. A personal freeze marks the cached customer frozen as soon as the API
   * agrees, so the guards that read it act at once; the reply does not wait for that write, and a
   * failed write is left for the next reload to mend. A company's freeze changes no cached record.
   */
  freeze(scope: AccountScope): Observable<void> {
    if (scope.companyId !== null) {
      return this.companies.freezeCompany(scope.companyId).pipe(map(() => undefined));
    }
    return this.customers.freezeAccount().pipe(
      tap(() => this.markFrozen()),
      map(() => undefined),
    );
  }

  private markFrozen(): void {
    this.customers
      .loadCustomerDetails$()
      .pipe(first())
      .subscribe({
        next: (customer) => {
          this.customers.updateCustomerDetails({ ...customer, frozen: true }).subscribe({ error: () => undefined });
        },
        error: () => undefined,
      });
  }
}
