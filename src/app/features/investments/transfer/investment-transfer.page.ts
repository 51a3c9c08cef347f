/*
 * Entry of the transfer: the customer types an amount for the first product of the resolved
 * preparation data. One set of rules, kept beside the handoff types, gives both the control's
 * validity and the messages under the field. A valid amount is joined with the product into the
 * first handoff, which the confirmation takes over.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { InvestmentTransferPreparationData } from '../../../core/models/investments.model';
import { readResolved } from '../../../core/resolvers/resolved';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { TWO_DECIMALS, formatIn } from '../shared/investment-formats';
import { TRANSFER_PREPARATION_DATA } from '../shared/investments.resolvers';
import {
  INVESTMENT_TRANSFER,
  InvestmentTransferHandoff,
  transferAmountMessages,
  transferAmountOf,
  transferAmountValidator,
} from './investment-transfer-flow';

/** The transfer form: the amount into the first investment account the API offers. */
@Component({
  selector: 'app-investment-transfer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './investment-transfer.page.html',
  styleUrl: './investment-transfer.page.scss',
})
export class InvestmentTransferPage extends FlowStepScreen<InvestmentTransferHandoff> {
  protected override handoffSlot(): typeof INVESTMENT_TRANSFER {
    return INVESTMENT_TRANSFER;
  }

  /**
   * The later steps restart at this form, so the form itself has to fall back to a page outside
   * the flow.
   */
  protected override get restartPath(): string {
    return ACCOUNT_PATHS.investments.payments;
  }

  readonly payments = ACCOUNT_PATHS.investments.payments;
  readonly data: InvestmentTransferPreparationData = readResolved(TRANSFER_PREPARATION_DATA);
  /**
   * An empty product list gives null, which keeps canTransfer false.
   */
  readonly product = this.data.products[0] ?? null;
  /**
   * With a balance of 100 and 30 pending, 80 is refused although it is below the balance: 100 - 30
   * = 70 does not cover it.
   */
  readonly amount = new FormControl<number | string | null>(null, transferAmountValidator(this.data));
  readonly balance = formatIn(this.data.balance, TWO_DECIMALS);
  readonly pending = formatIn(this.data.pendingAmount, TWO_DECIMALS);

  protected override canRun(): boolean {
    return true;
  }

  get messages(): string[] {
    return transferAmountMessages(this.amount.value, this.data);
  }

  get canTransfer(): boolean {
    return this.product !== null && this.amount.valid;
  }

  transferNow(): void {
    // "12.5" becomes 12.5 and an empty field null. A lone "." becomes NaN, which passes the null
    // test below but is stopped by canTransfer, as the validator reports notAmount.
    const amount = transferAmountOf(this.amount.value);
    if (!this.canTransfer || !this.product || amount === null) {
      return;
    }
    this.goForward(ACCOUNT_PATHS.investments.transferConfirmation, undefined, {
      investmentTransfer: { amount, productId: this.product.productId, transferDescription: this.product.transferDescription },
      investmentTransferProduct: this.product,
    });
  }
}
