import { ErrorHandler, Injectable, inject } from '@angular/core';
import { CanMatch, GuardResult, RedirectCommand, Router } from '@angular/router';
import { Observable, defer, map } from 'rxjs';
import { PreferencesStore } from '../platform/preferences-store';

/** Preference set to exactly "true" once the intro slides were finished. */
export const INTRO_SEEN_KEY = 'intro-seen';
export const INTRO_SEEN_VALUE = 'true';

/** Load guard of the landing page: the intro comes first, once per installation. */
@Injectable({ providedIn: 'root' })
export class IntroGuard implements CanMatch {
  private readonly preferences = inject(PreferencesStore);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);

  canMatch(): Observable<GuardResult> {
    return defer(() => {
      // Not awaited: a value kept by the older store is taken over at the latest by the next start.
      this.preferences.migrate().catch((error: unknown) => this.errorHandler.handleError(error));
      return this.preferences.get(INTRO_SEEN_KEY);
    }).pipe(
      map((seen) =>
        seen === INTRO_SEEN_VALUE
          ? true
          : new RedirectCommand(this.router.parseUrl('/intro'), { replaceUrl: true }),
      ),
    );
  }
}
