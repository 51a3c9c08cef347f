import { Component, ViewChild, inject } from '@angular/core';
import { CONFIRM_PIN_MISMATCH, CreatePinComponent } from '../../../../core/ui/create-pin/create-pin.component';
import { FlowStepScreen } from '../../flow-state';
import { RequestStepService } from '../../request-step.service';
import { SignInCodeState, SignInPhoneState, phoneStateOf } from '../../sign-in-flow';
import { CHANGE_PIN_PATHS, CHANGE_PIN_SECRETS } from '../change-pin-flow';
import { PreLoginChangePinService } from '../pre-login-change-pin.service';

/** Second step of the forced PIN change: the new PIN again, then the code that confirms it. */
@Component({
  selector: 'app-confirm-new-pin',
  templateUrl: './pre-login-confirm-pin.page.html',
  standalone: false,
})
export class PreLoginConfirmPinPage extends FlowStepScreen {
  protected get handoffSlot(): string {
    return CHANGE_PIN_SECRETS;
  }

  protected get restartPath(): string {
    return CHANGE_PIN_PATHS.restart;
  }

  private readonly flow = inject(PreLoginChangePinService);
  private readonly steps = inject(RequestStepService);

  @ViewChild('confirmPinControl') confirmPinControl?: CreatePinComponent;
  readonly phone: SignInPhoneState | null = phoneStateOf(this.router);
  /** Kept in this screen only, for the comparison and the code request. */
  readonly newPin: string | null = this.takeSecrets(CHANGE_PIN_SECRETS)?.['pin'] ?? null;
  pin = '';
  private sending = false;

  protected canRun(): boolean {
    return this.phone !== null && this.newPin !== null;
  }

  async confirm(): Promise<void> {
    if (!this.phone || this.newPin === null || this.sending) {
      return;
    }
    if (this.pin !== this.newPin) {
      this.confirmPinControl?.setError(CONFIRM_PIN_MISMATCH);
      return;
    }
    this.sending = true;
    const { phoneNumber, countryId } = this.phone;
    const pin = this.newPin;
    const sent = await this.steps.run(this.flow.sendCode({ phoneNumber, countryId }, pin));
    this.sending = false;
    if (sent) {
      const state: SignInCodeState = { phoneNumber, countryId, deliveryChannel: sent.value.deliveryChannel };
      this.goForward(CHANGE_PIN_PATHS.code, state, { pin });
    }
  }
}
