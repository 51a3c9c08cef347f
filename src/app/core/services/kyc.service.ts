import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from '../app-settings';
import { KycState } from '../models/kyc.model';

/** The identity-verification calls of the API. */
@Injectable({ providedIn: 'root' })
export class KycService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);

  /** The periodic review state of the signed-in customer. */
  getKYCState(): Observable<KycState> {
    return this.http.get<KycState>(`${this.settings.apiUrl}/api/KYC/state`);
  }
}
