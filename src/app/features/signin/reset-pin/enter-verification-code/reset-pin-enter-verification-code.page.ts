/*
 * Opens the reset from the state a PIN pad passes along, takes the first code and decides which
 * second factor comes next. `next` turns the start state into the flow's own state, asks the API
 * whether the customer has deposits, and goes on to the amount screen or the second-code screen.
 * The code itself travels in the hand-off, apart from that state.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DeliveryChannel, OtpSource } from '../../../../core/models/otp.model';
import { FlowStepScreen } from '../../../../core/ui/flow/flow-step-screen';
import { navigationStateOf } from '../../../../core/ui/flow/navigation-state';
import { ForgottenPinState } from '../../../../core/ui/enter-pin/pin-reset-start';
import { nextResetPinState, RESET_PIN_PATHS, RESET_PIN_SECRETS, resetPinReturn, ResetPinSecrets } from '../reset-pin-flow';
import { SIGN_IN_PATHS } from '../../sign-in-flow';
import { ResetPinService } from '../reset-pin.service';

/** First step of the reset: the code the PIN pad had sent. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-reset-pin-enter-verification-code',
  templateUrl: './reset-pin-enter-verification-code.page.html',
  standalone: false,
})
export class ResetPinEnterVerificationCodePage extends FlowStepScreen<ResetPinSecrets> {
  protected override handoffSlot(): typeof RESET_PIN_SECRETS {
    return RESET_PIN_SECRETS;
  }

  protected override get restartPath(): string {
    return RESET_PIN_PATHS.fallback;
  }

  private readonly flowService = inject(ResetPinService);

  readonly OtpSource = OtpSource;
  readonly start = navigationStateOf<ForgottenPinState>(this.router, {
    phoneNumber: 'string',
    countryId: 'number',
    deliveryChannel: 'number',
  });
  readonly fallback = resetPinReturn(this.start?.origin);
  /**
   * Starts as the channel that came with the start state and is null only when that state is
   * missing.
   */
  readonly deliveryChannel = signal<DeliveryChannel | null>(this.start?.deliveryChannel ?? null);
  readonly verificationCode = signal('');

  protected override canRun(): boolean {
    return this.start !== null;
  }

  async next(): Promise<void> {
    if (!this.start) {
      return;
    }
    // The PIN pad's `phoneNumber` becomes `phone` here, the name the later steps read. An origin
    // that is not a string becomes undefined, and `nextResetPinState` then drops the key
    // altogether.
    const state = nextResetPinState({
      phone: this.start.phoneNumber,
      countryId: this.start.countryId,
      firstFactorDeliveryChannel: this.deliveryChannel() ?? this.start.deliveryChannel,
      origin: typeof this.start.origin === 'string' ? this.start.origin : undefined,
    });
    await this.step(
      () => this.flowService.hasDepositTransactions(state),
      (deposits) => {
        // Only an exact `true` leads to the amount; any other reply leads to the second code.
        const path = deposits === true ? RESET_PIN_PATHS.amount : RESET_PIN_PATHS.secondCode;
        this.goForward(path, state, { firstFactorVerificationCode: this.verificationCode() });
      },
    );
  }

  openHelp(): void {
    void this.router.navigateByUrl(SIGN_IN_PATHS.help);
  }
}
