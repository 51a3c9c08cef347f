/*
 * Gives the exchange screens one set of operations for both kinds of account. Each of the two
 * services wraps a `CurrencyFlowRequests` of its own, the personal one passing null where the
 * company one passes its id, and the address is derived from that value. A screen calls
 * `injectExchangeApi` with its scope and then uses the returned `ExchangeApi`, whose operations
 * pick the matching service on each call.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountScope, accountApiUrl } from '../../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../../core/app-settings';
import { CompletionMessage, CurrencySelectItem } from '../shared/currency-flow.models';
import { CurrencyFlowRequests } from '../shared/currency-flow-requests';
import { ExchangePreparationData, ExchangeRequest, isExchangePreparationData } from './exchange.models';

/**
 * Calls `inject`, so it works only in an injection context, such as the field initializers below.
 */
function exchangeRequests(): CurrencyFlowRequests<ExchangePreparationData, ExchangeRequest> {
  const apiUrl = inject(APP_SETTINGS).apiUrl;
  // The address is a callback because one request object serves any number of companies; null
  // stands for the personal account.
  return new CurrencyFlowRequests(inject(HttpClient), (companyId) => accountApiUrl(apiUrl, companyId, 'exchange-currency'), {
    name: 'exchange preparation data',
    isShape: isExchangePreparationData,
  });
}

/** The currency exchange of the personal account. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class ExchangeCurrencyService {
  private readonly requests = exchangeRequests();

  getCompletionMessage(): Observable<CompletionMessage> {
    return this.requests.completionMessage(null);
  }

  getFromCurrenciesSelectList(): Observable<CurrencySelectItem[]> {
    return this.requests.fromCurrencies(null);
  }

  /** One list for the account, whatever the FROM currency. */
  getToCurrenciesSelectList(): Observable<CurrencySelectItem[]> {
    return this.requests.toCurrencies(null);
  }

  getPreparationData(fromCurrencyId: number, toCurrencyId: number): Observable<ExchangePreparationData> {
    return this.requests.preparationData(null, fromCurrencyId, toCurrencyId);
  }

  createExchangeRequest(request: ExchangeRequest): Observable<unknown> {
    return this.requests.create(null, request);
  }
}

/** The currency exchange of a company account. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class CompanyExchangeCurrencyService {
  private readonly requests = exchangeRequests();

  getCompletionMessage(companyId: number): Observable<CompletionMessage> {
    return this.requests.completionMessage(companyId);
  }

  getFromCurrenciesSelectList(companyId: number): Observable<CurrencySelectItem[]> {
    return this.requests.fromCurrencies(companyId);
  }

  getToCurrenciesSelectList(companyId: number): Observable<CurrencySelectItem[]> {
    return this.requests.toCurrencies(companyId);
  }

  getPreparationData(companyId: number, fromCurrencyId: number, toCurrencyId: number): Observable<ExchangePreparationData> {
    return this.requests.preparationData(companyId, fromCurrencyId, toCurrencyId);
  }

  createExchangeRequest(companyId: number, request: ExchangeRequest): Observable<unknown> {
    return this.requests.create(companyId, request);
  }
}

/** The operations of one account's exchange, so one screen serves both trees. */
export interface ExchangeApi {
  /**
   * No operation takes a company id: the scope given to `injectExchangeApi` supplies it.
   */
  fromCurrencies(): Observable<CurrencySelectItem[]>;
  toCurrencies(): Observable<CurrencySelectItem[]>;
  preparationData(fromCurrencyId: number, toCurrencyId: number): Observable<ExchangePreparationData>;
  create(request: ExchangeRequest): Observable<unknown>;
  completionMessage(): Observable<CompletionMessage>;
}

/** The twin of the scope's account: the personal service, or the company one with its id first. */
export function injectExchangeApi(scope: AccountScope): ExchangeApi {
  // Both services are injected now, though a call uses just one, because `inject` would throw in
  // the later calls, outside an injection context.
  const personal = inject(ExchangeCurrencyService);
  const company = inject(CompanyExchangeCurrencyService);
  // Takes two functions so that only the chosen service is called. The id is read anew on each
  // call, and only null means personal: null runs `forPersonal()`, while 7 runs `forCompany(7)`.
  const of = <T>(forPersonal: () => T, forCompany: (id: number) => T): T => {
    const id = scope.companyId;
    return id === null ? forPersonal() : forCompany(id);
  };
  return {
    fromCurrencies: () => of(() => personal.getFromCurrenciesSelectList(), (id) => company.getFromCurrenciesSelectList(id)),
    toCurrencies: () => of(() => personal.getToCurrenciesSelectList(), (id) => company.getToCurrenciesSelectList(id)),
    // The company id goes first: from 1 to 2 for company 7 becomes `getPreparationData(7, 1, 2)`.
    // All three are plain numbers, so the compiler would not notice a wrong order.
    preparationData: (from, to) => of(() => personal.getPreparationData(from, to), (id) => company.getPreparationData(id, from, to)),
    create: (request) => of(() => personal.createExchangeRequest(request), (id) => company.createExchangeRequest(id, request)),
    completionMessage: () => of(() => personal.getCompletionMessage(), (id) => company.getCompletionMessage(id)),
  };
}
