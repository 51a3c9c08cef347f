import { Directive, inject } from '@angular/core';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { SecretHandoffService } from '../../../core/services/secret-handoff.service';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { TRANSFER_FLOW, TransferFlowState, TransferStep, transferPath } from './transfer-flow';

/**
 * A step after a transfer form: it takes the flow's record when it is built and hands the next
 * step its own. The flow's gate keeps it closed outside a run; opened without the record all the
 * same it starts again where the flow's fallback leads (the payments tab).
 */
@Directive()
export abstract class TransferFlowStep extends FlowStepScreen<TransferFlowState> {
  protected readonly scope = injectAccountScope();
  private readonly secrets = inject(SecretHandoffService);
  readonly flow: Readonly<TransferFlowState> | null = this.takeSecrets();

  protected override handoffSlot(): typeof TRANSFER_FLOW {
    return TRANSFER_FLOW;
  }

  protected override canRun(): boolean {
    return this.flow !== null;
  }

  protected path(step: TransferStep): string {
    return transferPath(this.scope, step);
  }

  /** Hands the next screen the flow's record; null hands nothing. */
  protected handOn(flow: TransferFlowState | Readonly<TransferFlowState> | null): void {
    if (flow) {
      this.secrets.hand(TRANSFER_FLOW, flow);
    }
  }

  /** The next step, with the flow's record (extended by this step) beside it. */
  protected forward(step: TransferStep, flow: TransferFlowState): void {
    this.goForward(this.path(step), undefined, flow);
  }
}
