import { Component, input } from '@angular/core';
import { moneyText, rateText } from './amount-rules';
import { AmountForm } from './amount-form';

/** The FROM and TO rows of an amount form with their messages, the note and the balance, rate and fee rows. */
@Component({
  selector: 'app-amount-pair',
  templateUrl: './amount-pair.component.html',
  styleUrl: './amount-pair.component.scss',
  standalone: false,
})
export class AmountPairComponent {
  readonly form = input.required<AmountForm>();
  /** The rate row and the note on it. */
  readonly showRate = input(true);
  /** Default change detection: the form's rows move with entries and fresh data the form takes in place. */

  get balanceText(): string {
    return moneyText(this.form().data.fromCurrencySymbol, this.form().data.balance);
  }

  get pendingText(): string {
    return moneyText(this.form().data.fromCurrencySymbol, this.form().data.pendingAmount);
  }

  get rate(): string {
    return rateText(this.form().data.exchangeRate);
  }

  get feeText(): string {
    return moneyText(this.form().data.fromCurrencySymbol, this.form().feeAmount);
  }

  get fromCurrency(): string {
    return `${this.form().data.fromCurrencyName ?? ''} (${this.form().data.fromCurrencySymbol ?? ''})`;
  }

  get toCurrency(): string {
    return `${this.form().data.toCurrencyName ?? ''} (${this.form().data.toCurrencySymbol ?? ''})`;
  }

  textOf(event: Event): string {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    return value ?? '';
  }
}
