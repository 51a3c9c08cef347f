import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountScope, accountApiUrl } from '../../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../../core/app-settings';
import { CompletionMessage, CurrencySelectItem } from '../shared/currency-flow.models';
import { CurrencyFlowRequests } from '../shared/currency-flow-requests';
import { ExchangePreparationData, ExchangeRequest, isExchangePreparationData } from './exchange.models';

/**
 * The currency exchange of an account, the personal one or a company's: each operation takes the
 * account first. Keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class ExchangeCurrencyService {
  private readonly apiUrl = inject(APP_SETTINGS).apiUrl;
  private readonly requests = new CurrencyFlowRequests<ExchangePreparationData, ExchangeRequest>(
    inject(HttpClient),
    (account) => accountApiUrl(this.apiUrl, account, 'exchange-currency'),
    { name: 'exchange preparation data', isShape: isExchangePreparationData },
  );

  getCompletionMessage(account: AccountScope): Observable<CompletionMessage> {
    return this.requests.completionMessage(account);
  }

  getFromCurrenciesSelectList(account: AccountScope): Observable<CurrencySelectItem[]> {
    return this.requests.fromCurrencies(account);
  }

  /** One list for the account, whatever the FROM currency. */
  getToCurrenciesSelectList(account: AccountScope): Observable<CurrencySelectItem[]> {
    return this.requests.toCurrencies(account);
  }

  getPreparationData(account: AccountScope, fromCurrencyId: number, toCurrencyId: number): Observable<ExchangePreparationData> {
    return this.requests.preparationData(account, fromCurrencyId, toCurrencyId);
  }

  createExchangeRequest(account: AccountScope, request: ExchangeRequest): Observable<unknown> {
    return this.requests.create(account, request);
  }
}

/** A company's currency exchange: the same service, called with the company's scope. */
export const CompanyExchangeCurrencyService = ExchangeCurrencyService;
export type CompanyExchangeCurrencyService = ExchangeCurrencyService;
