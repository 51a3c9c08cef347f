import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { readAmountText } from '../../readers/amount';

const NOT_MATCH: ValidationErrors = { notMatch: true };

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** A birth date as the forms give it: a Date, "yyyy-MM-dd…" (date pickers) or "dd/MM/yyyy". */
export function calendarDateOf(value: unknown): CalendarDate | null {
  if (value instanceof Date) {
    return isNaN(value.getTime()) ? null : { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
  }
  if (typeof value !== 'string') {
    return null;
  }
  // The calendar date as written, so no time-zone shift moves it to the day before.
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  const entered = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value.trim());
  const parts = iso
    ? { year: Number(iso[1]), month: Number(iso[2]), day: Number(iso[3]) }
    : entered
      ? { year: Number(entered[3]), month: Number(entered[2]), day: Number(entered[1]) }
      : null;
  if (!parts) {
    return null;
  }
  const check = new Date(parts.year, parts.month - 1, parts.day);
  return check.getMonth() === parts.month - 1 && check.getDate() === parts.day ? parts : null;
}

/** Full years from `birth` to `today`; a 29 February birthday is reached on 1 March in other years. */
export function ageInYears(birth: CalendarDate, today: CalendarDate): number {
  const beforeBirthday = today.month < birth.month || (today.month === birth.month && today.day < birth.day);
  return today.year - birth.year - (beforeBirthday ? 1 : 0);
}

/** Fails with `notMatch` until the field's birth date gives at least `minimumAge` full years. */
export function minimumAgeValidator(minimumAge: number): ValidatorFn {
  let field: AbstractControl | null = null;
  return (control) => {
    if (!control.parent) {
      return null;
    }
    field ??= control;
    const birth = calendarDateOf(field.value);
    if (!birth) {
      return NOT_MATCH;
    }
    const now = new Date();
    const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
    return ageInYears(birth, today) >= minimumAge ? null : NOT_MATCH;
  };
}

/** Fails with `notMatch` while the field differs from the form's field `otherName`, ignoring case. */
export function fieldMatchValidator(otherName: string): ValidatorFn {
  let field: AbstractControl | null = null;
  let other: AbstractControl | null = null;
  return (control) => {
    if (!control.parent) {
      return null;
    }
    if (!field) {
      field = control;
      other = control.parent.get(otherName);
      // Lives as long as the form: the confirmation is checked again whenever the other field changes.
      other?.valueChanges.subscribe(() => field?.updateValueAndValidity());
    }
    const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '').toLocaleLowerCase();
    return text(field.value) === text(other?.value) ? null : NOT_MATCH;
  };
}

/** Error of the amount check: the value is no plain amount with the allowed decimals. */
const NOT_AMOUNT: ValidationErrors = { notAmount: true };

/**
 * Whether a field's value is a plain amount: digits with at most `precision` decimals (2 when
 * unset or 0), no sign, exponent, comma or blank. An empty field passes; "required" is its own check.
 */
export function isPlainAmount(value: unknown, precision: number | null = null): boolean {
  if (value === null || value === undefined || value === '') {
    return true;
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    return false;
  }
  // Plain: the amount reader takes the text as it stands, nothing trimmed or ungrouped.
  const text = String(value);
  return readAmountText(text, precision) === text;
}

/** Fails with `notAmount` while the field's value is not a plain amount (see `isPlainAmount`). */
export function amountValidator(precision: number | null = null): ValidatorFn {
  return (control) => (isPlainAmount(control.value, precision) ? null : NOT_AMOUNT);
}
