import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from '../app-settings';
import { InvestmentsTotal } from '../models/investments.model';

/** The investment account's requests that the home screen needs. */
@Injectable({ providedIn: 'root' })
export class InvestmentsService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);

  getInvestmentsTotal(): Observable<InvestmentsTotal> {
    return this.http.get<InvestmentsTotal>(`${this.settings.apiUrl}/api/investments/total`);
  }
}
