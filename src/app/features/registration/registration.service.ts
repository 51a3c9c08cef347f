import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, catchError, defer, map, of, switchMap, tap, throwError } from 'rxjs';
import { TokenRecord } from '../../core/models/token-record';
import { AccountService } from '../../core/services/account.service';
import { AuthenticationService } from '../../core/services/authentication.service';
import { CustomerService } from '../../core/services/customer.service';
import { SecretHandoffService } from '../../core/services/secret-handoff.service';
import { SignInStateService } from '../../core/services/sign-in-state.service';
import { REGISTRATION_PATHS, REGISTRATION_SECRETS, RegistrationSubmission, registerRequest, registrationSignInForm } from './registration-flow';

/** Identifies an account that the API has created in this flow. */
interface AcceptedRegistration {
  countryId: number;
  phone: string;
}

/**
 * The registration flow beyond its screens: the new PIN in memory between the steps, the
 * fresh start that drops whatever session the phone held, and the request pair that creates
 * the account and opens its first session.
 */
@Injectable({ providedIn: 'root' })
export class RegistrationService {
  private readonly auth = inject(AuthenticationService);
  private readonly accounts = inject(AccountService);
  private readonly customers = inject(CustomerService);
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);
  private readonly signInState = inject(SignInStateService);

  /** Set once `register` has been accepted: a second one could only be refused as a duplicate. */
  private accepted: AcceptedRegistration | null = null;

  /** At the start and the end of a flow (signed in, or left): nothing of it is kept. */
  reset(): void {
    this.accepted = null;
    this.secrets.drop(REGISTRATION_SECRETS);
  }

  /** A step opened without what the steps before it add (a reload): the flow starts again. */
  restart(): void {
    this.reset();
    void this.navigation.navigateRoot(REGISTRATION_PATHS.invitationCode, { replaceUrl: true });
  }

  handPin(pin: string): void {
    this.secrets.hand(REGISTRATION_SECRETS, { pin });
  }

  /** The new PIN, or null when the flow was not walked in this run (a reload). */
  pin(): string | null {
    return this.secrets.read(REGISTRATION_SECRETS)?.pin ?? null;
  }

  /**
   * Drops the session the phone held as a logout does there (tokens, biometrics switch, hub), and
   * the cached customer, whose status would otherwise judge the new one. Nothing is posted: the
   * old session may long have expired.
   */
  dropPreviousSession(): Observable<void> {
    return defer(() => Promise.all([this.auth.dropSession(), this.customers.clearCustomerDetailsAsync()])).pipe(
      map(() => undefined),
    );
  }

  /**
   * The fresh start, `register` (skipped once accepted for this phone), then the first sign-in,
   * which also registers the device and starts the hub connection. The fresh start ends the old
   * session, which empties every hand-off slot: on a failure the PIN goes back into the flow's
   * slot, so that the steps before can be walked again.
   */
  completeRegistration(submission: RegistrationSubmission): Observable<TokenRecord> {
    const { countryId, phoneNumber } = submission.state;
    const alreadyAccepted = this.accepted?.countryId === countryId && this.accepted.phone === phoneNumber;
    return this.dropPreviousSession().pipe(
      switchMap(() => (alreadyAccepted ? of(null) : this.register(submission))),
      tap(() => (this.accepted = { countryId, phone: phoneNumber })),
      switchMap(() => this.auth.login(registrationSignInForm(submission))),
      // The first sign-in of the new account opens the signed-in area in this run.
      tap(() => this.signInState.markSignedIn()),
      catchError((failure: unknown) => {
        this.handPin(submission.pin);
        return throwError(() => failure);
      }),
    );
  }

  private register(submission: RegistrationSubmission): Observable<unknown> {
    const body = registerRequest(submission);
    return this.accounts.register(
      body.email,
      body.countryId,
      body.phone,
      body.verificationCode,
      body.verificationType,
      body.pin,
      body.acceptMarketingComms,
      body.invitationCode,
      body.kycType,
    );
  }
}
