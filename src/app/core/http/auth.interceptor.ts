import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AsyncSubject, Observable, catchError, defer, map, of, switchMap, throwError } from 'rxjs';
import { TokenRecord } from '../models/token-record';
import { AuthenticationService, TOKEN_REQUEST } from '../services/authentication.service';
import { SessionEndedError } from '../services/error-message';

export const SESSION_EXPIRED_TEXT = 'Session has expired, please re-login';

function isUnauthorized(failure: unknown): failure is HttpErrorResponse {
  return failure instanceof HttpErrorResponse && failure.status === 401;
}

/**
 * The session stage: adds the bearer token, answers a 401 with one token refresh shared by the
 * whole app and repeats the request once, and ends the session when that fails.
 */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  // The session service sends its token requests through this stage: reach it lazily.
  private readonly injector = inject(Injector);
  private readonly navigation = inject(NavController);

  refreshTokenInProgress = false;
  /** Released once by each refresh, to every request waiting for it: a value on success, else its failure. */
  private tokenRefreshed = new AsyncSubject<void>();
  private sessionEnding: Promise<void> | null = null;

  private get auth(): AuthenticationService {
    return this.injector.get(AuthenticationService);
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.addAuthHeader(request).pipe(
      switchMap((authorised) => next.handle(authorised)),
      catchError((failure: unknown) =>
        isUnauthorized(failure) && !request.context.get(TOKEN_REQUEST)
          ? this.handleResponseError(failure, request, next)
          : throwError(() => failure),
      ),
    );
  }

  /** The request with the bearer token of the record current when it is sent; unchanged without one. */
  addAuthHeader(request: HttpRequest<unknown>): Observable<HttpRequest<unknown>> {
    return this.currentTokens().pipe(
      map((tokens) =>
        tokens ? request.clone({ setHeaders: { Authorization: `Bearer ${tokens.access_token}` } }) : request,
      ),
    );
  }

  /** The session's record, else the stored one. */
  private currentTokens(): Observable<TokenRecord | null> {
    return defer(() => {
      const tokens = this.auth.state.value.tokens;
      return tokens ? of(tokens) : this.auth.retrieveTokens();
    });
  }

  /**
   * Refreshes and repeats. Without a refresh token there is no session to renew (a 401 before
   * sign-in): the 401 is only that request's failure, with its own message.
   */
  handleResponseError(
    failure: HttpErrorResponse,
    request: HttpRequest<unknown>,
    next: HttpHandler,
  ): Observable<HttpEvent<unknown>> {
    if (this.refreshTokenInProgress) {
      return this.refreshToken().pipe(switchMap(() => this.repeat(request, next)));
    }
    return this.currentTokens().pipe(
      switchMap((tokens) =>
        tokens?.refresh_token
          ? this.refreshToken().pipe(switchMap(() => this.repeat(request, next)))
          : throwError(() => failure),
      ),
    );
  }

  /** Emits once when the running refresh, or a new one, has succeeded; else fails as the session's end. */
  refreshToken(): Observable<void> {
    if (this.refreshTokenInProgress) {
      return this.tokenRefreshed.asObservable();
    }
    this.refreshTokenInProgress = true;
    const signal = (this.tokenRefreshed = new AsyncSubject<void>());
    this.auth.refreshTokens().subscribe({
      next: () => {
        this.refreshTokenInProgress = false;
        signal.next();
        signal.complete();
      },
      error: (failure: unknown) => {
        this.refreshTokenInProgress = false;
        this.logout();
        signal.error(new SessionEndedError(failure));
      },
    });
    return signal.asObservable();
  }

  /** Ends the session once: tokens gone, the landing page as the only screen, then the notice. */
  logout(): void {
    if (this.sessionEnding) {
      return;
    }
    this.auth.removeTokens();
    this.sessionEnding = this.navigation
      .navigateRoot('/', { replaceUrl: true })
      .then(async () => {
        // Loaded when first needed: the toast stays out of the start-up bundle.
        const { ToastController } = await import('@ionic/angular/toast-controller');
        const toast = await this.injector
          .get(ToastController)
          .create({ message: SESSION_EXPIRED_TEXT, duration: 3000, position: 'bottom' });
        await toast.present();
      })
      .catch((failure: unknown) => console.warn('Ending the session failed', failure))
      .finally(() => {
        this.sessionEnding = null;
      });
  }

  /** Once more, with the new token, past this stage: a second 401 ends the session. */
  private repeat(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.addAuthHeader(request).pipe(
      switchMap((authorised) => next.handle(authorised)),
      catchError((failure: unknown) => {
        if (isUnauthorized(failure)) {
          this.logout();
          return throwError(() => new SessionEndedError(failure));
        }
        return throwError(() => failure);
      }),
    );
  }
}
