import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { KycState } from './kyc.model';

/** The identity-verification calls of the API. */
@Injectable({ providedIn: 'root' })
export class KycService {
  private readonly http = inject(HttpClient);

  /** The periodic review state of the signed-in customer. */
  getKYCState(): Observable<KycState> {
    return this.http.get<KycState>(`${environment.apiUrl}/api/KYC/state`);
  }
}
