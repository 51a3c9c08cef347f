/*
 * Tells the customer with fixed text that the transfer succeeded; it reads nothing of the
 * transfer, so no amount or account has to be handed to it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { ResultScreen } from '../../../core/ui/flow/result-screen';

/** The transfer went out; only "Done" leaves, to the payments tab. */
@Component({
  selector: 'app-investment-transfer-complete',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <app-action-completion-message-component actionResponseType="Success" title="Transfer complete" (doneEvent)="done()">
        You have successfully transferred to a bank account
      </app-action-completion-message-component>
    </ion-content>
  `,
})
export class InvestmentTransferCompletePage extends ResultScreen {
  private readonly navigation = inject(NavController);

  done(): void {
    // Payments becomes the root of the page stack and replaceUrl overwrites the result's history
    // entry, so going back does not reopen this screen.
    void this.navigation.navigateRoot(ACCOUNT_PATHS.investments.payments, { replaceUrl: true });
  }
}
