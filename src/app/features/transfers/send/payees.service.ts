import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { accountApiUrl } from '../../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../../core/app-settings';
import { checkedReply } from '../../../core/models/reply-shape';
import { Payee, isPayeePage } from './bank-transfer.model';

/** Saved payees of one account: the personal ones live under "customerPayees", a company's under "payees". */
class PayeeRequests {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_SETTINGS).apiUrl;

  page(companyId: number | null, paymentType: number, pageNumber: number, pageSize: number): Observable<Payee[]> {
    const params = new HttpParams()
      .set('paymentType', String(paymentType))
      .set('pageNumber', String(pageNumber))
      .set('pageSize', String(pageSize));
    return this.http.get(this.base(companyId), { params }).pipe(checkedReply('saved payees', isPayeePage));
  }

  delete(companyId: number | null, payeeId: number): Observable<unknown> {
    return this.http.delete(`${this.base(companyId)}/${encodeURIComponent(String(payeeId))}`);
  }

  private base(companyId: number | null): string {
    return accountApiUrl(this.apiUrl, companyId, companyId === null ? 'customerPayees' : 'payees');
  }
}

/** Saved payees of the personal account. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class CustomerPayeesService {
  private readonly requests = new PayeeRequests();

  getCustomerPayees(paymentType: number, pageNumber: number, pageSize: number): Observable<Payee[]> {
    return this.requests.page(null, paymentType, pageNumber, pageSize);
  }

  deleteCustomerPayee(payeeId: number): Observable<unknown> {
    return this.requests.delete(null, payeeId);
  }
}

/** Saved payees of a company account. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class CompanyPayeesService {
  private readonly requests = new PayeeRequests();

  getCompanyPayees(companyId: number, paymentType: number, pageNumber: number, pageSize: number): Observable<Payee[]> {
    return this.requests.page(companyId, paymentType, pageNumber, pageSize);
  }

  deleteCompanyPayee(companyId: number, payeeId: number): Observable<unknown> {
    return this.requests.delete(companyId, payeeId);
  }
}
