import { ChangeDetectionStrategy, Component } from '@angular/core';
import { formQuery, formStep, photoRequired } from '../transfer-flow';
import { TransferFlowStep } from '../transfer-step';
import { ConfirmationRow, confirmationRows } from './confirmation-rows';

/** A last look at the transfer; it goes on to the photo when the amount needs approval, else to the PIN. */
@Component({
  selector: 'app-bank-transfer-out-confirmation',
  templateUrl: './bank-transfer-out-confirmation.page.html',
  styleUrl: './bank-transfer-out-confirmation.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankTransferOutConfirmationPage extends TransferFlowStep {
  readonly rows: ConfirmationRow[] = this.flow
    ? confirmationRows(this.flow.paymentDetails, this.flow.preparationData, this.flow.countries)
    : [];

  transfer(): void {
    if (!this.flow) {
      return;
    }
    const { paymentDetails, preparationData, run } = this.flow;
    this.forward(photoRequired(paymentDetails, preparationData) ? 'live-photo' : 'enter-pin', { paymentDetails, preparationData, run });
  }

  /** Back to the form, whose loaders run again for the same payee. */
  cancel(): void {
    const paymentType = this.flow?.paymentDetails.paymentType;
    const step = paymentType === undefined ? null : formStep(paymentType);
    if (!this.flow || paymentType === undefined || !step) {
      this.restart();
      return;
    }
    void this.navigation.navigateBack(this.path(step), {
      queryParams: formQuery(paymentType, this.flow.preparationData.payee?.id),
    });
  }
}
