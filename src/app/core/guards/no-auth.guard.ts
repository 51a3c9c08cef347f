import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Observable, map, take } from 'rxjs';
import { AuthenticationService } from '../services/authentication.service';

/** Activation guard of the screens before sign-in: refuses, staying put, while a token record is stored. */
@Injectable({ providedIn: 'root' })
export class NoAuthGuard implements CanActivate {
  private readonly auth = inject(AuthenticationService);

  canActivate(): Observable<boolean> {
    return this.auth.retrieveTokens().pipe(
      take(1),
      map((tokens) => tokens === null),
    );
  }
}
