/*
 * Takes the code sent to the old number and carries it on to the new-phone screen. No request is
 * made here, so a wrong code is not noticed at this step: it travels in the hand-off slot beside
 * the PIN and reaches the API only with the final phone change.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { DeliveryChannel, OtpSource } from '../../../../core/models/otp.model';
import { FlowStepScreen } from '../../../../core/ui/flow/flow-step-screen';
import { navigationStateOf } from '../../../../core/ui/flow/navigation-state';
import { RESET_PHONE_PATHS, RESET_PHONE_SECRETS, ResetPhoneCodeState, ResetPhoneNewPhoneState, ResetPhoneSecrets } from '../reset-phone-flow';

/** Second step of the phone change: the code sent to the old number. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-reset-phone-verification-code',
  templateUrl: './reset-phone-verification-code.page.html',
  standalone: false,
})
export class ResetPhoneVerificationCodePage extends FlowStepScreen<ResetPhoneSecrets> {
  protected override handoffSlot(): typeof RESET_PHONE_SECRETS {
    return RESET_PHONE_SECRETS;
  }

  protected override get restartPath(): string {
    return RESET_PHONE_PATHS.signIn;
  }

  readonly OtpSource = OtpSource;
  readonly flow = navigationStateOf<ResetPhoneCodeState>(this.router, {
    phoneNumber: 'string',
    countryId: 'number',
    deliveryChannel: 'number',
  });
  readonly pin: string | null = this.takeSecrets()?.pin ?? null;
  /**
   * Holds the channel of the latest send: it starts from the navigation state and is replaced when
   * the code is resent.
   */
  readonly deliveryChannel = signal<DeliveryChannel | null>(this.flow?.deliveryChannel ?? null);
  readonly verificationCode = signal('');

  protected override canRun(): boolean {
    return this.flow !== null && this.pin !== null;
  }

  next(): void {
    if (!this.flow || this.pin === null) {
      return;
    }
    // Renames the channel for the steps ahead, where a second one, for the new number's code,
    // joins it.
    const state: ResetPhoneNewPhoneState = {
      phoneNumber: this.flow.phoneNumber,
      countryId: this.flow.countryId,
      resetPhoneDeliveryChannel: this.deliveryChannel() ?? this.flow.deliveryChannel,
    };
    // The PIN is handed on again because reading it here emptied the slot; the code is added to it
    // for the first time.
    this.goForward(RESET_PHONE_PATHS.newPhone, state, { pin: this.pin, resetPhoneVerificationCode: this.verificationCode() });
  }
}
