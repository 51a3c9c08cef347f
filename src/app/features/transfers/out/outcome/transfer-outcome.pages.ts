/*
 * Shows how a transfer ended: complete, pending or failed. The three pages differ in template and
 * inherit the rest from one base class, which takes the flow record out of the handoff service on
 * creation and leads "Done" back to the payments tab. Only the failed page reads that record, for
 * the message to show.
 */
import { Component, Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../../core/account-scope/account-scope.providers';
import { SecretHandoffService } from '../../../../core/services/secret-handoff.service';
import { ResultScreen } from '../../../../core/ui/flow/result-screen';
import { TRANSFER_FLOW } from '../transfer-flow';

export const DEFAULT_FAILED_REASON = 'Bank transfer failed. Please try again or contact to the support';

/** An outcome of a transfer: the flow ends here (its record is dropped), and "Done" leads to the payments tab. */
@Directive()
abstract class TransferOutcomePage extends ResultScreen {
  /**
   * Injected as a field because done runs later, from a click, when inject can no longer be
   * called.
   */
  private readonly navigation = inject(NavController);
  private readonly scope = injectAccountScope();
  /** What the code step handed on; taken at once, so nothing of the flow outlives it. */
  protected readonly handedOn = inject(SecretHandoffService).take(TRANSFER_FLOW);

  done(): void {
    // Starts a new root and replaces the current history entry, so going back does not reopen the
    // outcome. The navigation promise is deliberately not awaited.
    void this.navigation.navigateRoot(ACCOUNT_PATHS.tab(this.scope, 'payments'), { replaceUrl: true });
  }
}

/**
 * Uses nothing from the record, yet creating the page still takes it through the inherited field.
 */
@Component({
  selector: 'app-bank-transfer-out-complete',
  template: `<ion-content class="ion-padding">
    <app-action-completion-message-component actionResponseType="Success" title="Transfer complete" doneActionLabel="Done" (doneEvent)="done()">
      You have successfully transferred to a bank account
    </app-action-completion-message-component>
  </ion-content>`,
  standalone: false,
})
export class BankTransferOutCompletePage extends TransferOutcomePage {}

@Component({
  selector: 'app-bank-transfer-out-pending',
  template: `<ion-content class="ion-padding">
    <app-action-completion-message-component
      actionResponseType="Pending"
      title="The transaction is currently pending and will be processed shortly"
      doneActionLabel="Done"
      (doneEvent)="done()"
    >
      Bank transfer request submitted. You will be notified once completed
    </app-action-completion-message-component>
  </ion-content>`,
  standalone: false,
})
export class BankTransferOutPendingPage extends TransferOutcomePage {}

/**
 * Base class fields are initialised before those of a subclass, so the record is already there
 * when the reason is worked out. Without a record the optional chaining gives undefined, which
 * leads to the default text.
 */
@Component({
  selector: 'app-bank-transfer-out-failed',
  template: `<ion-content class="ion-padding">
    <app-action-completion-message-component
      actionResponseType="Warning"
      title="Sorry the transaction was not successful"
      doneActionLabel="Done"
      (doneEvent)="done()"
      >{{ failedReason }}</app-action-completion-message-component
    >
  </ion-content>`,
  standalone: false,
})
export class BankTransferOutFailedPage extends TransferOutcomePage {
  /** The API's reason when it gave one, an empty one included. */
  readonly failedReason = failedReasonOf(this.handedOn?.message);
}

/**
 * Tests for null and undefined explicitly, since a plain truthiness check would also replace an
 * empty message: '' stays '', while null gives the default text.
 */
export function failedReasonOf(message: string | null | undefined): string {
  return message === null || message === undefined ? DEFAULT_FAILED_REASON : message;
}
