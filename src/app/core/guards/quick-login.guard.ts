import { Injectable, inject } from '@angular/core';
import { CanMatch, GuardResult, RedirectCommand, Router } from '@angular/router';
import { Observable, map } from 'rxjs';
import { AuthenticationService } from '../services/authentication.service';
import { sessionStored } from './stored-session';

/** Load guard of the landing page: a user who still holds a token record goes to quick sign-in. */
@Injectable({ providedIn: 'root' })
export class QuickLoginGuard implements CanMatch {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);

  canMatch(): Observable<GuardResult> {
    return sessionStored(this.auth).pipe(
      map((stored) =>
        stored
          ? new RedirectCommand(this.router.parseUrl('/authorization/quick-login'), { replaceUrl: true })
          : true,
      ),
    );
  }
}
