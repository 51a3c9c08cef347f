/*
 * Sends the requests of an international transfer for either kind of account. Two root services
 * wrap the same `CurrencyFlowRequests` helper, one passing null and the other a company id, which
 * decides the address of the request. `injectInternationalTransferApi` hides that difference: it
 * returns one set of operations that choose the service by the scope's company id. A call returns
 * an Observable and nothing is sent until it is subscribed to; each further subscription sends the
 * request again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountScope } from '../../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../../core/app-settings';
import { CompletionMessage, CurrencySelectItem } from '../shared/currency-flow.models';
import { CurrencyFlowRequests } from '../shared/currency-flow-requests';
import {
  InternationalPaymentRequest,
  InternationalTransferPreparationData,
  isInternationalTransferPreparationData,
} from './international-transfer.models';

type TransferRequests = CurrencyFlowRequests<InternationalTransferPreparationData, InternationalPaymentRequest>;

/**
 * Has to run in an injection context because of its `inject` calls; the services call it from a
 * field initialiser. After the API address, company id 501 gives
 * `/api/v2/companies/501/international-transfer-out` and null gives
 * `/api/v2/international-transfer-out`.
 */
function transferRequests(): TransferRequests {
  const apiUrl = inject(APP_SETTINGS).apiUrl;
  // Unlike the account's other twins, both bases carry "v2" before the company part.
  const base = (companyId: number | null) =>
    companyId === null
      ? `${apiUrl}/api/v2/international-transfer-out`
      : `${apiUrl}/api/v2/companies/${encodeURIComponent(String(companyId))}/international-transfer-out`;
  // `isShape` is the check that `preparationData` applies to the reply through `checkedReply`,
  // which gets `name` along with it.
  return new CurrencyFlowRequests(inject(HttpClient), base, {
    name: 'international transfer preparation data',
    isShape: isInternationalTransferPreparationData,
  });
}

/** The international transfer of the personal account. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class InternationalTransferOutService {
  private readonly requests = transferRequests();

  getFromCurrenciesSelectList(): Observable<CurrencySelectItem[]> {
    return this.requests.fromCurrencies(null);
  }

  /**
   * The FROM id goes out as the `fromCurrencyId` query parameter, which the shared helper would
   * leave out if it were undefined.
   */
  getToCurrenciesSelectList(fromCurrencyId: number): Observable<CurrencySelectItem[]> {
    return this.requests.toCurrencies(null, fromCurrencyId);
  }

  getPreparationData(fromCurrencyId: number, toCurrencyId: number): Observable<InternationalTransferPreparationData> {
    return this.requests.preparationData(null, fromCurrencyId, toCurrencyId);
  }

  createInternationalPaymentRequest(request: InternationalPaymentRequest): Observable<unknown> {
    return this.requests.create(null, request);
  }

  getCompletionMessage(): Observable<CompletionMessage> {
    return this.requests.completionMessage(null);
  }
}

/** The international transfer of a company account. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class CompanyInternationalTransferOutService {
  private readonly requests = transferRequests();

  getFromCurrenciesSelectList(companyId: number): Observable<CurrencySelectItem[]> {
    return this.requests.fromCurrencies(companyId);
  }

  getToCurrenciesSelectList(companyId: number, fromCurrencyId: number): Observable<CurrencySelectItem[]> {
    return this.requests.toCurrencies(companyId, fromCurrencyId);
  }

  getPreparationData(companyId: number, fromCurrencyId: number, toCurrencyId: number): Observable<InternationalTransferPreparationData> {
    return this.requests.preparationData(companyId, fromCurrencyId, toCurrencyId);
  }

  createInternationalPaymentRequest(companyId: number, request: InternationalPaymentRequest): Observable<unknown> {
    return this.requests.create(companyId, request);
  }

  getCompletionMessage(companyId: number): Observable<CompletionMessage> {
    return this.requests.completionMessage(companyId);
  }
}

/** The operations of one account's transfer, so one screen serves both trees. */
export interface InternationalTransferApi {
  fromCurrencies(): Observable<CurrencySelectItem[]>;
  toCurrencies(fromCurrencyId: number): Observable<CurrencySelectItem[]>;
  preparationData(fromCurrencyId: number, toCurrencyId: number): Observable<InternationalTransferPreparationData>;
  create(request: InternationalPaymentRequest): Observable<unknown>;
  completionMessage(): Observable<CompletionMessage>;
}

/** The twin of the scope's account: the personal service, or the company one with its id first. */
export function injectInternationalTransferApi(scope: AccountScope): InternationalTransferApi {
  // Both services are injected up front, since `inject` works only in an injection context while
  // the returned operations run later.
  const personal = inject(InternationalTransferOutService);
  const company = inject(CompanyInternationalTransferOutService);
  // Read again at each operation, so the choice follows the scope's value at that moment and not
  // the one at creation.
  const companyId = () => scope.companyId;
  const of = <T>(forPersonal: () => T, forCompany: (id: number) => T): T => {
    const id = companyId();
    // Only null means personal; an id of 0 would go to the company service.
    return id === null ? forPersonal() : forCompany(id);
  };
  return {
    fromCurrencies: () => of(() => personal.getFromCurrenciesSelectList(), (id) => company.getFromCurrenciesSelectList(id)),
    toCurrencies: (from) => of(() => personal.getToCurrenciesSelectList(from), (id) => company.getToCurrenciesSelectList(id, from)),
    // The currency ids keep their order behind the company id: for company 501,
    // `preparationData(1, 7)` calls `getPreparationData(501, 1, 7)`.
    preparationData: (from, to) => of(() => personal.getPreparationData(from, to), (id) => company.getPreparationData(id, from, to)),
    create: (request) =>
      of(() => personal.createInternationalPaymentRequest(request), (id) => company.createInternationalPaymentRequest(id, request)),
    completionMessage: () => of(() => personal.getCompletionMessage(), (id) => company.getCompletionMessage(id)),
  };
}
