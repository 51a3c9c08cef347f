import { HttpClient, HttpParams } from '@angular/common/http';
import { Observable } from 'rxjs';
import { checkedReply } from '../../../core/models/reply-shape';
import { CompletionMessage, CurrencySelectItem, isCompletionMessage, isCurrencyList } from './currency-flow.models';

/**
 * The five requests of a currency flow (international transfer or exchange) of one account,
 * personal (company id null) or a company's; the flows differ in their base path, in the query
 * of the TO list and in the preparation record.
 */
export class CurrencyFlowRequests<P, R> {
  constructor(
    private readonly http: HttpClient,
    private readonly base: (companyId: number | null) => string,
    private readonly preparation: { name: string; isShape: (value: unknown) => value is P },
  ) {}

  fromCurrencies(companyId: number | null): Observable<CurrencySelectItem[]> {
    return this.http
      .get(`${this.base(companyId)}/from-currencies-select-list`)
      .pipe(checkedReply('FROM currencies', isCurrencyList));
  }

  toCurrencies(companyId: number | null, fromCurrencyId?: number): Observable<CurrencySelectItem[]> {
    const params = fromCurrencyId === undefined ? undefined : new HttpParams().set('fromCurrencyId', String(fromCurrencyId));
    return this.http
      .get(`${this.base(companyId)}/to-currencies-select-list`, { params })
      .pipe(checkedReply('TO currencies', isCurrencyList));
  }

  preparationData(companyId: number | null, fromCurrencyId: number, toCurrencyId: number): Observable<P> {
    const params = new HttpParams().set('fromCurrencyId', String(fromCurrencyId)).set('toCurrencyId', String(toCurrencyId));
    return this.http
      .get(`${this.base(companyId)}/preparation-data`, { params })
      .pipe(checkedReply(this.preparation.name, this.preparation.isShape));
  }

  /** Any success counts; the reply is not read. */
  create(companyId: number | null, request: R): Observable<unknown> {
    // As text: an empty or non-JSON success body is still a success.
    return this.http.post(this.base(companyId), request, { responseType: 'text' });
  }

  completionMessage(companyId: number | null): Observable<CompletionMessage> {
    return this.http.get(`${this.base(companyId)}/completion-message`).pipe(checkedReply('completion message', isCompletionMessage));
  }
}
