import { Injectable, inject } from '@angular/core';
import { CanActivateChild, CanMatch, GuardResult, RedirectCommand, Router } from '@angular/router';
import { Observable, map, of } from 'rxjs';
import { AuthenticationService } from '../services/authentication.service';
import { NotificationRouteService } from '../services/notification-route.service';
import { SignInStateService } from '../services/sign-in-state.service';
import { sessionStored } from './stored-session';

/**
 * Load guard of the signed-in areas: only with a stored token record, else the landing page;
 * and only once the user has signed in or passed quick sign-in in this run. Before that the
 * route asked for waits, as a tapped notification's route does, and quick sign-in opens.
 * As the activation guard of the whole area it holds after a session ended in the run too,
 * when the area is loaded already (browser history).
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanMatch, CanActivateChild {
  private readonly auth = inject(AuthenticationService);
  private readonly signInState = inject(SignInStateService);
  private readonly waitingRoutes = inject(NotificationRouteService);
  private readonly router = inject(Router);

  /** Signed in this run: at once, without reading the store. */
  canActivateChild(): Observable<GuardResult> {
    return this.signInState.signedIn ? of(true) : this.canMatch();
  }

  canMatch(): Observable<GuardResult> {
    return sessionStored(this.auth).pipe(
      map((stored) => {
        if (!stored) {
          return new RedirectCommand(this.router.parseUrl('/enter-pluvo'));
        }
        if (this.signInState.signedIn) {
          return true;
        }
        const asked = this.router.currentNavigation()?.extractedUrl;
        if (asked) {
          this.waitingRoutes.openWhenSignedIn(this.router.serializeUrl(asked));
        }
        return new RedirectCommand(this.router.parseUrl('/authorization/quick-login'), { replaceUrl: true });
      }),
    );
  }
}
