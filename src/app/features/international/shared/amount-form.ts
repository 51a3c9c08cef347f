import { Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, ValidationErrors } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { filter, map } from 'rxjs';
import { Resolved, readResolved, resolvedIn } from '../../../core/resolvers/resolved';
import { AmountErrors, AmountRules, AmountValue, amountErrors, amountMessages, fromEntry, plainAmount, toEntry } from './amount-rules';
import { AmountFormData } from './currency-flow.models';

/** What the control's checks say, as last reported by the control. */
interface AmountCheck {
  touched: boolean;
  invalid: boolean;
  errors: ValidationErrors | null;
}

/**
 * The amount form of a screen over the preparation data its route resolves. The data is resolved
 * again on the way back from the PIN step: the new data count, the entries stay. Call it where
 * `inject` works (a constructor).
 */
export function resolvedAmountForm<D extends AmountFormData>(data: Resolved<D>, rules: (data: D) => AmountRules): AmountForm<D> {
  const route = inject(ActivatedRoute);
  const first = readResolved(data, route.snapshot);
  const form = new AmountForm(first, rules(first));
  route.data
    .pipe(
      map((routeData) => resolvedIn(data, routeData)),
      filter((fresh) => !!fresh && fresh !== form.data()),
      takeUntilDestroyed(),
    )
    .subscribe((fresh) => form.takeData(fresh, rules(fresh)));
  return form;
}

/**
 * The linked FROM and TO amounts of a form over its preparation data: the `amount` control (the
 * TO amount, which the request carries), the FROM field's text and the fee shown.
 */
export class AmountForm<D extends AmountFormData = AmountFormData> {
  private readonly fromTextValue = signal('');
  private readonly feeValue = signal(0);
  private readonly dataValue: WritableSignal<D>;
  private readonly rulesValue: WritableSignal<AmountRules>;
  /** The FROM entry does not read as a number: the amount fails without a message. */
  private fromUnreadable = false;
  private readonly check: WritableSignal<AmountCheck>;

  /** The FROM field's text: what was typed there, or the amount computed from a TO entry. */
  readonly fromText: Signal<string> = this.fromTextValue.asReadonly();
  readonly feeAmount: Signal<number> = this.feeValue.asReadonly();
  readonly data: Signal<D>;
  readonly rules: Signal<AmountRules>;
  readonly control: FormControl<AmountValue>;

  constructor(data: D, rules: AmountRules) {
    this.dataValue = signal(data);
    this.rulesValue = signal(rules);
    this.data = this.dataValue.asReadonly();
    this.rules = this.rulesValue.asReadonly();
    // Built after the rules: a control runs its checks when created.
    this.control = new FormControl<AmountValue>('', {
      validators: (control: AbstractControl<AmountValue>) =>
        this.fromUnreadable ? ({ notNumber: true } satisfies AmountErrors) : amountErrors(control.value, this.rulesValue()),
    });
    this.check = signal(this.checkOfControl());
    // The control lives as long as this form: what its checks say reaches the screen as a signal.
    this.control.events.subscribe(() => this.check.set(this.checkOfControl()));
  }

  /** New preparation data (on the way back to the form): rows, conversions, checks and request follow; entries stay. */
  takeData(data: D, rules: AmountRules): void {
    this.dataValue.set(data);
    this.rulesValue.set(rules);
    this.control.updateValueAndValidity();
  }

  changeFromAmount(text: string): void {
    const entry = fromEntry(text, this.rulesValue());
    this.fromTextValue.set(text);
    this.fromUnreadable = !entry.readable;
    this.control.setValue(entry.amount);
    this.control.markAsTouched();
    this.feeValue.set(entry.fee);
  }

  changeToAmount(text: string): void {
    const entry = toEntry(text, this.rulesValue());
    this.fromUnreadable = false;
    if (this.control.value !== text) {
      this.control.setValue(text);
    } else {
      this.control.updateValueAndValidity();
    }
    this.fromTextValue.set(plainAmount(entry.fromAmount));
    this.feeValue.set(entry.fee);
  }

  /** The TO field shows its error while it is touched and its amount fails. */
  readonly showsError = computed(() => this.check().touched && this.check().invalid);

  /** The lines under the TO field while it is touched. */
  readonly messages = computed(() => {
    const { touched, errors } = this.check();
    return touched ? amountMessages(errors, this.rules(), this.data().fromCurrencySymbol) : [];
  });

  /** The request's amount: the control's value, text or number as it holds it. */
  get amount(): string | number {
    return this.control.value ?? '';
  }

  private checkOfControl(): AmountCheck {
    return { touched: this.control.touched, invalid: this.control.invalid, errors: this.control.errors };
  }
}

/**
 * Whether `form` fails its checks, as a signal: fresh preparation data can change it without an
 * entry. Call it where the screen's fields are set up.
 */
export function invalidOf(form: AbstractControl): Signal<boolean> {
  return toSignal(form.statusChanges.pipe(map(() => form.invalid)), { initialValue: form.invalid });
}
