import { Component, OnInit, inject } from '@angular/core';
import { DeliveryChannel, OtpSource } from '../../../../core/models/otp.model';
import { FlowStepScreen, navigationStateOf } from '../../flow-state';
import { RequestStepService } from '../../request-step.service';
import { SignInFailureService } from '../../sign-in-failure.service';
import { RESET_PIN_PATHS, RESET_PIN_SECRETS, RESET_PIN_STATE_FIELDS, ResetPinState, nextResetPinState } from '../reset-pin-flow';
import { ResetPinService } from '../reset-pin.service';

/** Second factor for a customer without deposits: a second code, sent when the screen opens. */
@Component({
  selector: 'app-reset-pin-verification-email',
  templateUrl: './reset-pin-verification-email.page.html',
  standalone: false,
})
export class ResetPinVerificationEmailPage extends FlowStepScreen implements OnInit {
  protected get handoffSlot(): string {
    return RESET_PIN_SECRETS;
  }

  protected get restartPath(): string {
    return RESET_PIN_PATHS.fallback;
  }

  private readonly flowService = inject(ResetPinService);
  private readonly steps = inject(RequestStepService);
  private readonly failures = inject(SignInFailureService);

  readonly OtpSource = OtpSource;
  readonly flow = navigationStateOf<ResetPinState>(this.router, RESET_PIN_STATE_FIELDS);
  readonly fallback = this.flow?.origin || RESET_PIN_PATHS.fallback;
  private readonly firstFactorVerificationCode = this.takeSecrets(RESET_PIN_SECRETS)?.['firstFactorVerificationCode'] ?? null;
  /** Known once the send has replied; a resend replaces it. */
  deliveryChannel: DeliveryChannel | null = null;
  verificationCode = '';
  private busy = false;

  protected canRun(): boolean {
    return this.flow !== null && this.firstFactorVerificationCode !== null;
  }

  ngOnInit(): void {
    if (!this.flow || !this.canRun()) {
      return;
    }
    // No overlay: the screen is usable while the code is on its way.
    this.flowService.sendSecondCode(this.flow).subscribe({
      next: (reply) => (this.deliveryChannel = reply.deliveryChannel),
      error: (failure: unknown) => void this.failures.show(failure),
    });
  }

  async next(): Promise<void> {
    if (!this.flow || this.firstFactorVerificationCode === null || this.busy) {
      return;
    }
    this.busy = true;
    const code = this.verificationCode;
    const channel = this.deliveryChannel ?? DeliveryChannel.SMS;
    const verified = await this.steps.run(this.flowService.verifySecondCode(this.flow, code, channel));
    this.busy = false;
    if (verified) {
      const state = nextResetPinState(this.flow, { secondFactorDeliveryChannel: channel, lastDepositCheck: false });
      this.goForward(RESET_PIN_PATHS.newPin, state, {
        firstFactorVerificationCode: this.firstFactorVerificationCode,
        secondFactorVerificationCode: code,
      });
    }
  }
}
