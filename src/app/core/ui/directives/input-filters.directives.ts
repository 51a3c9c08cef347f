import { DestroyRef, Directive, ElementRef, Injector, OnInit, inject, input } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, NgControl, ValidationErrors, Validator } from '@angular/forms';
import { amountValidator } from '../validators/form-checks';
import { readAmountText } from '../../readers/amount';
import { readBankCode } from '../../readers/bank-codes';
import { decimalKeyPasses, decimalPattern, formatName, isAmountText } from './input-filters';

/** The text of the field the filter sits on (a native input or an ion-input). */
function fieldText(element: HTMLElement & { value?: unknown }): string {
  const value = element.value;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Rewrites the field's text so that a form control on it (if any) takes the same value. */
@Directive({ host: { '(keyup)': 'onKeyUp()', '(paste)': 'onPaste($event)' } })
abstract class RewritingFilter {
  private readonly element = inject<ElementRef<HTMLElement & { value?: unknown }>>(ElementRef);
  private readonly control = inject(NgControl, { optional: true, self: true });

  protected abstract rewrite(text: string): string;

  /** Off, the filter leaves the field alone: typing and pasting are the field's own. */
  protected on(): boolean {
    return true;
  }

  onKeyUp(): void {
    if (this.on()) {
      this.apply(fieldText(this.element.nativeElement));
    }
  }

  onPaste(event: ClipboardEvent): void {
    if (!this.on()) {
      return;
    }
    const pasted = event.clipboardData?.getData('text') ?? '';
    event.preventDefault();
    this.apply(fieldText(this.element.nativeElement) + pasted);
  }

  private apply(text: string): void {
    const next = this.rewrite(text);
    if (next === fieldText(this.element.nativeElement)) {
      return;
    }
    if (this.control?.control) {
      this.control.control.setValue(next);
    } else {
      this.element.nativeElement.value = next;
    }
  }
}

/** The native field inside an ion-input, or the field itself. */
function nativeInput(element: HTMLElement): HTMLInputElement | null {
  return element instanceof HTMLInputElement ? element : element.querySelector('input');
}

/**
 * An amount field: keys that would not leave a plain amount with at most the allowed decimals
 * are refused, the comma key among them (a UK amount's comma only groups thousands); pasted,
 * dropped and filled text is read whole by the amount reader and refused whole unless it is an
 * amount (nothing is cut from it). A refused input never reaches the field's screen or form
 * control. The field's form control gets the same check.
 */
@Directive({ host: { '(keydown)': 'onKeyDown($event)', '(keyup)': 'onKeyUp()', '(paste)': 'onPaste($event)' } })
abstract class AmountFilter implements Validator {
  private readonly element = inject<ElementRef<HTMLElement & { value?: unknown }>>(ElementRef);
  // The field's control takes this filter as its validator: reach it only when writing.
  private readonly injector = inject(Injector);
  protected pattern = decimalPattern(null);
  protected precisionInUse: number | null = null;
  /** The last text that was a plain amount: what refused text is replaced by. */
  private lastGood = '';
  /** A key that passed is on its way into the field; its own input needs no second look. */
  private keyed = false;

  constructor() {
    // Ahead of the field's own listeners (an ion-input's, a value accessor's): they see only read text.
    const host = this.element.nativeElement;
    const judge = (event: Event) => this.judgeInput(event);
    host.addEventListener('input', judge, true);
    inject(DestroyRef).onDestroy(() => host.removeEventListener('input', judge, true));
  }

  onKeyDown(event: KeyboardEvent): void {
    const text = this.text();
    if (isAmountText(text, this.pattern)) {
      this.lastGood = text;
    }
    if (event.ctrlKey || event.metaKey) {
      // A shortcut (paste, cut, undo) types nothing itself: what it leaves in the field is read whole.
      return;
    }
    if (!decimalKeyPasses(event.key, text, this.pattern)) {
      event.preventDefault();
      return;
    }
    this.keyed = true;
  }

  onKeyUp(): void {
    this.keyed = false;
  }

  onPaste(event: ClipboardEvent): void {
    event.preventDefault();
    const pasted = event.clipboardData?.getData('text') ?? '';
    const field = nativeInput(this.element.nativeElement);
    const text = this.text();
    // A number field tells no selection: what is pasted there is the whole amount.
    const start = field?.type === 'text' ? (field.selectionStart ?? text.length) : 0;
    const end = field?.type === 'text' ? (field.selectionEnd ?? text.length) : text.length;
    const read = readAmountText(text.slice(0, start) + pasted + text.slice(end), this.precisionInUse);
    if (pasted.trim() !== '' && read !== null) {
      this.enter(read);
    }
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return amountValidator(this.precisionInUse)(control);
  }

  /** Filled, dropped or autofilled text is judged whole: read, or refused for the last amount. */
  private judgeInput(event: Event): void {
    const field = nativeInput(this.element.nativeElement);
    const text = field ? field.value : this.text();
    if (this.keyed) {
      this.keyed = false;
      if (isAmountText(text, this.pattern)) {
        this.lastGood = text;
      }
      return;
    }
    const read = (field?.validity?.badInput ?? false) ? null : readAmountText(text, this.precisionInUse);
    if (read === null) {
      event.stopImmediatePropagation();
      if (field) {
        field.value = this.lastGood;
      } else {
        this.write(this.lastGood);
      }
      return;
    }
    this.lastGood = read;
    if (read !== text && field) {
      // The event goes on with the read text in the field.
      field.value = read;
    }
  }

  private text(): string {
    return fieldText(this.element.nativeElement);
  }

  /** The text goes in as typed input would, so the screen and the form control both take it. */
  private enter(text: string): void {
    this.lastGood = text;
    const field = nativeInput(this.element.nativeElement);
    if (!field) {
      this.write(text);
      return;
    }
    field.value = text;
    this.keyed = true;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    this.keyed = false;
  }

  private write(text: string): void {
    this.lastGood = text;
    const control = this.injector.get(NgControl, null, { self: true, optional: true })?.control;
    if (control) {
      control.setValue(text);
    } else {
      this.element.nativeElement.value = text;
    }
  }
}

/** Lets through plain amounts with at most `precision` decimals (2 by default). */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the app's established filter name
  selector: '[decimaNumberPrecision]',
  standalone: false,
  providers: [{ provide: NG_VALIDATORS, useExisting: DecimaNumberPrecisionDirective, multi: true }],
})
export class DecimaNumberPrecisionDirective extends AmountFilter implements OnInit {
  readonly precision = input<number | null>(null);

