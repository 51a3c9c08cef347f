/*
 * Takes the phone number and country from the navigation state, holds the typed PIN in a signal,
 * and passes both to the confirm step. The phone travels as plain navigation state, while the PIN
 * goes separately as a secret of the flow's slot. Without a phone, `canRun` reports false and
 * `next` does nothing.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FlowStepScreen } from '../../../../core/ui/flow/flow-step-screen';
import { navigationStateOf } from '../../../../core/ui/flow/navigation-state';
import { PHONE_STATE_FIELDS, SignInPhoneState } from '../../sign-in-flow';
import { CHANGE_PIN_PATHS, CHANGE_PIN_SECRETS, ChangePinSecrets } from '../change-pin-flow';

/** First step of the forced PIN change: the new PIN. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-enter-new-pin',
  templateUrl: './pre-login-new-pin.page.html',
  standalone: false,
})
export class PreLoginNewPinPage extends FlowStepScreen<ChangePinSecrets> {
  protected override handoffSlot(): typeof CHANGE_PIN_SECRETS {
    return CHANGE_PIN_SECRETS;
  }

  protected override get restartPath(): string {
    return CHANGE_PIN_PATHS.restart;
  }

  readonly phone: SignInPhoneState | null = navigationStateOf(this.router, PHONE_STATE_FIELDS);
  readonly pin = signal('');

  protected override canRun(): boolean {
    return this.phone !== null;
  }

  next(): void {
    if (!this.phone) {
      return;
    }
    // Copies just these two fields, so anything else in the incoming state is not carried on.
    const state: SignInPhoneState = { phoneNumber: this.phone.phoneNumber, countryId: this.phone.countryId };
    this.goForward(CHANGE_PIN_PATHS.confirmPin, state, { pin: this.pin() });
  }
}
