import { Directive, ElementRef, HostListener, Input, OnInit, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { decimalKeyPasses, decimalPattern, formatName } from './input-filters';

/** The text of the field the filter sits on (a native input or an ion-input). */
function fieldText(element: HTMLElement & { value?: unknown }): string {
  const value = element.value;
  return value === null || value === undefined ? '' : String(value);
}

/** Rewrites the field's text so that a form control on it (if any) takes the same value. */
@Directive()
abstract class RewritingFilter {
  private readonly element = inject<ElementRef<HTMLElement & { value?: unknown }>>(ElementRef);
  private readonly control = inject(NgControl, { optional: true, self: true });

  protected abstract rewrite(text: string): string;

  @HostListener('keyup')
  onKeyUp(): void {
    this.apply(fieldText(this.element.nativeElement));
  }

  @HostListener('paste', ['$event'])
  onPaste(event: ClipboardEvent): void {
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

/** Lets through digits with at most `precision` decimals (2 by default). */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the app's established filter name
  selector: '[decimaNumberPrecision]',
  standalone: false,
})
export class DecimaNumberPrecisionDirective implements OnInit {
  private readonly element = inject<ElementRef<HTMLElement & { value?: unknown }>>(ElementRef);
  @Input() precision: number | null = null;
  private pattern = decimalPattern(null);

  ngOnInit(): void {
    // Fixed once: later changes of `precision` keep the first pattern.
    this.pattern = decimalPattern(this.precision);
  }

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (!decimalKeyPasses(event.key, fieldText(this.element.nativeElement), this.pattern)) {
      event.preventDefault();
    }
  }
}

/** Lets through digits with at most two decimals, and the minus sign. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the app's established filter name
  selector: '[twoDigitDecimaNumber]',
  standalone: false,
})
export class TwoDigitDecimaNumberDirective {
  private readonly element = inject<ElementRef<HTMLElement & { value?: unknown }>>(ElementRef);
  private readonly pattern = decimalPattern(2);

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (!decimalKeyPasses(event.key, fieldText(this.element.nativeElement), this.pattern, ['-'])) {
      event.preventDefault();
    }
  }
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

/** Capitalises each word and each hyphenated part of a name. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the app's established filter name
  selector: '[nameFormat]',
  standalone: false,
})
export class NameFormatDirective extends RewritingFilter {
  protected rewrite(text: string): string {
    return formatName(text);
  }
}
