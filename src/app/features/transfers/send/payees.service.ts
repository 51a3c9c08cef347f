import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountScope, accountApiUrl } from '../../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../../core/app-settings';
import { checkedReply } from '../../../core/models/reply-shape';
import { Payee, isPayeePage } from './bank-transfer.model';

/**
 * Saved payees of an account: the personal ones live under "customerPayees", a company's under
 * "payees". Each operation takes the account first. Keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class CustomerPayeesService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_SETTINGS).apiUrl;

  getCustomerPayees(account: AccountScope, paymentType: number, pageNumber: number, pageSize: number): Observable<Payee[]> {
    const params = new HttpParams()
      .set('paymentType', String(paymentType))
      .set('pageNumber', String(pageNumber))
      .set('pageSize', String(pageSize));
    return this.http.get(this.base(account), { params }).pipe(checkedReply('saved payees', isPayeePage));
  }

  deleteCustomerPayee(account: AccountScope, payeeId: number): Observable<unknown> {
    return this.http.delete(`${this.base(account)}/${encodeURIComponent(String(payeeId))}`);
  }

  private base(account: AccountScope): string {
    return accountApiUrl(this.apiUrl, account, account.companyId === null ? 'customerPayees' : 'payees');
  }
}

/** Saved payees of a company account: the same service, called with the company's scope. */
export const CompanyPayeesService = CustomerPayeesService;
export type CompanyPayeesService = CustomerPayeesService;
