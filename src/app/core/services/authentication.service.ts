import { HttpBackend, HttpClient, HttpContext, HttpContextToken, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, Observable, defer, filter, from, map, switchMap, tap } from 'rxjs';
import { APP_SETTINGS } from '../app-settings';
import { AppVersionDetails, AppVersionRequest } from '../models/app-version-details';
import { KycTypeName } from '../models/customer.model';
import { ActionType } from '../models/otp.model';
import {
  GrantType,
  IdTokenProfile,
  InvitationCodeReply,
  SessionState,
  TokenForm,
  ValidatePhoneReply,
  isValidatePhoneReply,
} from '../models/session.model';
import { UnexpectedReplyError, checkedReply } from '../models/reply-shape';
import { TokenRecord, isTokenReply } from '../models/token-record';
import { AnalyticsTracker } from '../platform/analytics-tracker';
import { DevicePlatform } from '../platform/device-platform';
import { KeyValueStore } from '../platform/key-value-store';
import { ProtectedStore } from '../platform/protected-store';
import { AccountService } from './account.service';
import { CustomerService } from './customer.service';
import { HUB_CONNECTION } from './hub-connection';
import { FlowRunsService } from './flow-runs.service';
import { SecretHandoffService } from './secret-handoff.service';
import { decodeIdTokenPayload } from './id-token';

/** Key of the stored token record in the protected store. */
export const AUTH_TOKENS_KEY = 'auth-tokens';
/** The biometric sign-in switch, dropped at logout. */
export const USE_BIOMETRICS_KEY = 'use-biometrics';

/** Marks a request to the token endpoint: a 401 there is the endpoint's answer, not an expired session. */
export const TOKEN_REQUEST = new HttpContextToken<boolean>(() => false);

