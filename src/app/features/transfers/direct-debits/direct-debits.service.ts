/*
 * Lists, reads and cancels mandates over HTTP, with every address built below the base of the
 * account passed in. Replies to the two reads go through a shape check before callers get them;
 * the reply to a cancel is handed on as unknown.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountScope, accountApiUrl } from '../../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../../core/app-settings';
import { JSON_HEADERS, JSON_NULL_BODY } from '../../../core/http/json-body';
import { checkedReply } from '../../../core/models/reply-shape';
import { DirectDebitMandate, isDirectDebitMandate, isDirectDebitMandatePage } from './direct-debit.model';

/**
 * Direct-debit mandates of an account, the personal one or a company's: each operation takes the
 * account first. Keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class DirectDebitsService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);

  /**
   * Omitted arguments mean page 0 and the configured size; page 2 with size 15 gives
   * ?pageNumber=2&pageSize=15.
   */
  getDirectDebitMandates(account: AccountScope, pageNumber = 0, pageSize = this.settings.defaultPageSize): Observable<DirectDebitMandate[]> {
    const params = new HttpParams().set('pageNumber', String(pageNumber)).set('pageSize', String(pageSize));
    return this.http.get(this.base(account), { params }).pipe(checkedReply('direct debits', isDirectDebitMandatePage));
  }

  getDirectDebitMandateDetails(account: AccountScope, id: number): Observable<DirectDebitMandate> {
    return this.http.get(this.one(account, id)).pipe(checkedReply('direct debit', isDirectDebitMandate));
  }

  /**
   * Nothing is posted until the result is subscribed to, and each subscription posts again.
   */
  cancelDirectDebitMandate(account: AccountScope, id: number): Observable<unknown> {
    return this.http.post(`${this.one(account, id)}/cancel`, JSON_NULL_BODY, { headers: JSON_HEADERS });
  }

  private base(account: AccountScope): string {
    return accountApiUrl(this.settings.apiUrl, account, 'directDebitMandates');
  }

  /**
   * For id 41 the path ends in /directDebitMandates/41, to which a cancel adds /cancel.
   */
  private one(account: AccountScope, id: number): string {
    return `${this.base(account)}/${encodeURIComponent(String(id))}`;
  }
}

/** A company's direct-debit mandates: the same service, called with the company's scope. */
export const CompanyDirectDebitsService = DirectDebitsService;
/**
 * The type alias accompanies the constant so that the name works both as an injection token and as
 * a type.
 */
export type CompanyDirectDebitsService = DirectDebitsService;
