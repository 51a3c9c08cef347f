import { ChangeDetectionStrategy, Component, Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../../core/account-scope/account-scope.providers';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { ActionResponseType } from '../../../../core/ui/action-completion-message/action-completion-message.component';
import { ResultScreen } from '../../../../core/ui/flow/result-screen';
import { TRANSFER_FLOW } from '../transfer-flow';

export const DEFAULT_FAILED_REASON = 'Bank transfer failed. Please try again or contact to the support';

/** The one look of every outcome: its kind, its title, its text, and "Done". */
const OUTCOME_TEMPLATE = `<ion-content class="ion-padding">
  <app-action-completion-message-component [actionResponseType]="responseType" [title]="title" doneActionLabel="Done" (doneEvent)="done()">{{
    text
  }}</app-action-completion-message-component>
</ion-content>`;

/** An outcome of a transfer: the flow ends here (its record is dropped), and "Done" leads to the payments tab. */
@Directive()
abstract class TransferOutcomePage extends ResultScreen {
  private readonly navigation = inject(NavController);
  private readonly scope = injectAccountScope();
  /** What the code step handed on; taken at once, so nothing of the flow outlives it. */
  protected readonly handedOn = inject(SecretHandoffService).take(TRANSFER_FLOW);

  abstract readonly responseType: ActionResponseType;
  abstract readonly title: string;
  abstract readonly text: string;

  done(): void {
    void this.navigation.navigateRoot(ACCOUNT_PATHS.tab(this.scope, 'payments'), { replaceUrl: true });
  }
}

@Component({
  selector: 'app-bank-transfer-out-complete',
  template: OUTCOME_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankTransferOutCompletePage extends TransferOutcomePage {
  readonly responseType = 'Success';
  readonly title = 'Transfer complete';
  readonly text = 'You have successfully transferred to a bank account';
}

@Component({
  selector: 'app-bank-transfer-out-pending',
  template: OUTCOME_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankTransferOutPendingPage extends TransferOutcomePage {
  readonly responseType = 'Pending';
  readonly title = 'The transaction is currently pending and will be processed shortly';
  readonly text = 'Bank transfer request submitted. You will be notified once completed';
}

@Component({
  selector: 'app-bank-transfer-out-failed',
  template: OUTCOME_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankTransferOutFailedPage extends TransferOutcomePage {
  readonly responseType = 'Warning';
  readonly title = 'Sorry the transaction was not successful';
  /** The API's reason when it gave one, an empty one included. */
  readonly text = failedReasonOf(this.handedOn?.message);
}

export function failedReasonOf(message: string | null | undefined): string {
  return message ?? DEFAULT_FAILED_REASON;
}
