import { Component, inject } from '@angular/core';
import { DeliveryChannel, OtpSource } from '../../../../core/models/otp.model';
import { ForgottenPinState } from '../../../../core/ui/enter-pin/enter-pin.component';
import { FlowStepScreen, navigationStateOf } from '../../flow-state';
import { RequestStepService } from '../../request-step.service';
import { RESET_PIN_PATHS, RESET_PIN_SECRETS, nextResetPinState } from '../reset-pin-flow';
import { ResetPinService } from '../reset-pin.service';

/** First step of the reset: the code the PIN pad had sent. */
@Component({
  selector: 'app-reset-pin-enter-verification-code',
  templateUrl: './reset-pin-enter-verification-code.page.html',
  standalone: false,
})
export class ResetPinEnterVerificationCodePage extends FlowStepScreen {
  protected get handoffSlot(): string {
    return RESET_PIN_SECRETS;
  }

  protected get restartPath(): string {
    return RESET_PIN_PATHS.fallback;
  }

  private readonly flowService = inject(ResetPinService);
  private readonly steps = inject(RequestStepService);

  readonly OtpSource = OtpSource;
  readonly start = navigationStateOf<ForgottenPinState>(this.router, {
    phoneNumber: 'string',
    countryId: 'number',
    deliveryChannel: 'number',
  });
  readonly fallback = this.start?.origin || RESET_PIN_PATHS.fallback;
  deliveryChannel: DeliveryChannel | null = this.start?.deliveryChannel ?? null;
  verificationCode = '';
  private busy = false;

  protected canRun(): boolean {
    return this.start !== null;
  }

  async next(): Promise<void> {
    if (!this.start || this.busy) {
      return;
    }
    this.busy = true;
    const state = nextResetPinState({
      phone: this.start.phoneNumber,
      countryId: this.start.countryId,
      firstFactorDeliveryChannel: this.deliveryChannel ?? this.start.deliveryChannel,
      origin: typeof this.start.origin === 'string' ? this.start.origin : undefined,
    });
    const deposits = await this.steps.run(this.flowService.hasDepositTransactions(state));
    this.busy = false;
    if (deposits) {
      const path = deposits.value === true ? RESET_PIN_PATHS.amount : RESET_PIN_PATHS.secondCode;
      this.goForward(path, state, { firstFactorVerificationCode: this.verificationCode });
    }
  }
}
