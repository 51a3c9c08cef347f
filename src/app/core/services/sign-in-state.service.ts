import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, filter, skip } from 'rxjs';
import { AuthenticationService } from './authentication.service';

/**
 * Whether the user has passed a sign-in or a quick sign-in in this run of the app, since the last
 * end of a session. A stored token record alone proves nothing about who holds the phone: until
 * this is set, signed-in routes wait behind the PIN.
 */
@Injectable({ providedIn: 'root' })
export class SignInStateService {
  private readonly passed = new BehaviorSubject(false);

  constructor() {
    // Every end of a session (logout, expiry, registration's fresh start) drops the tokens.
    inject(AuthenticationService)
      .state.pipe(
        skip(1),
        filter((state) => state.tokens === null),
      )
      .subscribe(() => this.passed.next(false));
  }

  get signedIn(): boolean {
    return this.passed.value;
  }

  /** The current answer, then every change. */
  get signedIn$(): Observable<boolean> {
    return this.passed.asObservable();
  }

  /** Set by the completion of a sign-in, a quick sign-in or the first sign-in of a registration. */
  markSignedIn(): void {
    this.passed.next(true);
  }
}
