/*
 * Posts a phone position for checking and reads whether the check has passed, both under
 * /api/location. Each call sends its request on subscription, and nothing is cached here.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from '../app-settings';
import { LocationCheckResult, LocationPosition, isLocationCheckResult } from '../models/location.model';
import { checkedReply } from '../models/reply-shape';

/** The location check of the UK identity verification and whether it has passed. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);
  /**
   * Needs settings, so it must be declared after it.
   */
  private readonly base = `${this.settings.apiUrl}/api/location`;

  checkCustomerLocation(position: LocationPosition): Observable<LocationCheckResult> {
    return this.http.post<LocationCheckResult>(`${this.base}/KYCLocationCheck/`, position);
  }

  /**
   * Asks for the stored outcome without sending a position; the guard checks the reply's shape
   * before callers see it.
   */
  locationVerificationState(): Observable<LocationCheckResult> {
    return this.http
      .get(`${this.base}/KYCVerificationState/`)
      .pipe(checkedReply('location check state', isLocationCheckResult));
  }
}
