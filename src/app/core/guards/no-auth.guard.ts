import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { Observable, map } from 'rxjs';
import { AuthenticationService } from '../services/authentication.service';
import { sessionStored } from './stored-session';

/** Activation guard of the screens before sign-in: refuses, staying put, while a token record is stored. */
@Injectable({ providedIn: 'root' })
export class NoAuthGuard implements CanActivate {
  private readonly auth = inject(AuthenticationService);

  canActivate(): Observable<boolean> {
    return sessionStored(this.auth).pipe(map((stored) => !stored));
  }
}
