/*
 * Asks for the new PIN a second time and compares it with the one the registration service holds.
 * A match moves on to the e-mail step with the contact data gathered so far; a mismatch shows an
 * error on the PIN control and stays here.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { CreatePinComponent } from '../../../core/ui/create-pin/create-pin.component';
import { RegistrationStep } from '../registration-step';
import { REGISTRATION_PATHS, RegistrationContact, registrationContactOf } from '../registration-flow';

export const PIN_MISMATCH_TEXT = "Confirm PIN doesn't match";

/** The new PIN once more, compared with the one of the step before. */
@Component({
  selector: 'app-confirm-new-pin',
  templateUrl: './confirm-pin.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationConfirmPinPage extends RegistrationStep {

  private readonly confirmPinControl = viewChild<CreatePinComponent>('confirmPinControl');
  readonly flow: RegistrationContact | null = registrationContactOf(this.router);
  readonly pin = signal('');

  /** Opened without the steps before (a reload), the PIN is gone. */
  protected override canRun(): boolean {
    return this.flow !== null && this.registration.pin() !== null;
  }


  confirm(): void {
    const pin = this.registration.pin();
    // The held PIN is read again at each press; without it or the flow there is nothing to compare
    // with, so the flow restarts.
    if (!this.flow || pin === null) {
      this.restart();
      return;
    }
    if (this.pin() !== pin) {
      this.confirmPinControl()?.setError(PIN_MISMATCH_TEXT);
      return;
    }
    // The fields are picked by name, and the PIN is not among them: it stays in the service.
    const { phoneNumber, countryId, acceptMarketingComms, invitationCode, kycType } = this.flow;
    const state: RegistrationContact = { phoneNumber, countryId, acceptMarketingComms, invitationCode, kycType };
    this.goForward(REGISTRATION_PATHS.email, state);
  }
}
