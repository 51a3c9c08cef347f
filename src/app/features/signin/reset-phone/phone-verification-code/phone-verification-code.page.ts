/*
 * Collects the code sent to the new number and submits the phone change with everything the
 * earlier steps gathered. Numbers and channels come from the navigation state, the PIN and the old
 * number's code from the hand-off slot, which is emptied as the screen is built. changePhone()
 * puts these together with the typed code in one request, and its success ends the flow run and
 * opens the result.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DeliveryChannel, OtpSource } from '../../../../core/models/otp.model';
import { FlowStepScreen } from '../../../../core/ui/flow/flow-step-screen';
import { navigationStateOf } from '../../../../core/ui/flow/navigation-state';
import { RESET_PHONE_PATHS, RESET_PHONE_SECRETS, ResetPhoneNewCodeState, ResetPhoneSecrets } from '../reset-phone-flow';
import { flowResultState } from '../../flow-result';
import { SIGN_IN_FLOW, SIGN_IN_PATHS } from '../../sign-in-flow';
import { FlowRunsService } from '../../../../core/services/flow-runs.service';
import { ResetPhoneService } from '../reset-phone.service';

/** Last step of the phone change: the new number's code, then the move itself. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-phone-verification-code',
  templateUrl: './phone-verification-code.page.html',
  standalone: false,
})
export class PhoneVerificationCodePage extends FlowStepScreen<ResetPhoneSecrets> {
  protected override handoffSlot(): typeof RESET_PHONE_SECRETS {
    return RESET_PHONE_SECRETS;
  }

  protected override get restartPath(): string {
    return RESET_PHONE_PATHS.signIn;
  }

  private readonly flowService = inject(ResetPhoneService);
  private readonly flowRuns = inject(FlowRunsService);

  readonly OtpSource = OtpSource;
  readonly flow = navigationStateOf<ResetPhoneNewCodeState>(this.router, {
    oldPhoneNumber: 'string',
    oldCountryId: 'number',
    newPhoneNumber: 'string',
    newCountryId: 'number',
    resetPhoneDeliveryChannel: 'number',
    phoneVerificationDeliveryChannel: 'number',
  });
  private readonly handed = this.takeSecrets();
  /**
   * Null rather than undefined when nothing was handed over, which is the value that canRun() and
   * changePhone() compare with.
   */
  readonly pin = this.handed?.pin ?? null;
  /**
   * Starts as the channel of the first send and is overwritten on a resend. `??` lets a channel of
   * 0 through, where `||` would turn it into null.
   */
  readonly deliveryChannel = signal<DeliveryChannel | null>(this.flow?.phoneVerificationDeliveryChannel ?? null);
  readonly verificationCode = signal('');

  protected override canRun(): boolean {
    return this.flow !== null && this.pin !== null && !!this.handed?.resetPhoneVerificationCode;
  }

  async changePhone(): Promise<void> {
    const flow = this.flow;
    const pin = this.pin;
    const oldNumberCode = this.handed?.resetPhoneVerificationCode;
    if (!flow || pin === null || !oldNumberCode) {
      return;
    }
    // Put together before the request, so later edits do not reach it. The signal wins over the
    // state for the new code's channel: sent by SMS and resent by e-mail, the submission says
    // e-mail while the state still says SMS.
    const submission = {
      state: flow,
      pin,
      resetPhoneVerificationCode: oldNumberCode,
      phoneVerificationVerificationCode: this.verificationCode(),
      phoneVerificationDeliveryChannel: this.deliveryChannel() ?? flow.phoneVerificationDeliveryChannel,
    };
    await this.step(
      () => this.flowService.changePhone(submission),
      // The run ends in the result, and the new stack holds it alone: no screen below keeps the PIN or a code.
      () => {
        this.flowRuns.finish(SIGN_IN_FLOW, RESET_PHONE_PATHS.complete);
        // The state passed here is what the result screen looks for when it opens; without it that
        // screen goes straight on to the sign-in.
        void this.navigation.navigateRoot(RESET_PHONE_PATHS.complete, { state: flowResultState(), replaceUrl: true });
      },
    );
  }

  openHelp(): void {
    void this.router.navigateByUrl(SIGN_IN_PATHS.help);
  }
}
