import { AbstractControl, FormControl } from '@angular/forms';
import { AmountErrors, AmountRules, AmountValue, amountErrors, amountMessages, fromEntry, plainAmount, toEntry } from './amount-rules';
import { AmountFormData } from './currency-flow.models';

/**
 * The linked FROM and TO amounts of a form over its preparation data: the `amount` control (the
 * TO amount, which the request carries), the FROM field's text and the fee shown.
 */
export class AmountForm<D extends AmountFormData = AmountFormData> {
  /** The FROM field's text: what was typed there, or the amount computed from a TO entry. */
  fromText = '';
  feeAmount = 0;
  /** The FROM entry does not read as a number: the amount fails without a message. */
  private fromUnreadable = false;

  data: D;
  rules: AmountRules;
  readonly control: FormControl<AmountValue>;

  constructor(data: D, rules: AmountRules) {
    this.data = data;
    this.rules = rules;
    // Built after the rules: a control runs its checks when created.
    this.control = new FormControl<AmountValue>('', {
      validators: (control: AbstractControl<AmountValue>) => (this.fromUnreadable ? ({ notNumber: true } satisfies AmountErrors) : amountErrors(control.value, this.rules)),
    });
  }

  /** New preparation data (on the way back to the form): rows, conversions, checks and request follow; entries stay. */
  takeData(data: D, rules: AmountRules): void {
    this.data = data;
    this.rules = rules;
    this.control.updateValueAndValidity();
  }

  changeFromAmount(text: string): void {
    const entry = fromEntry(text, this.rules);
    this.fromText = text;
    this.fromUnreadable = !entry.readable;
    this.control.setValue(entry.amount);
    this.control.markAsTouched();
    this.feeAmount = entry.fee;
  }

  changeToAmount(text: string): void {
    const entry = toEntry(text, this.rules);
    this.fromUnreadable = false;
    if (this.control.value !== text) {
      this.control.setValue(text);
    } else {
      this.control.updateValueAndValidity();
    }
    this.fromText = plainAmount(entry.fromAmount);
    this.feeAmount = entry.fee;
  }

  /** The lines under the TO field while it is touched. */
  get messages(): string[] {
    return this.control.touched ? amountMessages(this.control.errors, this.rules, this.data.fromCurrencySymbol) : [];
  }

  /** The request's amount: the control's value, text or number as it holds it. */
  get amount(): string | number {
    return this.control.value ?? '';
  }
}
