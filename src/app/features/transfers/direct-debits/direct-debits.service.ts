/*
 * Sends the list, details and cancel requests for direct-debit mandates. Both injectable services
 * delegate to their own instance of one request class, passing null for the personal account or a
 * company id, and that value alone selects the REST base. Replies that carry mandates go through a
 * shape check before callers see them.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { accountApiUrl } from '../../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../../core/app-settings';
import { JSON_HEADERS, JSON_NULL_BODY } from '../../../core/http/json-body';
import { checkedReply } from '../../../core/models/reply-shape';
import { DirectDebitMandate, isDirectDebitMandate, isDirectDebitMandatePage } from './direct-debit.model';

/**
 * The mandate requests of one account, personal or a company's: the twins below keep their own
 * names and differ only in the account's REST base.
 */
class MandateRequests {
  constructor(
    private readonly http: HttpClient,
    private readonly apiUrl: string,
  ) {}

  page(companyId: number | null, pageNumber: number, pageSize: number): Observable<DirectDebitMandate[]> {
    // `HttpParams` is immutable and each `set` returns a new object, so the calls have to stay
    // chained or a parameter is lost.
    const params = new HttpParams().set('pageNumber', String(pageNumber)).set('pageSize', String(pageSize));
    // The guard judges the page as a whole: one record without a safe integer id makes it fail for
    // the entire array, while an empty array passes.
    return this.http.get(this.base(companyId), { params }).pipe(checkedReply('direct debits', isDirectDebitMandatePage));
  }

  details(companyId: number | null, id: number): Observable<DirectDebitMandate> {
    return this.http.get(this.one(companyId, id)).pipe(checkedReply('direct debit', isDirectDebitMandate));
  }

  /**
   * The reply is typed `unknown` and not checked, so a caller can rely on success or failure but
   * not on any content.
   */
  cancel(companyId: number | null, id: number): Observable<unknown> {
    return this.http.post(`${this.one(companyId, id)}/cancel`, JSON_NULL_BODY, { headers: JSON_HEADERS });
  }

  private base(companyId: number | null): string {
    return accountApiUrl(this.apiUrl, companyId, 'directDebitMandates');
  }

  /**
   * Builds the path that `details` reads and `cancel` extends: id 3001 gives the base plus
   * `/3001`, and cancelling posts to `/3001/cancel` below it.
   */
  private one(companyId: number | null, id: number): string {
    return `${this.base(companyId)}/${encodeURIComponent(String(id))}`;
  }
}

/** Direct-debit mandates of the personal account. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class DirectDebitsService {
  private readonly settings = inject(APP_SETTINGS);
  /**
   * Reads `settings` while the fields initialise, so it must stay below that field.
   */
  private readonly requests = new MandateRequests(inject(HttpClient), this.settings.apiUrl);

  /**
   * Pages count from 0. `accountMandates` passes no size, so the default applies; the list screen
   * builds its `PagedList` with the same setting, and the two have to agree.
   */
  getDirectDebitMandates(pageNumber = 0, pageSize = this.settings.defaultPageSize): Observable<DirectDebitMandate[]> {
    return this.requests.page(null, pageNumber, pageSize);
  }

  getDirectDebitMandateDetails(id: number): Observable<DirectDebitMandate> {
    return this.requests.details(null, id);
  }

  cancelDirectDebitMandate(id: number): Observable<unknown> {
    return this.requests.cancel(null, id);
  }
}

/** Direct-debit mandates of a company account. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class CompanyDirectDebitsService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly requests = new MandateRequests(inject(HttpClient), this.settings.apiUrl);

  /**
   * The defaults match the personal twin's, so paging behaves alike for both kinds of account.
   */
  getCompanyDirectDebitMandates(
    companyId: number,
    pageNumber = 0,
    pageSize = this.settings.defaultPageSize,
  ): Observable<DirectDebitMandate[]> {
    return this.requests.page(companyId, pageNumber, pageSize);
  }

  getCompanyDirectDebitMandateDetails(companyId: number, id: number): Observable<DirectDebitMandate> {
    return this.requests.details(companyId, id);
  }

  cancelCompanyDirectDebitMandate(companyId: number, id: number): Observable<unknown> {
    return this.requests.cancel(companyId, id);
  }
}
