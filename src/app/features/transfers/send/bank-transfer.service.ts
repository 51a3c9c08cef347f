import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { accountApiUrl } from '../../../core/account-scope/account-scope';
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

/** The transfer requests of one account; the twins below differ only in the account's REST base. */
class TransferRequests {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_SETTINGS).apiUrl;

  send(companyId: number | null, details: PaymentDetails): Observable<BankTransferResult> {
    return this.http.post(this.url(companyId, 'bankTransfer'), details).pipe(checkedReply('bank transfer', isBankTransferResult));
  }

  preparation(companyId: number | null, paymentType: number, payeeId: number | null): Observable<TransferPreparationData> {
    return this.http
      .get(this.url(companyId, 'bankTransfer/creationData'), { params: preparationQuery(paymentType, payeeId) })
      .pipe(checkedReply('transfer preparation data', isTransferPreparationData));
  }

  countries(companyId: number | null): Observable<CountrySelectItem[]> {
    return this.http.get(this.url(companyId, 'bankTransfer/countriesList')).pipe(checkedReply('SEPA countries', isCountryList));
  }

  private url(companyId: number | null, path: string): string {
    return accountApiUrl(this.apiUrl, companyId, path);
  }
}

/** Bank transfers out of the personal account. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class BankTransferService {
  private readonly requests = new TransferRequests();

  sendPaymentRequest(details: PaymentDetails): Observable<BankTransferResult> {
    return this.requests.send(null, details);
  }

  getTransferPreparationData(paymentType: number, payeeId: number | null): Observable<TransferPreparationData> {
    return this.requests.preparation(null, paymentType, payeeId);
  }

  getCountriesList(): Observable<CountrySelectItem[]> {
    return this.requests.countries(null);
  }
}

/** Bank transfers out of a company account. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class CompanyBankTransferService {
  private readonly requests = new TransferRequests();

  sendCompanyPaymentRequest(companyId: number, details: PaymentDetails): Observable<BankTransferResult> {
    return this.requests.send(companyId, details);
  }

  getCompanyTransferPreparationData(companyId: number, paymentType: number, payeeId: number | null): Observable<TransferPreparationData> {
    return this.requests.preparation(companyId, paymentType, payeeId);
  }

  getCountriesList(companyId: number): Observable<CountrySelectItem[]> {
    return this.requests.countries(companyId);
  }
}
