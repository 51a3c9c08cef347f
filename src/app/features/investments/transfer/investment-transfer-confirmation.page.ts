/*
 * Shows the amount and the receiving account once more between the form and the PIN. The transfer
 * arrives through the in-memory handoff slot, is displayed unchanged and is handed on as it came
 * when the customer agrees. Nothing is sent to the API from here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { UP_TO_TWO_DECIMALS, formatIn } from '../shared/investment-formats';
import { INVESTMENT_TRANSFER, InvestmentTransferHandoff } from './investment-transfer-flow';

/** The transfer's details, once more before the PIN. */
@Component({
  selector: 'app-investment-transfer-confirmation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      @if (handed; as handed) {
        <h1 class="confirmation__title"> Transfer Confirmation </h1>
        <img class="confirmation__picture" src="assets/img/img_warning.png" alt="" />
        <p> Please find your payment details below </p>
        <dl class="confirmation__details">
          <div><dt> Transfer Amount: </dt><dd>£{{ amount }}</dd></div>
          <div><dt> Account Number: </dt><dd>{{ handed.investmentTransferProduct.accountNumber }}</dd></div>
          <div><dt> Sort Code: </dt><dd>{{ handed.investmentTransferProduct.sortCode }}</dd></div>
          <div><dt> Account Name: </dt><dd>{{ handed.investmentTransferProduct.accountName }}</dd></div>
          <div><dt> Description: </dt><dd>{{ handed.investmentTransfer.transferDescription }}</dd></div>
        </dl>
      }
    </ion-content>
    <ion-footer class="confirmation__footer">
      <ion-button expand="block" (click)="transferOut()">Okay, transfer out</ion-button>
      <ion-button expand="block" fill="clear" (click)="cancel()">Cancel</ion-button>
    </ion-footer>
  `,
  styleUrl: './investment-transfer-confirmation.page.scss',
})
export class InvestmentTransferConfirmationPage extends FlowStepScreen<InvestmentTransferHandoff> {
  protected override handoffSlot(): typeof INVESTMENT_TRANSFER {
    return INVESTMENT_TRANSFER;
  }

  protected override get restartPath(): string {
    return ACCOUNT_PATHS.investments.transfer;
  }

  /**
   * Must come before amount, whose initializer reads it. It is null when no transfer was handed
   * over, and then canRun is false.
   */
  readonly handed = this.takeSecrets();
  /**
   * Between zero and two decimals, so a whole amount such as 50 needs no ".00". The optional
   * chaining matters because this runs even when nothing was handed over.
   */
  readonly amount = formatIn(this.handed?.investmentTransfer.amount, UP_TO_TWO_DECIMALS);

  protected override canRun(): boolean {
    return this.handed !== null;
  }

  transferOut(): void {
    // The footer is drawn outside the template's check of handed, so the button can be tapped
    // without a transfer; the tap then does nothing.
    if (this.handed) {
      // The next screen takes its data from the slot as well, so the transfer has to be handed
      // over again at each step.
      this.goForward(ACCOUNT_PATHS.investments.transferPin, undefined, this.handed);
    }
  }

  cancel(): void {
    // Returns to the form without handing anything over; the form starts from its own resolved
    // data.
    void this.navigation.navigateBack(ACCOUNT_PATHS.investments.transfer);
  }
}
