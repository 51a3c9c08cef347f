import { ValidationErrors, ValidatorFn } from '@angular/forms';

/** Nothing, or text of blanks only: what a required text field must not hold. */
export function isBlankText(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

const REQUIRED: ValidationErrors = { required: true };

/** `Validators.required` for text: a field of spaces only is as empty as an empty one. */
export const requiredText: ValidatorFn = (control) => (isBlankText(control.value) ? REQUIRED : null);
