import { Component, inject } from '@angular/core';
import { of } from 'rxjs';
import { FlowStepScreen } from '../../flow-state';
import { RequestStepService } from '../../request-step.service';
import { SignInPhoneState, phoneStateOf } from '../../sign-in-flow';
import { RESET_PHONE_PATHS, RESET_PHONE_SECRETS, ResetPhoneCodeState } from '../reset-phone-flow';
import { ResetPhoneService } from '../reset-phone.service';

/** First step of the phone change: the PIN, which the API checks with the code requests. */
@Component({
  selector: 'app-reset-phone-enter-pin',
  templateUrl: './reset-phone-enter-pin.page.html',
  standalone: false,
})
export class ResetPhoneEnterPinPage extends FlowStepScreen {
  protected get handoffSlot(): string {
    return RESET_PHONE_SECRETS;
  }

  protected get restartPath(): string {
    return RESET_PHONE_PATHS.signIn;
  }

  private readonly flow = inject(ResetPhoneService);
  private readonly steps = inject(RequestStepService);

  /** Read once: the forgotten-PIN reset comes back here without any state. */
  readonly phone: SignInPhoneState | null = phoneStateOf(this.router);
  /** Any six digits pass here; the PIN goes to the API inside the requests that follow. */
  readonly acceptAnyPin = of(true);
  pin = '';
  private sending = false;

  protected canRun(): boolean {
    return this.phone !== null;
  }

  close(): void {
    this.backOrRestart();
  }

  async sendCode(): Promise<void> {
    if (!this.phone || this.sending) {
      return;
    }
    this.sending = true;
    const { phoneNumber, countryId } = this.phone;
    const pin = this.pin;
    const sent = await this.steps.run(this.flow.sendOldNumberCode({ phoneNumber, countryId }, pin));
    this.sending = false;
    if (sent) {
      const state: ResetPhoneCodeState = { phoneNumber, countryId, deliveryChannel: sent.value.deliveryChannel };
      this.goForward(RESET_PHONE_PATHS.oldCode, state, { pin });
    }
  }
}
