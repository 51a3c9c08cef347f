import { Injectable, inject } from '@angular/core';
import { CanMatchFn, NavigationEnd, RedirectCommand, Router } from '@angular/router';
import { isRefusal } from '../services/notification-route.service';

/** Where every start of the app enters: the route table leads on to the landing page or quick sign-in. */
export const START_URL = '/';

/**
 * Whether a screen has been drawn in this run. Until one has, a refused navigation (a direct link
 * with an invalid id, a route the user may not open, a failed data load) would leave a blank page:
 * it goes on to the screen a start opens instead, once. Any toast of the failure stays on show.
 */
@Injectable({ providedIn: 'root' })
export class StartUpScreen {
  private readonly router = inject(Router);
  private drawn = false;
  private fellBack = false;

  get screenDrawn(): boolean {
    return this.drawn;
  }

  watch(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.drawn = true;
      } else if (!this.drawn && !this.fellBack && isRefusal(event)) {
        // Once: should the start itself be refused, there is nothing better to go to.
        this.fellBack = true;
        // The refused navigation has left the router at "/" already: it must not count as the same place.
        void Promise.resolve().then(() =>
          this.router.navigateByUrl(START_URL, { replaceUrl: true, onSameUrlNavigation: 'reload' }),
        );
      }
    });
  }
}

/**
 * The last route of the table: a path nothing else matches leads to the start when nothing is
 * drawn yet; later the navigation fails and the screen on show stays.
 */
export const unknownPathGuard: CanMatchFn = () => {
  const router = inject(Router);
  return inject(StartUpScreen).screenDrawn ? false : new RedirectCommand(router.parseUrl(START_URL), { replaceUrl: true });
};
