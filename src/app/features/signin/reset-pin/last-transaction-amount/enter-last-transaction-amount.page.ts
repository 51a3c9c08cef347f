/*
 * Asks for the amount of the last deposit and lets the API check it before the new PIN can be
 * chosen. `confirm` converts the field's value, has it checked, and on success marks the state as
 * the deposit branch. The first code arrives through the hand-off and is passed on again with the
 * amount, since the final reset request needs both.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FlowStepScreen } from '../../../../core/ui/flow/flow-step-screen';
import { navigationStateOf } from '../../../../core/ui/flow/navigation-state';
import { depositAmountOf, nextResetPinState, RESET_PIN_PATHS, RESET_PIN_SECRETS, RESET_PIN_STATE_FIELDS, resetPinReturn, ResetPinSecrets, ResetPinState } from '../reset-pin-flow';
import { ResetPinService } from '../reset-pin.service';

/** Second factor for a customer with deposits: the amount of the last bank deposit. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-enter-last-transaction-amount',
  templateUrl: './enter-last-transaction-amount.page.html',
  standalone: false,
})
export class EnterLastTransactionAmountPage extends FlowStepScreen<ResetPinSecrets> {
  protected override handoffSlot(): typeof RESET_PIN_SECRETS {
    return RESET_PIN_SECRETS;
  }

  protected override get restartPath(): string {
    return RESET_PIN_PATHS.fallback;
  }

  private readonly flowService = inject(ResetPinService);

  readonly flow = navigationStateOf<ResetPinState>(this.router, RESET_PIN_STATE_FIELDS);
  readonly fallback = resetPinReturn(this.flow?.origin);
  /**
   * Null stands for a missing hand-off; `canRun` and `confirm` both test for it, so the amount is
   * not checked without a first code.
   */
  private readonly firstFactorVerificationCode = this.takeSecrets()?.firstFactorVerificationCode ?? null;
  readonly amount = signal<number | string | null>(null);

  protected override canRun(): boolean {
    return this.flow !== null && this.firstFactorVerificationCode !== null;
  }

  async confirm(): Promise<void> {
    const flow = this.flow;
    const firstFactorVerificationCode = this.firstFactorVerificationCode;
    if (!flow || firstFactorVerificationCode === null) {
      return;
    }
    // Typed '12.50' becomes 12.5, while an empty field or a lone '-' becomes null, which is still
    // sent. Converting once means the value checked here is the one the reset request repeats.
    const amount = depositAmountOf(this.amount());
    await this.step(
      () => this.flowService.checkLastDepositAmount(flow, amount),
      () => {
        // The amount proves who the user is, as a code does: it travels beside the state.
        this.goForward(RESET_PIN_PATHS.newPin, nextResetPinState(flow, { lastDepositCheck: true }), {
          firstFactorVerificationCode,
          lastDepositAmount: amount,
        });
      },
    );
  }
}
