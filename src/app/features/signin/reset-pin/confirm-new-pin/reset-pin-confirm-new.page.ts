/*
 * Takes the new PIN a second time, compares it with the one handed over by the step before, and
 * sends the reset once both agree. The flow state comes from the navigation; the codes, the amount
 * and the PIN come through the hand-off slot, and `canRun` asks for both sources. `confirm` stops
 * at a mismatch before any request. After a successful reset `showResult` ends the run and moves
 * to the result screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { CONFIRM_PIN_MISMATCH, CreatePinComponent } from '../../../../core/ui/create-pin/create-pin.component';
import { FlowStepScreen } from '../../../../core/ui/flow/flow-step-screen';
import { navigationStateOf } from '../../../../core/ui/flow/navigation-state';
import { FlowRunsService } from '../../../../core/services/flow-runs.service';
import { RESET_PIN_FLOW, RESET_PIN_PATHS, RESET_PIN_SECRETS, RESET_PIN_STATE_FIELDS, resetPinReturn, ResetPinSecrets, ResetPinState } from '../reset-pin-flow';
import { ResetPinService } from '../reset-pin.service';
import { flowResultState } from '../../flow-result';

/** The new PIN again, then the reset. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-reset-pin-confirm-new',
  templateUrl: './reset-pin-confirm-new.page.html',
  standalone: false,
})
export class ResetPinConfirmNewPage extends FlowStepScreen<ResetPinSecrets> {
  protected override handoffSlot(): typeof RESET_PIN_SECRETS {
    return RESET_PIN_SECRETS;
  }

  protected override get restartPath(): string {
    return RESET_PIN_PATHS.fallback;
  }

  private readonly flowService = inject(ResetPinService);
  private readonly flowRuns = inject(FlowRunsService);

  private readonly confirmPinControl = viewChild<CreatePinComponent>('confirmPinControl');
  /**
   * `lastDepositCheck` is read on top of the shared fields because `resetPinRequest` picks the
   * branch by it: a missing value would count as the second-code branch.
   */
  readonly flow = navigationStateOf<ResetPinState>(this.router, { ...RESET_PIN_STATE_FIELDS, lastDepositCheck: 'boolean' });
  readonly fallback = resetPinReturn(this.flow?.origin);
  readonly factors = this.takeSecrets();
  readonly pin = signal('');

  /**
   * The truthiness test turns away an empty PIN as well as a missing one.
   */
  protected override canRun(): boolean {
    return this.flow !== null && !!this.factors?.pin;
  }

  async confirm(): Promise<void> {
    const flow = this.flow;
    const factors = this.factors;
    const pin = factors?.pin;
    if (!flow || !factors || !pin) {
      return;
    }
    if (this.pin() !== pin) {
      this.confirmPinControl()?.setError(CONFIRM_PIN_MISMATCH);
      return;
    }
    // The spread carries over whichever second factor was proved. Naming `pin` again narrows it
    // from optional to the string that `resetPin` requires.
    await this.step(
      () => this.flowService.resetPin(flow, { ...factors, pin }),
      () => void this.showResult(flow.origin),
    );
  }

  /**
   * The reset's screens leave the stack, and with them the codes, the amount and the PIN they
   * hold: at once back to the origin, then the result over it ("Done" goes back there). The run
   * ends in the result, so no step of it opens again.
   */
  private async showResult(origin: string | undefined): Promise<void> {
    const state = flowResultState(origin);
    this.flowRuns.finish(RESET_PIN_FLOW, RESET_PIN_PATHS.complete);
    // No origin, or an empty one, leaves no screen to go back to, so the result becomes the root.
    if (!origin) {
      await this.navigation.navigateRoot(RESET_PIN_PATHS.complete, { state, replaceUrl: true });
      return;
    }
    // Awaited, so that the result is pushed only after the return to the origin has ended; the
    // other way round, the back navigation would act on the result screen.
    await this.navigation.navigateBack(origin, { animated: false, replaceUrl: true });
    await this.navigation.navigateForward(RESET_PIN_PATHS.complete, { state });
  }
}
