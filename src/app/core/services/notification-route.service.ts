import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Event, NavigationCancel, NavigationCancellationCode, NavigationError, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription, first, from, switchMap } from 'rxjs';
import { AuthenticationService } from './authentication.service';
import { SignInStateService } from './sign-in-state.service';

/**
 * The route a notification names, when it is a path inside the app: a leading "/", no
 * scheme, no "//", no backslash, blanks or control characters. Anything else opens nothing.
 */
export function inAppRoute(route: unknown): string | null {
  if (typeof route !== 'string' || !route.startsWith('/')) {
    return null;
  }
  // eslint-disable-next-line no-control-regex -- control characters are exactly what a route may not carry
  if (route.includes('//') || /[\\\s\u0000-\u001f\u007f]/.test(route)) {
    return null;
  }
  return route;
}

/** A navigation the router refused (a guard, a failed data load) or could not match. */
export function isRefusal(event: Event | undefined): boolean {
  return (
    event instanceof NavigationError ||
    (event instanceof NavigationCancel &&
      (event.code === NavigationCancellationCode.GuardRejected ||
        event.code === NavigationCancellationCode.NoDataFromResolver))
  );
}

/**
 * Opens a route that waits for the user to sign in: that of a tapped push or local
 * notification, or a signed-in route opened before the PIN. It opens once the user has signed
 * in (full sign-in or quick sign-in) in this run and the session has had a token grant or
 * refresh. The route waits in `pendingRoute` until then; quick sign-in may take it first.
 */
@Injectable({ providedIn: 'root' })
export class NotificationRouteService {
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthenticationService);
  private readonly signInState = inject(SignInStateService);
  private readonly errors = inject(ErrorHandler);
  private waiting: Subscription | null = null;

  /** The route of the last tapped notification that quick sign-in has not opened yet. */
  pendingRoute: string | null = null;

  /** Sign-in or quick sign-in has passed in this run; a waiting route may open from now on. */
  markSignInPassed(): void {
    this.signInState.markSignedIn();
  }

  /** Keeps the route and opens it, replacing the current screen, once the user is signed in. */
  openWhenSignedIn(route: string): void {
    this.pendingRoute = route;
    if (this.waiting && !this.waiting.closed) {
      // The waiting tap opens whatever route is pending when its time comes.
      return;
    }
    this.waiting = from(this.platform.ready())
      .pipe(
        switchMap(() => this.signInState.signedIn$.pipe(first(Boolean))),
        switchMap(() => this.auth.loggedIn$.pipe(first())),
      )
      .subscribe((loggedIn) => {
        this.waiting = null;
        const pending = this.pendingRoute;
        if (loggedIn && pending !== null) {
          void this.router.navigateByUrl(pending, { replaceUrl: true });
        }
      });
  }

  /**
   * Quick sign-in takes the waiting route: it opens it at once or drops it, so nothing of it is
   * left to open later (at a token refresh, minutes on).
   */
  takePendingRoute(): string | null {
    const route = this.pendingRoute;
    this.pendingRoute = null;
    this.waiting?.unsubscribe();
    this.waiting = null;
    return route;
  }

  /**
   * Opens the waiting route that quick sign-in took, as the new root. When the router refuses it
   * or matches nothing, `fallback` (the screen the sign-in opens without it) opens instead, so
   * the user is never left on the PIN pad; a navigation that overtook it is left alone.
   */
  async openTakenRoute(route: string, fallback: string): Promise<void> {
    let last: Event | undefined;
    const watching = this.router.events.subscribe((event) => (last = event));
    let opened = false;
    try {
      opened = await this.nav.navigateRoot(route, { replaceUrl: true });
    } catch (failure) {
      this.errors.handleError(failure);
    } finally {
      watching.unsubscribe();
    }
    if (!opened && isRefusal(last)) {
      await this.nav.navigateRoot(fallback, { replaceUrl: true });
    }
  }
}
