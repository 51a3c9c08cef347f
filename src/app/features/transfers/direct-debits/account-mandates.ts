import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountScope } from '../../../core/account-scope/account-scope';
import { DirectDebitMandate } from './direct-debit.model';
import { CompanyDirectDebitsService, DirectDebitsService } from './direct-debits.service';

/** The mandate operations of one account, whichever twin serves it. */
export interface AccountMandates {
  page(pageNumber: number): Observable<DirectDebitMandate[]>;
  details(id: number): Observable<DirectDebitMandate>;
  cancel(id: number): Observable<unknown>;
}

/** Reads the scope's company at each call, so a screen the router reuses follows its route. Injection context only. */
export function accountMandates(scope: AccountScope): AccountMandates {
  const personal = inject(DirectDebitsService);
  const company = inject(CompanyDirectDebitsService);
  const companyId = () => scope.companyId;
  return {
    page: (pageNumber) => {
      const id = companyId();
      return id === null ? personal.getDirectDebitMandates(pageNumber) : company.getCompanyDirectDebitMandates(id, pageNumber);
    },
    details: (mandateId) => {
      const id = companyId();
      return id === null ? personal.getDirectDebitMandateDetails(mandateId) : company.getCompanyDirectDebitMandateDetails(id, mandateId);
    },
    cancel: (mandateId) => {
      const id = companyId();
      return id === null ? personal.cancelDirectDebitMandate(mandateId) : company.cancelCompanyDirectDebitMandate(id, mandateId);
    },
  };
}
