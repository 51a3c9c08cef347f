import { HttpClient, HttpParams } from '@angular/common/http';
import { Observable } from 'rxjs';
import { AccountScope } from '../../../core/account-scope/account-scope';
import { checkedReply } from '../../../core/models/reply-shape';
import { CompletionMessage, CurrencySelectItem, isCompletionMessage, isCurrencyList } from './currency-flow.models';

/**
 * The five requests of a currency flow (international transfer or exchange) of an account, the
 * personal one or a company's; the flows differ in their base path, in the query of the TO list
 * and in the preparation record.
 */
export class CurrencyFlowRequests<P, R> {
  constructor(
    private readonly http: HttpClient,
    private readonly base: (account: AccountScope) => string,
    private readonly preparation: { name: string; isShape: (value: unknown) => value is P },
  ) {}

  fromCurrencies(account: AccountScope): Observable<CurrencySelectItem[]> {
    return this.http
      .get(`${this.base(account)}/from-currencies-select-list`)
      .pipe(checkedReply('FROM currencies', isCurrencyList));
  }

  toCurrencies(account: AccountScope, fromCurrencyId?: number): Observable<CurrencySelectItem[]> {
    const params = fromCurrencyId === undefined ? undefined : new HttpParams().set('fromCurrencyId', String(fromCurrencyId));
    return this.http
      .get(`${this.base(account)}/to-currencies-select-list`, { params })
      .pipe(checkedReply('TO currencies', isCurrencyList));
  }

  preparationData(account: AccountScope, fromCurrencyId: number, toCurrencyId: number): Observable<P> {
    const params = new HttpParams().set('fromCurrencyId', String(fromCurrencyId)).set('toCurrencyId', String(toCurrencyId));
    return this.http
      .get(`${this.base(account)}/preparation-data`, { params })
      .pipe(checkedReply(this.preparation.name, this.preparation.isShape));
  }

  /** Any success counts; the reply is not read. */
  create(account: AccountScope, request: R): Observable<unknown> {
    // As text: an empty or non-JSON success body is still a success.
    return this.http.post(this.base(account), request, { responseType: 'text' });
  }

  completionMessage(account: AccountScope): Observable<CompletionMessage> {
    return this.http.get(`${this.base(account)}/completion-message`).pipe(checkedReply('completion message', isCompletionMessage));
  }
}
