import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, defer, map, of, switchMap, tap } from 'rxjs';
import { TokenRecord } from '../../core/models/token-record';
import { KeyValueStore } from '../../core/platform/key-value-store';
import { AccountService } from '../../core/services/account.service';
import { AuthenticationService, USE_BIOMETRICS_KEY } from '../../core/services/authentication.service';
import { CustomerService } from '../../core/services/customer.service';
import { HUB_CONNECTION } from '../../core/services/hub-connection';
import { SecretHandoffService } from '../../core/services/secret-handoff.service';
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
  private readonly store = inject(KeyValueStore);
  private readonly hub = inject(HUB_CONNECTION);
  private readonly secrets = inject(SecretHandoffService);
  private readonly navigation = inject(NavController);

  /** Set once `register` has been accepted: a second one could only be refused as a duplicate. */
  private accepted: AcceptedRegistration | null = null;

  /** A new invitation starts a new flow: nothing of an earlier one is kept. */
  start(): void {
    this.accepted = null;
    this.secrets.drop(REGISTRATION_SECRETS);
  }

  /** The flow has ended (signed in, or left): the PIN is forgotten. */
  end(): void {
    this.accepted = null;
    this.secrets.drop(REGISTRATION_SECRETS);
  }

  /** A step opened without what the steps before it add (a reload): the flow starts again. */
  restart(): void {
    this.end();
    void this.navigation.navigateRoot(REGISTRATION_PATHS.invitationCode, { replaceUrl: true });
  }

  handPin(pin: string): void {
    this.secrets.hand(REGISTRATION_SECRETS, { pin });
  }

  /** The new PIN, or null when the flow was not walked in this run (a reload). */
  pin(): string | null {
    return this.secrets.value(REGISTRATION_SECRETS, 'pin');
  }

  dropPin(): void {
    this.secrets.drop(REGISTRATION_SECRETS);
  }

  /**
   * Drops the session the phone held as a logout does there: tokens, the cached customer (whose
   * status would otherwise judge the new one), the biometrics switch (its secret is the old PIN)
   * and the hub connection. Nothing is posted: the old session may long have expired.
   */
  dropPreviousSession(): Observable<void> {
    return defer(() => {
      this.auth.removeTokens();
      this.hub.stopConnection();
      return Promise.all([this.store.remove(USE_BIOMETRICS_KEY), this.customers.clearCustomerDetailsAsync()]);
    }).pipe(map(() => undefined));
  }

  /**
   * The fresh start, `register` (skipped once accepted for this phone), then the first sign-in,
   * which also registers the device and starts the hub connection.
   */
  completeRegistration(submission: RegistrationSubmission): Observable<TokenRecord> {
    const { countryId, phoneNumber } = submission.state;
    const alreadyAccepted = this.accepted?.countryId === countryId && this.accepted.phone === phoneNumber;
    return this.dropPreviousSession().pipe(
      switchMap(() => (alreadyAccepted ? of(null) : this.register(submission))),
      tap(() => (this.accepted = { countryId, phone: phoneNumber })),
      switchMap(() => this.auth.login(registrationSignInForm(submission))),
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