const TOKEN_SCOPE = 'openid offline_access';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** The user's session: tokens, their storage and refresh, logout, and the calls made around sign-in. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly settings = inject(APP_SETTINGS);
  private readonly http = inject(HttpClient);
  private readonly protectedStore = inject(ProtectedStore);
  private readonly store = inject(KeyValueStore);
  private readonly platform = inject(Platform);
  private readonly accounts = inject(AccountService);
  private readonly customers = inject(CustomerService);
  private readonly hub = inject(HUB_CONNECTION);
  private readonly device = inject(DevicePlatform);
  private readonly analytics = inject(AnalyticsTracker);
  private readonly handoff = inject(SecretHandoffService);
  private readonly flowRuns = inject(FlowRunsService);
  /** Straight to the transport: the open API gets no bearer header, refresh or error texts. */
  private readonly appVersionClient = new HttpClient(inject(HttpBackend));
  private readonly api = `${this.settings.apiUrl}/api`;

  readonly state = new BehaviorSubject<SessionState>({ profile: null, tokens: null, authReady: false });
  /** The tokens of each state once a grant or refresh has happened in this run. */
  readonly tokens$: Observable<TokenRecord | null> = this.state.pipe(
    filter((state) => state.authReady),
    map((state) => state.tokens),
  );
  readonly profile$: Observable<IdTokenProfile | null> = this.state.pipe(
    filter((state) => state.authReady),
    map((state) => state.profile),
  );
  readonly loggedIn$: Observable<boolean> = this.tokens$.pipe(map((tokens) => tokens !== null));

  /** Sign-in: the password grant; then the device registration and the hub start, neither awaited. */
  login(form: TokenForm): Observable<TokenRecord> {
    return this.getTokens(form, GrantType.Password).pipe(
      tap(() => {
        this.registerDevice();
        this.hub.initConnection();
      }),
    );
  }

  /** On success the tokens and the biometrics switch are dropped and the hub stops; callers navigate. */
  logout(): Observable<unknown> {
    return this.http
      .post(`${this.api}/logout`, null, { headers: new HttpHeaders({ 'Content-Type': FORM_CONTENT_TYPE }) })
      .pipe(tap(() => void this.dropSession()));
  }

  /**
   * What a logout drops on the phone, without telling the API (registration's fresh start):
   * the tokens, the biometrics switch, the hub connection and, on a phone, the analytics data.
   * Resolves once the switch is gone.
   */
  dropSession(): Promise<void> {
    this.removeTokens();
    const switchRemoved = this.store.remove(USE_BIOMETRICS_KEY);
    this.hub.stopConnection();
    if (this.device.isPhone() && this.settings.production) {
      this.analytics.resetData().catch(() => undefined);
    }
    return switchRemoved;
  }

  validateInvitationCode(code: string): Observable<InvitationCodeReply> {
    return this.http.post<InvitationCodeReply>(`${this.api}/validateInvitationCode/${encodeURIComponent(code)}`, null);
  }

  getTermsOfService(kycType: KycTypeName = 'UK'): Observable<string> {
    return this.getHtml(`${this.api}/termsOfService/${kycType}`);
  }

  getPrivacyPolicy(kycType: KycTypeName = 'UK'): Observable<string> {
    return this.getHtml(`${this.api}/privacyPolicy/${kycType}`);
  }

  getHNWIStatement(): Observable<string> {
    return this.getHtml(`${this.api}/HNWIStatement`);
  }

  /**
   * Every end of a session runs this (logout, the end after a failed refresh, registration's
   * fresh start): the tokens go, and with them the cached customer record, whatever a flow
   * was handing on in memory and every flow's run; `authReady` stays as it was.
   */
  removeTokens(): void {
    this.handoff.dropAll();
    this.flowRuns.dropAll();
    void this.customers.clearCustomerDetailsAsync().catch((failure: unknown) => {
      console.warn('The customer record could not be removed', failure);
    });
    this.updateState({ profile: null, tokens: null });
    void this.protectedStore.remove(AUTH_TOKENS_KEY).catch((failure: unknown) => {
      console.warn('The token record could not be removed', failure);
    });
  }

  appVersionDetails(body: AppVersionRequest): Observable<AppVersionDetails> {
    return this.appVersionClient.post<AppVersionDetails>(`${this.settings.openApiUrl}/api/appVersionDetails`, body, {
      headers: new HttpHeaders({ 'Pluvo-Key': this.settings.openApiKey }),
    });
  }

  /** Once the platform is ready; a failure is only logged. */
  registerDevice(): void {
    void this.platform.ready().then(() =>
      this.accounts.registerDevice().subscribe({
        error: (failure: unknown) => console.log('Device is not registered on server', failure),
      }),
    );
  }

  /** The refresh grant with the refresh token of the session, or of the stored record. */
  refreshTokens(): Observable<TokenRecord> {
    return defer(() => {
      const tokens = this.state.value.tokens;
      return tokens ? [tokens] : this.retrieveTokens();
    }).pipe(
      switchMap((tokens) =>
        this.getTokens({ refresh_token: tokens?.refresh_token ?? '' }, GrantType.RefreshToken),
      ),
    );
  }

  validatePhone(countryId: number, phone: string, actionType: ActionType): Observable<ValidatePhoneReply> {
    return this.http
      .post(`${this.api}/validatePhone`, { countryId, phone, actionType })
      .pipe(checkedReply('phone check', isValidatePhoneReply));
  }

  verifyPinByPhone(countryId: number, phone: string, pin: string): Observable<unknown> {
    return this.http.post(`${this.api}/verifyPinByPhone`, { countryId, phone, pin });
  }

  verifyPin(pin: string): Observable<unknown> {
    return this.http.post(`${this.api}/verifyPin`, { pin });
  }

  /** Writes the record, carrying over the stored refresh token when the new one has none. */
  storeToken(record: TokenRecord): Observable<TokenRecord> {
    return this.retrieveTokens().pipe(
      switchMap((stored) => {
        if (stored && !record.refresh_token) {
          record.refresh_token = stored.refresh_token;
        }
        return from(this.protectedStore.set(AUTH_TOKENS_KEY, JSON.stringify(record))).pipe(map(() => record));
      }),
    );
  }

  /** The stored token record, or null when none is stored (or it is unreadable). */
  retrieveTokens(): Observable<TokenRecord | null> {
    return defer(async () => {
      const raw = await this.protectedStore.get(AUTH_TOKENS_KEY);
      return raw === null ? null : parseTokenRecord(raw);
    });
  }

  updateState(changes: Partial<SessionState>): void {
    this.state.next({ ...this.state.value, ...changes });
  }

  /**
   * Posts the form with `grant_type` and `scope` added, stores the record and opens the session.
   * A reply without an access token, a lifetime or an identity token fails the grant and is
   * never stored.
   */
  getTokens(form: TokenForm, grantType: GrantType): Observable<TokenRecord> {
    form['grant_type'] = grantType;
    form['scope'] = TOKEN_SCOPE;
    const body = encodeForm(form);
    return this.http
      .post(`${this.api}/auth`, body, {
        headers: new HttpHeaders({ 'Content-Type': FORM_CONTENT_TYPE }),
        context: new HttpContext().set(TOKEN_REQUEST, true),
      })
      .pipe(
        checkedReply('token', isTokenReply),
        map((reply) => withExpirationDate(reply, Date.now())),
        switchMap((record) => this.storeToken(record)),
        map((record) => {
          const profile = decodeIdTokenPayload(record.id_token);
          this.updateState({ authReady: true, tokens: record, profile });
          return record;
        }),
      );
  }

  private getHtml(url: string): Observable<string> {
    return this.http
      .get(url, { observe: 'response', responseType: 'text' })
      .pipe(map((reply) => readLegalText(reply.body ?? '', reply.headers.get('Content-Type'))));
  }
}

/**
 * A legal text's HTML, whether the API sent it as HTML text or as a JSON string holding it.
 * A JSON null is no text: the step fails rather than show "null".
 */
export function readLegalText(body: string, contentType: string | null): string {
  if (!contentType?.toLowerCase().includes('json')) {
    return body;
  }
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return body;
  }
  if (value === null) {
    throw new UnexpectedReplyError('legal text');
  }
  return typeof value === 'string' ? value : body;
}

/** Expiry in milliseconds since the epoch, as decimal text. */
export function withExpirationDate(record: TokenRecord, receivedAt: number): TokenRecord {
  record.expiration_date = String(receivedAt + Number(record.expires_in) * 1000);
  return record;
}

/** application/x-www-form-urlencoded text, fields in the form's order. */
export function encodeForm(form: TokenForm): string {
  return Object.entries(form)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function parseTokenRecord(raw: string): TokenRecord | null {
  try {
    const value: unknown = JSON.parse(raw);
    return value !== null && typeof value === 'object' ? (value as TokenRecord) : null;
  } catch {
    return null;
  }
}
