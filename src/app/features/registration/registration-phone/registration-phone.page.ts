/*
 * Collects a phone number and country in signals, has the API validate them for registration, and
 * moves on to the new-PIN step. What the earlier steps gathered comes in through the navigation
 * state and leaves through it again with the contact fields added. Without that state the step
 * cannot run and confirming does nothing.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActionType } from '../../../core/models/otp.model';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { RegistrationStep } from '../registration-step';
import { REGISTRATION_PATHS, RegistrationContact, RegistrationState, registrationStateOf } from '../registration-flow';

/** The new customer's phone number, checked to be free for registration. */
@Component({
  selector: 'app-enter-phone',
  templateUrl: './registration-phone.page.html',
  styleUrl: '../registration.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationPhonePage extends RegistrationStep {
  private readonly auth = inject(AuthenticationService);

  /**
   * Read once, when the page is created. An empty or missing invitation code gives null, and an
   * unknown kycType has already become KycType.UK here.
   */
  readonly flow: RegistrationState | null = registrationStateOf(this.router);
  readonly phoneNumber = signal('');
  readonly countryId = signal<number | null>(null);
  readonly isPhoneValid = signal(false);

  protected override canRun(): boolean {
    return this.flow !== null;
  }


  async confirmPhone(): Promise<void> {
    if (!this.flow) {
      return;
    }
    // Just these three fields are carried over, so a phone number or e-mail address already in the
    // incoming state is not passed on.
    const { acceptMarketingComms, invitationCode, kycType } = this.flow;
    // Without a chosen country the API refuses the number with its own message.
    const state = {
      phoneNumber: this.phoneNumber(),
      countryId: this.countryId(),
      acceptMarketingComms,
      invitationCode,
      kycType,
    } as RegistrationContact;
    await this.step(
      () => this.auth.validatePhone(state.countryId, state.phoneNumber, ActionType.Register),
      () => this.goForward(REGISTRATION_PATHS.newPin, state),
    );
  }
}
