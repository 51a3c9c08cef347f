/*
 * Has a second code sent on opening, verifies what the user types, and goes on to the new PIN with
 * both codes. The send's reply sets the delivery channel, which the verification and later the
 * reset request must name. The channel joins the navigation state, while the two codes go through
 * the hand-off.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { DeliveryChannel, OtpSource } from '../../../../core/models/otp.model';
import { FlowStepScreen } from '../../../../core/ui/flow/flow-step-screen';
import { navigationStateOf } from '../../../../core/ui/flow/navigation-state';
import { StepFailureService } from '../../../../core/ui/flow/step-failure.service';
import { nextResetPinState, RESET_PIN_PATHS, RESET_PIN_SECRETS, RESET_PIN_STATE_FIELDS, resetPinReturn, ResetPinSecrets, ResetPinState } from '../reset-pin-flow';
import { ResetPinService } from '../reset-pin.service';

/** Second factor for a customer without deposits: a second code, sent when the screen opens. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-reset-pin-verification-email',
  templateUrl: './reset-pin-verification-email.page.html',
  standalone: false,
})
export class ResetPinVerificationEmailPage extends FlowStepScreen<ResetPinSecrets> implements OnInit {
  protected override handoffSlot(): typeof RESET_PIN_SECRETS {
    return RESET_PIN_SECRETS;
  }

  protected override get restartPath(): string {
    return RESET_PIN_PATHS.fallback;
  }

  private readonly flowService = inject(ResetPinService);
  private readonly failures = inject(StepFailureService);

  readonly OtpSource = OtpSource;
  readonly flow = navigationStateOf<ResetPinState>(this.router, RESET_PIN_STATE_FIELDS);
  readonly fallback = resetPinReturn(this.flow?.origin);
  private readonly firstFactorVerificationCode = this.takeSecrets()?.firstFactorVerificationCode ?? null;
  /** Known once the send has replied; a resend replaces it. */
  readonly deliveryChannel = signal<DeliveryChannel | null>(null);
  readonly verificationCode = signal('');

  protected override canRun(): boolean {
    return this.flow !== null && this.firstFactorVerificationCode !== null;
  }

  ngOnInit(): void {
    // `canRun` also covers the first code: without it the reset could not be completed, so no
    // message is sent.
    if (!this.flow || !this.canRun()) {
      return;
    }
    // No overlay: the screen is usable while the code is on its way.
    this.flowService.sendSecondCode(this.flow).subscribe({
      next: (reply) => this.deliveryChannel.set(reply.deliveryChannel),
      // After a failed send the failure is shown and `deliveryChannel` keeps its value, null on a
      // first send.
      error: (failure: unknown) => void this.failures.show(failure),
    });
  }

  async next(): Promise<void> {
    const flow = this.flow;
    const firstFactorVerificationCode = this.firstFactorVerificationCode;
    if (!flow || firstFactorVerificationCode === null) {
      return;
    }
    // Code and channel are read once, before the request, so the pair handed on is the pair that
    // was verified even if a resend changes the signals meanwhile.
    const code = this.verificationCode();
    // SMS applies while no reply has set a channel. `??` matters because SMS is 0: `||` would
    // treat a known 0 as missing.
    const channel = this.deliveryChannel() ?? DeliveryChannel.SMS;
    await this.step(
      () => this.flowService.verifySecondCode(flow, code, channel),
      () => {
        // With `lastDepositCheck` false, `resetPinRequest` includes the second-factor channel and
        // code and leaves the amount out.
        const state = nextResetPinState(flow, { secondFactorDeliveryChannel: channel, lastDepositCheck: false });
        this.goForward(RESET_PIN_PATHS.newPin, state, {
          firstFactorVerificationCode,
          secondFactorVerificationCode: code,
        });
      },
    );
  }
}
