import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { RegistrationStep } from '../registration-step';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import {
  REGISTRATION_PATHS,
  REGISTRATION_SECRETS,
  RegistrationContact,
  RegistrationSecrets,
  registrationContactOf,
} from '../registration-flow';

/** The new PIN; it goes on in memory only, never in the navigation state. */
@Component({
  selector: 'app-enter-new-pin',
  templateUrl: './new-pin.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationNewPinPage extends RegistrationStep<RegistrationSecrets> {

  readonly flow: RegistrationContact | null = registrationContactOf(this.router);
  readonly pin = signal('');

  // Left backwards (or the flow ended), the PIN goes: the steps after this one are gone too.
  protected override handoffSlot(): HandoffSlot<RegistrationSecrets> {
    return REGISTRATION_SECRETS;
  }

  protected override canRun(): boolean {
    return this.flow !== null;
  }


  next(): void {
    if (!this.flow) {
      return;
    }
    const { phoneNumber, countryId, acceptMarketingComms, invitationCode, kycType } = this.flow;
    const state: RegistrationContact = { phoneNumber, countryId, acceptMarketingComms, invitationCode, kycType };
    this.goForward(REGISTRATION_PATHS.confirmPin, state, { pin: this.pin() });
  }
}