  ngOnInit(): void {
    // Fixed once: later changes of `precision` keep the first pattern.
    this.precisionInUse = this.precision();
    this.pattern = decimalPattern(this.precisionInUse);
  }
}

/** Lets through plain amounts with at most two decimals. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the app's established filter name
  selector: '[twoDigitDecimaNumber]',
  standalone: false,
  providers: [{ provide: NG_VALIDATORS, useExisting: TwoDigitDecimaNumberDirective, multi: true }],
})
export class TwoDigitDecimaNumberDirective extends AmountFilter {
  protected override pattern = decimalPattern(2);
  protected override precisionInUse: number | null = 2;
}

/** Turns the field's letters into capitals (IBAN). */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the app's established filter name
  selector: '[upperCase]',
  standalone: false,
})
export class UpperCaseDirective extends RewritingFilter {
  protected rewrite(text: string): string {
    return text.toUpperCase();
  }
}

/** An IBAN, BIC or account number: capitals without blanks; off when bound to false. */
@Directive({
  selector: '[appBankCode]',
  standalone: false,
})
export class BankCodeDirective extends RewritingFilter {
  readonly appBankCode = input<boolean | ''>(true);

  protected override on(): boolean {
    return this.appBankCode() !== false;
  }

  protected rewrite(text: string): string {
    return readBankCode(text);
  }
}

/** Capitalises each word and each hyphenated part of a name; off when bound to false. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the app's established filter name
  selector: '[nameFormat]',
  standalone: false,
})
export class NameFormatDirective extends RewritingFilter {
  readonly nameFormat = input<boolean | ''>(true);

  protected override on(): boolean {
    return this.nameFormat() !== false;
  }

  protected rewrite(text: string): string {
    return formatName(text);
  }
}
