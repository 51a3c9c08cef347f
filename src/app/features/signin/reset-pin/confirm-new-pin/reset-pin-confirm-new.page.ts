import { Component, ViewChild, inject } from '@angular/core';
import { CONFIRM_PIN_MISMATCH, CreatePinComponent } from '../../../../core/ui/create-pin/create-pin.component';
import { FlowStepScreen, navigationStateOf } from '../../flow-state';
import { RequestStepService } from '../../request-step.service';
import { RESET_PIN_PATHS, RESET_PIN_SECRETS, RESET_PIN_STATE_FIELDS, ResetPinSecrets, ResetPinState } from '../reset-pin-flow';
import { ResetPinService } from '../reset-pin.service';

/** The new PIN again, then the reset. */
@Component({
  selector: 'app-reset-pin-confirm-new',
  templateUrl: './reset-pin-confirm-new.page.html',
  standalone: false,
})
export class ResetPinConfirmNewPage extends FlowStepScreen {
  protected get handoffSlot(): string {
    return RESET_PIN_SECRETS;
  }

  protected get restartPath(): string {
    return RESET_PIN_PATHS.fallback;
  }

  private readonly flowService = inject(ResetPinService);
  private readonly steps = inject(RequestStepService);

  @ViewChild('confirmPinControl') confirmPinControl?: CreatePinComponent;
  readonly flow = navigationStateOf<ResetPinState>(this.router, { ...RESET_PIN_STATE_FIELDS, lastDepositCheck: 'boolean' });
  readonly fallback = this.flow?.origin || RESET_PIN_PATHS.fallback;
  readonly factors = this.takeSecrets(RESET_PIN_SECRETS) as (ResetPinSecrets & { pin: string }) | null;
  pin = '';
  private busy = false;

  protected canRun(): boolean {
    return this.flow !== null && !!this.factors?.pin;
  }

  async confirm(): Promise<void> {
    if (!this.flow || !this.factors?.pin || this.busy) {
      return;
    }
    if (this.pin !== this.factors.pin) {
      this.confirmPinControl?.setError(CONFIRM_PIN_MISMATCH);
      return;
    }
    this.busy = true;
    const reset = await this.steps.run(this.flowService.resetPin(this.flow, this.factors));
    this.busy = false;
    if (reset) {
      const state = this.flow.origin ? { origin: this.flow.origin } : {};
      void this.navigation.navigateForward(RESET_PIN_PATHS.complete, { state, replaceUrl: true });
    }
  }
}
