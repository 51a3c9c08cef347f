import { Injectable, inject } from '@angular/core';
import { Observable, filter, from, map, skip, switchMap } from 'rxjs';
import { AccountKind, AccountScope } from '../../core/account-scope/account-scope';
import { CompanyDetails } from '../../core/models/company.model';
import { CustomerDetails, isLoadedCustomer } from '../../core/models/customer.model';
import { CompaniesService } from '../../core/services/companies.service';
import { CustomerService } from '../../core/services/customer.service';

/** The record that carries an account's flags: the customer's details or the company's. */
export type AccountRecord = CustomerDetails | CompanyDetails;

/** Reads the record of the account in scope, for the tab shell and the payments tab. */
@Injectable({ providedIn: 'root' })
export class AccountRecordsService {
  private readonly customers = inject(CustomerService);
  private readonly companies = inject(CompaniesService);

  /** A fresh read; the customer's reply does not replace the app's cached copy. */
  fetch(scope: AccountScope): Observable<AccountRecord> {
    return scope.kind === AccountKind.Personal ? this.customers.getCustomerDetails() : this.company(scope);
  }

  /**
   * A fresh read that, on the personal account, also refreshes the cached customer for every
   * other screen and guard, and yields the record as cached.
   */
  reload(scope: AccountScope): Observable<AccountRecord> {
    if (scope.kind !== AccountKind.Personal) {
      return this.company(scope);
    }
    return this.customers.reloadCustomerDetails().pipe(
      switchMap(() => from(this.customers.loadCustomerDetailsAsync())),
      map((customer) => customer ?? {}),
    );
  }

  /**
   * The account's frozen flag each time it changes after the shell's first read: the cached
   * customer as later replaced (a freeze marks it at once), or a freeze of the company sent from
   * this app.
   */
  frozenChanges(scope: AccountScope): Observable<boolean> {
    if (scope.kind === AccountKind.Personal) {
      return this.customers.loadCustomerDetails$().pipe(
        skip(1),
        filter((customer): customer is CustomerDetails => isLoadedCustomer(customer)),
        map((customer) => customer.frozen === true),
      );
    }
    const companyId = Number(scope.companyId);
    return this.companies.companyFrozen$.pipe(
      filter((id) => id === companyId),
      map(() => true),
    );
  }

  private company(scope: AccountScope): Observable<CompanyDetails> {
    return this.companies.getCompanyDetails(Number(scope.companyId));
  }
}
