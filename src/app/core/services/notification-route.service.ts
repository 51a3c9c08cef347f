import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject, first, from, switchMap } from 'rxjs';
import { AuthenticationService } from './authentication.service';

/**
 * The route a notification names, when it is a path inside the app: a leading "/", no
 * scheme, no "//", no backslash, blanks or control characters. Anything else opens nothing.
 */
export function inAppRoute(route: unknown): string | null {
  if (typeof route !== 'string' || !route.startsWith('/')) {
    return null;
  }
  // eslint-disable-next-line no-control-regex
  if (route.includes('//') || /[\\\s\u0000-\u001f\u007f]/.test(route)) {
    return null;
  }
  return route;
}

/**
 * Opens the route of a tapped push or local notification once the user has signed in
 * (full sign-in or quick sign-in) in this run and the session has had a token grant or
 * refresh. The route waits in `pendingRoute` until then; quick sign-in may take it first.
 */
@Injectable({ providedIn: 'root' })
export class NotificationRouteService {
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly auth = inject(AuthenticationService);
  private readonly signInPassed = new BehaviorSubject(false);
  private waiting = false;

  /** The route of the last tapped notification that quick sign-in has not opened yet. */
  pendingRoute: string | null = null;

  /** Sign-in or quick sign-in has passed in this run; a waiting route may open from now on. */
  markSignInPassed(): void {
    this.signInPassed.next(true);
  }

  /** Keeps the route and opens it, replacing the current screen, once the user is signed in. */
  openWhenSignedIn(route: string): void {
    this.pendingRoute = route;
    if (this.waiting) {
      // The waiting tap opens whatever route is pending when its time comes.
      return;
    }
    this.waiting = true;
    from(this.platform.ready())
      .pipe(
        switchMap(() => this.signInPassed.pipe(first(Boolean))),
        switchMap(() => this.auth.loggedIn$.pipe(first())),
      )
      .subscribe((loggedIn) => {
        this.waiting = false;
        const pending = this.pendingRoute;
        if (loggedIn && pending !== null) {
          void this.router.navigateByUrl(pending, { replaceUrl: true });
        }
      });
  }
}
