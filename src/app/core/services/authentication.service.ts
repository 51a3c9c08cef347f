import { HttpBackend, HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppVersionDetails, AppVersionRequest } from '../models/app-version-details';
import { TokenRecord } from '../models/token-record';
import { ProtectedStore } from '../platform/protected-store';

/** Key of the stored token record in the protected store. */
export const AUTH_TOKENS_KEY = 'auth-tokens';

/** The user's session: the stored token record and the calls made before sign-in. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly protectedStore = inject(ProtectedStore);
  /** Straight to the transport: the open API gets no bearer header, refresh or error texts. */
  private readonly appVersionClient = new HttpClient(inject(HttpBackend));

  appVersionDetails(body: AppVersionRequest): Observable<AppVersionDetails> {
    return this.appVersionClient.post<AppVersionDetails>(`${environment.openApiUrl}/api/appVersionDetails`, body, {
      headers: new HttpHeaders({ 'Pluvo-Key': environment.openApiKey }),
    });
  }

  /** The stored token record, or null when none is stored (or it is unreadable). */
  retrieveTokens(): Observable<TokenRecord | null> {
    return defer(async () => {
      const raw = await this.protectedStore.get(AUTH_TOKENS_KEY);
      return raw === null ? null : parseTokenRecord(raw);
    });
  }
}

function parseTokenRecord(raw: string): TokenRecord | null {
  try {
    const value: unknown = JSON.parse(raw);
    return value !== null && typeof value === 'object' ? (value as TokenRecord) : null;
  } catch {
    return null;
  }
}
