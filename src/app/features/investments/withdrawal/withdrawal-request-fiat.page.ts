/*
 * Runs the fiat withdrawal form, whose only control is the amount; the hooks that the crypto form
 * fills with an address and a GBP worth have nothing to do here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { WithdrawalFormScreen } from './withdrawal-form-screen';

/** A withdrawal from a fiat product to the customer's bank account. */
@Component({
  selector: 'app-withdrawal-request-fiat',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './withdrawal-request-fiat.page.html',
  styleUrl: './withdrawal-request.scss',
  providers: [{ provide: WithdrawalFormScreen, useExisting: WithdrawalRequestFiatPage }],
})
export class WithdrawalRequestFiatPage extends WithdrawalFormScreen {
  readonly withdrawalRequestForm = new FormGroup({ amount: this.amount });

  /**
   * Null, not "", so that the request body carries no address for a bank payout.
   */
  protected walletAddress(): null {
    return null;
  }

  protected clear(): void {
    this.withdrawalRequestForm.reset();
  }

  amountTyped(): void {
    // The amount shows nowhere else.
  }
}
