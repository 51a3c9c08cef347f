import { ValidationErrors, ValidatorFn } from '@angular/forms';
import { isValidBIC, isValidIBAN } from 'ibantools';

/**
 * Error of a bank code that fails its check: an IBAN whose check digits or length are wrong for
 * its country, a BIC out of its format, an account number that is none.
 */
export const BANK_CODE_CHECK = 'bankCodeCheck';
const FAILED: ValidationErrors = { [BANK_CODE_CHECK]: true };

/** An IBAN, BIC or account number as typed or pasted: capitals, no blanks ("de89 3704…" is "DE893704…"). */
export function readBankCode(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

/** Whether the text is an IBAN: its country's length and its mod-97 check digits. */
export function isIban(text: string): boolean {
  return isValidIBAN(readBankCode(text));
}

/** Whether the text is a BIC: 4 letters of the bank, a known country, 2 of the place, and 3 of a branch or none. */
export function isBic(text: string): boolean {
  return isValidBIC(readBankCode(text));
}

/** An account number of a bank outside the IBAN countries: 6 to 34 digits. */
const ACCOUNT_NUMBER = /^\d{6,34}$/;

/** An IBAN when it begins with a country's two letters, else an account number. */
export function isIbanOrAccountNumber(text: string): boolean {
  const code = readBankCode(text);
  return /^[A-Z]{2}/.test(code) ? isValidIBAN(code) : ACCOUNT_NUMBER.test(code);
}

/** A check on a text field; the empty field passes (required is its own check). */
function bankCodeValidator(passes: (text: string) => boolean): ValidatorFn {
  return (control) => {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    return typeof value === 'string' && passes(value) ? null : FAILED;
  };
}

export const ibanValidator = bankCodeValidator(isIban);
export const bicValidator = bankCodeValidator(isBic);
export const ibanOrAccountNumberValidator = bankCodeValidator(isIbanOrAccountNumber);
