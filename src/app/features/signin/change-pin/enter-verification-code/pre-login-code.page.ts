import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DeliveryChannel, OtpSource } from '../../../../core/models/otp.model';
import { FlowStepScreen } from '../../../../core/ui/flow/flow-step-screen';
import { navigationStateOf } from '../../../../core/ui/flow/navigation-state';
import { PHONE_STATE_FIELDS, SIGN_IN_PATHS, SignInCodeState } from '../../sign-in-flow';
import { CHANGE_PIN_PATHS, CHANGE_PIN_SECRETS, ChangePinSecrets } from '../change-pin-flow';
import { PreLoginChangePinService, freshChangePinProgress } from '../pre-login-change-pin.service';

/** Last step of the forced PIN change: the code, then the change, the sign-in and the first screen. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-enter-verification-code',
  templateUrl: './pre-login-code.page.html',
  standalone: false,
})
export class PreLoginCodePage extends FlowStepScreen<ChangePinSecrets> {
  protected override handoffSlot(): typeof CHANGE_PIN_SECRETS {
    return CHANGE_PIN_SECRETS;
  }

  protected override get restartPath(): string {
    return CHANGE_PIN_PATHS.restart;
  }

  private readonly flowService = inject(PreLoginChangePinService);

  readonly OtpSource = OtpSource;
  readonly flow: SignInCodeState | null = navigationStateOf<SignInCodeState>(this.router, PHONE_STATE_FIELDS);
  /** The new PIN, kept in this screen only: it goes out in the change, the sign-in and, if agreed, to biometrics. */
  readonly pin: string | null = this.takeSecrets()?.pin ?? null;
  readonly deliveryChannel = signal<DeliveryChannel | null>(this.flow?.deliveryChannel ?? null);
  readonly verificationCode = signal('');
  /** "Confirm" again after a failure resumes after the steps the API has accepted. */
  private readonly progress = freshChangePinProgress();

  protected override canRun(): boolean {
    return this.flow !== null && this.pin !== null;
  }

  async changePin(): Promise<void> {
    const flow = this.flow;
    const pin = this.pin;
    if (!flow || pin === null) {
      return;
    }
    await this.exclusive(() =>
      this.flowService.complete(this.progress, {
        state: flow,
        pin,
        verificationCode: this.verificationCode(),
        verificationType: this.deliveryChannel() ?? DeliveryChannel.SMS,
      }),
    );
  }

  openHelp(): void {
    void this.router.navigateByUrl(SIGN_IN_PATHS.help);
  }
}
