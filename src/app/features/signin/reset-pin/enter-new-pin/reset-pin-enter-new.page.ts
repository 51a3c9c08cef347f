import { Component } from '@angular/core';
import { FlowStepScreen, navigationStateOf } from '../../flow-state';
import { RESET_PIN_PATHS, RESET_PIN_SECRETS, RESET_PIN_STATE_FIELDS, ResetPinSecrets, ResetPinState } from '../reset-pin-flow';

/** The new PIN of the reset. */
@Component({
  selector: 'app-reset-pin-enter-new',
  templateUrl: './reset-pin-enter-new.page.html',
  standalone: false,
})
export class ResetPinEnterNewPage extends FlowStepScreen {
  protected get handoffSlot(): string {
    return RESET_PIN_SECRETS;
  }

  protected get restartPath(): string {
    return RESET_PIN_PATHS.fallback;
  }

  readonly flow = navigationStateOf<ResetPinState>(this.router, { ...RESET_PIN_STATE_FIELDS, lastDepositCheck: 'boolean' });
  readonly fallback = this.flow?.origin || RESET_PIN_PATHS.fallback;
  readonly factors = this.takeSecrets(RESET_PIN_SECRETS) as ResetPinSecrets | null;
  pin = '';

  protected canRun(): boolean {
    return this.flow !== null && !!this.factors?.firstFactorVerificationCode;
  }

  next(): void {
    if (!this.flow || !this.factors) {
      return;
    }
    this.goForward(RESET_PIN_PATHS.confirmPin, this.flow, { ...this.factors, pin: this.pin });
  }
}
