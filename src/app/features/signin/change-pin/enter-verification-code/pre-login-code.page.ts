import { Component, inject } from '@angular/core';
import { DeliveryChannel, OtpSource } from '../../../../core/models/otp.model';
import { FlowStepScreen } from '../../flow-state';
import { SignInCodeState, phoneStateOf } from '../../sign-in-flow';
import { CHANGE_PIN_PATHS, CHANGE_PIN_SECRETS } from '../change-pin-flow';
import { PreLoginChangePinService, freshChangePinProgress } from '../pre-login-change-pin.service';

/** Last step of the forced PIN change: the code, then the change, the sign-in and the first screen. */
@Component({
  selector: 'app-enter-verification-code',
  templateUrl: './pre-login-code.page.html',
  standalone: false,
})
export class PreLoginCodePage extends FlowStepScreen {
  protected get handoffSlot(): string {
    return CHANGE_PIN_SECRETS;
  }

  protected get restartPath(): string {
    return CHANGE_PIN_PATHS.restart;
  }

  private readonly flowService = inject(PreLoginChangePinService);

  readonly OtpSource = OtpSource;
  readonly flow: SignInCodeState | null = phoneStateOf<SignInCodeState>(this.router);
  /** The new PIN, kept in this screen only: it goes out in the change, the sign-in and, if agreed, to biometrics. */
  readonly pin: string | null = this.takeSecrets(CHANGE_PIN_SECRETS)?.['pin'] ?? null;
  deliveryChannel: DeliveryChannel | null = this.flow?.deliveryChannel ?? null;
  verificationCode = '';
  private busy = false;
  /** "Confirm" again after a failure resumes after the steps the API has accepted. */
  private readonly progress = freshChangePinProgress();

  protected canRun(): boolean {
    return this.flow !== null && this.pin !== null;
  }

  async changePin(): Promise<void> {
    if (!this.flow || this.pin === null || this.busy) {
      return;
    }
    this.busy = true;
    await this.flowService.complete(this.progress, {
      state: this.flow,
      pin: this.pin,
      verificationCode: this.verificationCode,
      verificationType: this.deliveryChannel ?? DeliveryChannel.SMS,
    });
    this.busy = false;
  }
}
