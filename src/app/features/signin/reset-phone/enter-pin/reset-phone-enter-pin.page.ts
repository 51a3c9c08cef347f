import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { of } from 'rxjs';
import { ForgottenPin } from '../../../../core/ui/enter-pin/enter-pin.component';
import { FlowStepScreen } from '../../../../core/ui/flow/flow-step-screen';
import { navigationStateOf } from '../../../../core/ui/flow/navigation-state';
import { startPinReset } from '../../../../core/ui/enter-pin/pin-reset-start';
import { PHONE_STATE_FIELDS, SignInPhoneState } from '../../sign-in-flow';
import { RESET_PHONE_PATHS, RESET_PHONE_SECRETS, ResetPhoneCodeState, ResetPhoneSecrets } from '../reset-phone-flow';
import { ResetPhoneService } from '../reset-phone.service';

/** First step of the phone change: the PIN, which the API checks with the code requests. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-reset-phone-enter-pin',
  templateUrl: './reset-phone-enter-pin.page.html',
  standalone: false,
})
export class ResetPhoneEnterPinPage extends FlowStepScreen<ResetPhoneSecrets> {
  protected override handoffSlot(): typeof RESET_PHONE_SECRETS {
    return RESET_PHONE_SECRETS;
  }

  protected override get restartPath(): string {
    return RESET_PHONE_PATHS.signIn;
  }

  private readonly flow = inject(ResetPhoneService);

  /** Read once: the forgotten-PIN reset comes back here without any state. */
  readonly phone: SignInPhoneState | null = navigationStateOf(this.router, PHONE_STATE_FIELDS);
  /** Any six digits pass here; the PIN goes to the API inside the requests that follow. */
  readonly acceptAnyPin = of(true);
  readonly pin = signal('');

  protected override canRun(): boolean {
    return this.phone !== null;
  }

  forgotPin(sent: ForgottenPin): void {
    startPinReset(this.router, sent);
  }

  close(): void {
    this.backOrRestart();
  }

  async sendCode(): Promise<void> {
    if (!this.phone) {
      return;
    }
    const { phoneNumber, countryId } = this.phone;
    const pin = this.pin();
    await this.step(
      () => this.flow.sendOldNumberCode({ phoneNumber, countryId }, pin),
      (sent) => {
        const state: ResetPhoneCodeState = { phoneNumber, countryId, deliveryChannel: sent.deliveryChannel };
        this.goForward(RESET_PHONE_PATHS.oldCode, state, { pin });
      },
    );
  }
}
