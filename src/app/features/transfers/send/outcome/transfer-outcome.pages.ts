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
  <app-action-completion-message-component [actionResponseType]="outcome.responseType" [title]="outcome.title" doneActionLabel="Done" (doneEvent)="done()">{{
    text
  }}</app-action-completion-message-component>
</ion-content>`;

/** What an outcome screen shows; the text from the API's message, where the code step handed one on. */
interface OutcomeContent {
  readonly responseType: ActionResponseType;
  readonly title: string;
  readonly text: (message: string | null | undefined) => string;
}

const OUTCOMES = {
  complete: { responseType: 'Success', title: 'Transfer complete', text: () => 'You have successfully transferred to a bank account' },
  pending: {
    responseType: 'Pending',
    title: 'The transaction is currently pending and will be processed shortly',
    text: () => 'Bank transfer request submitted. You will be notified once completed',
  },
  // The API's reason when it gave one, an empty one included.
  failed: { responseType: 'Warning', title: 'Sorry the transaction was not successful', text: failedReasonOf },
} satisfies Record<string, OutcomeContent>;

/** An outcome of a transfer: the flow ends here (its record is dropped), and "Done" leads to the payments tab. */
@Directive()
abstract class TransferOutcomePage extends ResultScreen {
  private readonly navigation = inject(NavController);
  private readonly scope = injectAccountScope();
  /** What the code step handed on; taken at once, so nothing of the flow outlives it. */
  private readonly handedOn = inject(SecretHandoffService).take(TRANSFER_FLOW);

  abstract readonly outcome: OutcomeContent;

  get text(): string {
    return this.outcome.text(this.handedOn?.message);
  }

  done(): void {
    void this.navigation.navigateRoot(ACCOUNT_PATHS.tab(this.scope, 'payments'), { replaceUrl: true });
  }
}

// Each outcome keeps its own screen and selector; what it shows is its row of the table above.
@Component({
  selector: 'app-bank-transfer-out-complete',
  template: OUTCOME_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankTransferOutCompletePage extends TransferOutcomePage {
  readonly outcome = OUTCOMES.complete;
}

@Component({
  selector: 'app-bank-transfer-out-pending',
  template: OUTCOME_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankTransferOutPendingPage extends TransferOutcomePage {
  readonly outcome = OUTCOMES.pending;
}

@Component({
  selector: 'app-bank-transfer-out-failed',
  template: OUTCOME_TEMPLATE,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankTransferOutFailedPage extends TransferOutcomePage {
  readonly outcome = OUTCOMES.failed;
}

export function failedReasonOf(message: string | null | undefined): string {
  return message ?? DEFAULT_FAILED_REASON;
}
