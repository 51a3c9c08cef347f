import { Component, inject } from '@angular/core';
import { FlowStepScreen, navigationStateOf } from '../../flow-state';
import { RequestStepService } from '../../request-step.service';
import {
  RESET_PIN_PATHS,
  RESET_PIN_SECRETS,
  RESET_PIN_STATE_FIELDS,
  ResetPinState,
  depositAmountOf,
  nextResetPinState,
} from '../reset-pin-flow';
import { ResetPinService } from '../reset-pin.service';

/** Second factor for a customer with deposits: the amount of the last bank deposit. */
@Component({
  selector: 'app-enter-last-transaction-amount',
  templateUrl: './enter-last-transaction-amount.page.html',
  standalone: false,
})
export class EnterLastTransactionAmountPage extends FlowStepScreen {
  protected get handoffSlot(): string {
    return RESET_PIN_SECRETS;
  }

  protected get restartPath(): string {
    return RESET_PIN_PATHS.fallback;
  }

  private readonly flowService = inject(ResetPinService);
  private readonly steps = inject(RequestStepService);

  readonly flow = navigationStateOf<ResetPinState>(this.router, RESET_PIN_STATE_FIELDS);
  readonly fallback = this.flow?.origin || RESET_PIN_PATHS.fallback;
  private readonly firstFactorVerificationCode = this.takeSecrets(RESET_PIN_SECRETS)?.['firstFactorVerificationCode'] ?? null;
  amount: number | string | null = null;
  private busy = false;

  protected canRun(): boolean {
    return this.flow !== null && this.firstFactorVerificationCode !== null;
  }

  async confirm(): Promise<void> {
    if (!this.flow || this.firstFactorVerificationCode === null || this.busy) {
      return;
    }
    this.busy = true;
    const amount = depositAmountOf(this.amount);
    const checked = await this.steps.run(this.flowService.checkLastDepositAmount(this.flow, amount));
    this.busy = false;
    if (checked) {
      // The amount proves who the user is, as a code does: it travels beside the state.
      this.goForward(RESET_PIN_PATHS.newPin, nextResetPinState(this.flow, { lastDepositCheck: true }), {
        firstFactorVerificationCode: this.firstFactorVerificationCode,
        lastDepositAmount: JSON.stringify(amount),
      });
    }
  }
}
