import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AccountScope, accountApiUrl } from '../../../core/account-scope/account-scope';
import { APP_SETTINGS } from '../../../core/app-settings';
import { checkedReply } from '../../../core/models/reply-shape';
import {
  BankTransferResult,
  CountrySelectItem,
  PaymentDetails,
  TransferPreparationData,
  isBankTransferResult,
  isCountryList,
  isTransferPreparationData,
} from './bank-transfer.model';

/** The query of a preparation-data request: `payeeId` only for a real payee (a number, not 0). */
export function preparationQuery(paymentType: number, payeeId: number | null): HttpParams {
  const params = new HttpParams().set('paymentType', String(paymentType));
  return payeeId !== null && Number.isFinite(payeeId) && payeeId !== 0 ? params.set('payeeId', String(payeeId)) : params;
}

/**
 * Bank transfers out of an account, the personal one or a company's: each operation takes the
 * account first. Keeps no state.
 */
@Injectable({ providedIn: 'root' })
export class BankTransferService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_SETTINGS).apiUrl;

  sendPaymentRequest(account: AccountScope, details: PaymentDetails): Observable<BankTransferResult> {
    return this.http.post(this.url(account, 'bankTransfer'), details).pipe(checkedReply('bank transfer', isBankTransferResult));
  }

  getTransferPreparationData(account: AccountScope, paymentType: number, payeeId: number | null): Observable<TransferPreparationData> {
    return this.http
      .get(this.url(account, 'bankTransfer/creationData'), { params: preparationQuery(paymentType, payeeId) })
      .pipe(checkedReply('transfer preparation data', isTransferPreparationData));
  }

  getCountriesList(account: AccountScope): Observable<CountrySelectItem[]> {
    return this.http.get(this.url(account, 'bankTransfer/countriesList')).pipe(checkedReply('SEPA countries', isCountryList));
  }

  private url(account: AccountScope, path: string): string {
    return accountApiUrl(this.apiUrl, account, path);
  }
}

/** Bank transfers out of a company account: the same service, called with the company's scope. */
export const CompanyBankTransferService = BankTransferService;
export type CompanyBankTransferService = BankTransferService;
