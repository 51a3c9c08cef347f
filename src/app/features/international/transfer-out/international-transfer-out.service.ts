import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountScope, accountApiUrl } from '../../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../../core/app-settings';
import { CompletionMessage, CurrencySelectItem } from '../shared/currency-flow.models';
import { CurrencyFlowRequests } from '../shared/currency-flow-requests';
import {
  InternationalPaymentRequest,
  InternationalTransferPreparationData,
  isInternationalTransferPreparationData,
} from './international-transfer.models';

/**
 * The international transfer of an account, the personal one or a company's: each operation takes
 * the account first. Keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class InternationalTransferOutService {
  private readonly apiUrl = inject(APP_SETTINGS).apiUrl;
  private readonly requests = new CurrencyFlowRequests<InternationalTransferPreparationData, InternationalPaymentRequest>(
    inject(HttpClient),
    // Unlike the account's other requests, these carry "v2" before the company part.
    (account) => accountApiUrl(this.apiUrl, account, 'international-transfer-out', 'v2'),
    { name: 'international transfer preparation data', isShape: isInternationalTransferPreparationData },
  );

  getFromCurrenciesSelectList(account: AccountScope): Observable<CurrencySelectItem[]> {
    return this.requests.fromCurrencies(account);
  }

  getToCurrenciesSelectList(account: AccountScope, fromCurrencyId: number): Observable<CurrencySelectItem[]> {
    return this.requests.toCurrencies(account, fromCurrencyId);
  }

  getPreparationData(account: AccountScope, fromCurrencyId: number, toCurrencyId: number): Observable<InternationalTransferPreparationData> {
    return this.requests.preparationData(account, fromCurrencyId, toCurrencyId);
  }

  createInternationalPaymentRequest(account: AccountScope, request: InternationalPaymentRequest): Observable<unknown> {
    return this.requests.create(account, request);
  }

  getCompletionMessage(account: AccountScope): Observable<CompletionMessage> {
    return this.requests.completionMessage(account);
  }
}

/** A company's international transfer: the same service, called with the company's scope. */
export const CompanyInternationalTransferOutService = InternationalTransferOutService;
export type CompanyInternationalTransferOutService = InternationalTransferOutService;
