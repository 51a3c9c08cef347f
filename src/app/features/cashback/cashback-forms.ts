import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';

/** The segments of the cashback page, by the value of the query parameter `segment`. */
export type CashbackSegment = 'main' | 'activity' | 'participants';

export const CASHBACK_SEGMENTS: readonly CashbackSegment[] = ['main', 'activity', 'participants'];

/** The segment a set of query parameters names: its `segment` (any text, shown as nothing when unknown), or the current one. */
export function segmentFrom(params: { get(name: string): string | null }, current: string): string {
  return params.get('segment') ?? current;
}

export function isSegment(value: string): value is CashbackSegment {
  return (CASHBACK_SEGMENTS as readonly string[]).includes(value);
}

/** "Register my card" needs both consents. */
export function canRegister(acceptTerms: boolean, acceptSharingData: boolean): boolean {
  return acceptTerms && acceptSharingData;
}

export const CARD_NUMBER_LENGTH = 16;

/** The card registration form: the full card number, 16 digits. */
export function addCardForm(): FormGroup<{ cardNumber: FormControl<string> }> {
  return new FormGroup({
    cardNumber: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.minLength(CARD_NUMBER_LENGTH),
        Validators.maxLength(CARD_NUMBER_LENGTH),
        Validators.pattern('^[0-9]*$'),
      ],
    }),
  });
}

/** The message under the card field once it has been touched; a non-digit has none. */
export function cardNumberMessage(control: AbstractControl): string | null {
  if (!control.touched) {
    return null;
  }
  if (control.hasError('required')) {
    return ' Card Number is required. ';
  }
  if (control.hasError('minlength')) {
    return ' Card Number must be 16 characters long. ';
  }
  return null;
}

/**
 * Whether the balance loads of one Balance segment show the overlay: from its creation until the
 * page comes back into view, never after.
 */
export class BalanceLoader {
  private overlay = true;

  get showLoader(): boolean {
    return this.overlay;
  }

  /** The page came into view again with this segment shown. */
  backInView(): void {
    this.overlay = false;
  }
}
