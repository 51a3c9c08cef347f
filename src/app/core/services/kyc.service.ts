/*
 * Sends identity-verification applications and address updates, and reads back countries and
 * states, with one request per subscription. The three application methods differ only in the path
 * and the matching kind given to kycApplication, which builds the body from the wizard data. Reads
 * go through a type guard; writes return their reply as unknown.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from '../app-settings';
import { JSON_HEADERS, JSON_NULL_BODY } from '../http/json-body';
import {
  KycAddressUpdate,
  KycDataModel,
  KycState,
  ResidencyCountry,
  SumSubState,
  isKycState,
  isResidencyCountryList,
  isSumSubState,
  kycApplication,
} from '../models/kyc.model';
import { checkedReply } from '../models/reply-shape';

/** The identity-verification calls of the API. Applications send the wizard state as it stands. */
@Injectable({ providedIn: 'root' })
export class KycService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);
  /**
   * Computed once at construction, so it must stay below settings: field initialisers run in
   * order.
   */
  private readonly base = `${this.settings.apiUrl}/api/KYC`;

  createUKKYCRequest(data: KycDataModel): Observable<unknown> {
    return this.http.post(`${this.base}/uk`, kycApplication('UK', data));
  }

  createHKKYCRequest(data: KycDataModel): Observable<unknown> {
    return this.http.post(`${this.base}/hk`, kycApplication('HK', data));
  }

  createHNWIKYCRequest(data: KycDataModel): Observable<unknown> {
    return this.http.post(`${this.base}/hnwi`, kycApplication('HNWI', data));
  }

  getAvailableResidencyCountries(): Observable<ResidencyCountry[]> {
    return this.http
      .get(`${this.base}/available-residency-countries`)
      .pipe(checkedReply('residency countries', isResidencyCountryList));
  }

  /** The periodic review state of the signed-in customer. */
  getKYCState(): Observable<KycState> {
    return this.http.get(`${this.base}/state`).pipe(checkedReply('KYC state', isKycState));
  }

  /**
   * The slash after the base is part of the requested path, /api/KYC/.
   */
  KYCUpdateRequest(update: KycAddressUpdate): Observable<unknown> {
    return this.http.patch(`${this.base}/`, update);
  }

  /**
   * HttpClient given a plain null would send no body and set no Content-Type, so the body and
   * headers are passed explicitly here.
   */
  KYCRenewal(): Observable<unknown> {
    return this.http.post(`${this.base}/renewal`, JSON_NULL_BODY, { headers: JSON_HEADERS });
  }

  getSumSubState(): Observable<SumSubState> {
    return this.http.get(`${this.base}/sum-sub`).pipe(checkedReply('provider state', isSumSubState));
  }
}
