import { Injectable, inject } from '@angular/core';
import { CanMatch, GuardResult, RedirectCommand, Router } from '@angular/router';
import { Observable, map, take } from 'rxjs';
import { AuthenticationService } from '../services/authentication.service';

/** Load guard of the landing page: a user who still holds a token record goes to quick sign-in. */
@Injectable({ providedIn: 'root' })
export class QuickLoginGuard implements CanMatch {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);

  canMatch(): Observable<GuardResult> {
    return this.auth.retrieveTokens().pipe(
      take(1),
      map((tokens) =>
        tokens
          ? new RedirectCommand(this.router.parseUrl('/authorization/quick-login'), { replaceUrl: true })
          : true,
      ),
    );
  }
}
