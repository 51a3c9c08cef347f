import { Injectable, inject } from '@angular/core';
import { CanMatch, GuardResult, RedirectCommand, Router } from '@angular/router';
import { Observable, map, take } from 'rxjs';
import { AuthenticationService } from '../services/authentication.service';

/** Load guard of the signed-in areas: only with a stored token record, else the landing page. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanMatch {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);

  canMatch(): Observable<GuardResult> {
    return this.auth.retrieveTokens().pipe(
      take(1),
      map((tokens) => (tokens ? true : new RedirectCommand(this.router.parseUrl('/enter-pluvo')))),
    );
  }
}
