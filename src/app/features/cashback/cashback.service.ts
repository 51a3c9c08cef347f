/*
 * Talks to the cashback programme over HTTP: each service method builds one request below the
 * common base address and returns a cold observable, so nothing is sent before a subscription and
 * a second subscription sends again. The list reads share `cashbackPageQuery`, with page 0 and the
 * configured page size as defaults. JSON reads are typed through `checkedReply` with a guard from
 * the model, while the terms are read as text.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { APP_SETTINGS } from '../../core/app-settings';
import { checkedReply } from '../../core/models/reply-shape';
import { readLegalText } from '../../core/services/authentication.service';
import {
  CashbackBalance,
  CashbackCard,
  CashbackMerchant,
  CashbackTransaction,
  RegisterCardRequest,
  isCashbackBalance,
  isCashbackPage,
} from './cashback.model';

/** The query of a list page: `pageNumber`, `pageSize`, then `search` whenever one is given, "" included. */
export function cashbackPageQuery(pageNumber: number, pageSize: number, search?: string | null): HttpParams {
  // `HttpParams` is immutable: `set` returns a new object, so its result has to be used. Page 2 of
  // size 20 with search "" gives pageNumber=2&pageSize=20&search=, while null leaves the search
  // key out.
  const params = new HttpParams().set('pageNumber', String(pageNumber)).set('pageSize', String(pageSize));
  return search === undefined || search === null ? params : params.set('search', search);
}

/** The partner cashback programme of the personal account. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class CashbackService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);
  /**
   * Reads `settings`, so it must stay declared below it.
   */
  private readonly base = `${this.settings.apiUrl}/api/cashback`;

  /** The programme's terms as one HTML text. */
  getCashbackTermsOfService(): Observable<string> {
    // The whole response is asked for because the Content-Type header is needed beside the body; a
    // null body counts as empty text.
    return this.http
      .get(`${this.base}/termsOfService`, { observe: 'response', responseType: 'text' })
      .pipe(map((reply) => readLegalText(reply.body ?? '', reply.headers.get('Content-Type'))));
  }

  getCashbackBalance(): Observable<CashbackBalance> {
    return this.http.get(`${this.base}/balance`).pipe(checkedReply('cashback balance', isCashbackBalance));
  }

  registerCard(body: RegisterCardRequest): Observable<unknown> {
    return this.http.post(`${this.base}/registerCard`, body);
  }

  getMerchants(pageNumber = 0, search?: string | null, pageSize = this.settings.defaultPageSize): Observable<CashbackMerchant[]> {
    // The guard accepts an empty page, as `every` holds for [], but one row without a number or
    // string id fails the whole page.
    return this.http
      .get(`${this.base}/merchants`, { params: cashbackPageQuery(pageNumber, pageSize, search) })
      .pipe(checkedReply('cashback merchants', isCashbackPage<CashbackMerchant>));
  }

  getCashbackCards(pageNumber = 0, pageSize = this.settings.defaultPageSize): Observable<CashbackCard[]> {
    return this.http
      .get(`${this.base}/cards`, { params: cashbackPageQuery(pageNumber, pageSize) })
      .pipe(checkedReply('cashback cards', isCashbackPage<CashbackCard>));
  }

  getCashbackActivity(pageNumber = 0, pageSize = this.settings.defaultPageSize): Observable<CashbackTransaction[]> {
    return this.http
      .get(`${this.base}/activity`, { params: cashbackPageQuery(pageNumber, pageSize) })
      .pipe(checkedReply('cashback activity', isCashbackPage<CashbackTransaction>));
  }
}
