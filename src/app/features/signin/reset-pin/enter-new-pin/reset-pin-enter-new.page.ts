/*
 * Collects the new PIN and passes it to the confirmation together with the factors proved so far.
 * It sends no request of its own: the PIN is held in a signal until `next` puts it beside the
 * codes in the hand-off, while the navigation state goes on unchanged.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FlowStepScreen } from '../../../../core/ui/flow/flow-step-screen';
import { navigationStateOf } from '../../../../core/ui/flow/navigation-state';
import { RESET_PIN_PATHS, RESET_PIN_SECRETS, RESET_PIN_STATE_FIELDS, resetPinReturn, ResetPinSecrets, ResetPinState } from '../reset-pin-flow';

/** The new PIN of the reset. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-reset-pin-enter-new',
  templateUrl: './reset-pin-enter-new.page.html',
  standalone: false,
})
export class ResetPinEnterNewPage extends FlowStepScreen<ResetPinSecrets> {
  protected override handoffSlot(): typeof RESET_PIN_SECRETS {
    return RESET_PIN_SECRETS;
  }

  protected override get restartPath(): string {
    return RESET_PIN_PATHS.fallback;
  }

  readonly flow = navigationStateOf<ResetPinState>(this.router, { ...RESET_PIN_STATE_FIELDS, lastDepositCheck: 'boolean' });
  readonly fallback = resetPinReturn(this.flow?.origin);
  readonly factors = this.takeSecrets();
  readonly pin = signal('');

  protected override canRun(): boolean {
    return this.flow !== null && !!this.factors?.firstFactorVerificationCode;
  }

  next(): void {
    if (!this.flow || !this.factors) {
      return;
    }
    // A hand-off of first code '111111' and amount 12.5 goes on as the same two values plus `pin`.
    // An empty PIN would fail the confirmation's `canRun`.
    this.goForward(RESET_PIN_PATHS.confirmPin, this.flow, { ...this.factors, pin: this.pin() });
  }
}
