import { Injectable, inject } from '@angular/core';
import { CanMatch, GuardResult, RedirectCommand, Router } from '@angular/router';
import { Observable, map } from 'rxjs';
import { AuthenticationService } from '../services/authentication.service';
import { sessionStored } from './stored-session';

/** Load guard of the signed-in areas: only with a stored token record, else the landing page. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanMatch {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);

  canMatch(): Observable<GuardResult> {
    return sessionStored(this.auth).pipe(
      map((stored) => (stored ? true : new RedirectCommand(this.router.parseUrl('/enter-pluvo')))),
    );
  }
}
