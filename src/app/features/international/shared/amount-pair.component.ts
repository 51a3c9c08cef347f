import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { InputCustomEvent, InputInputEventDetail } from '@ionic/core/components';
import { moneyText, rateText } from './amount-rules';
import { AmountForm } from './amount-form';

/** The FROM and TO rows of an amount form with their messages, the note and the balance, rate and fee rows. */
@Component({
  selector: 'app-amount-pair',
  templateUrl: './amount-pair.component.html',
  styleUrl: './amount-pair.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AmountPairComponent {
  readonly form = input.required<AmountForm>();
  /** The rate row and the note on it. */
  readonly showRate = input(true);
  /** The form's preparation data, fresh when the form takes new data in place. */
  private readonly data = computed(() => this.form().data());

  readonly balanceText = computed(() => moneyText(this.data().fromCurrencySymbol, this.data().balance));
  readonly pendingText = computed(() => moneyText(this.data().fromCurrencySymbol, this.data().pendingAmount));
  readonly rate = computed(() => rateText(this.data().exchangeRate));
  readonly feeText = computed(() => moneyText(this.data().fromCurrencySymbol, this.form().feeAmount()));
  readonly fromCurrency = computed(() => `${this.data().fromCurrencyName ?? ''} (${this.data().fromCurrencySymbol ?? ''})`);
  readonly toCurrency = computed(() => `${this.data().toCurrencyName ?? ''} (${this.data().toCurrencySymbol ?? ''})`);

  textOf(event: InputCustomEvent<InputInputEventDetail>): string {
    return event.detail.value ?? '';
  }
}
