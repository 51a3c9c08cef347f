/** Rules of the input filters, kept apart from the DOM so they can be checked directly. */

import { allowedDecimals } from '../../readers/amount';

const ALWAYS_PASSING_KEYS = ['Backspace', 'Tab', 'End', 'Home', 'ArrowLeft', 'ArrowRight', 'Del', 'Delete'];

/** Digits, at most one ".", then up to `precision` decimals (2 when unset or 0). */
export function decimalPattern(precision: number | null | undefined): RegExp {
  const places = allowedDecimals(precision);
  return new RegExp(`^\\d*\\.?\\d{0,${places}}$`);
}

/**
 * Whether a key press may go through: the listed editing keys always pass; any other key
 * is judged by the field's text with the key's name appended (wherever the caret stands).
 */
export function decimalKeyPasses(key: string, current: string, pattern: RegExp): boolean {
  if (ALWAYS_PASSING_KEYS.includes(key)) {
    return true;
  }
  return isAmountText(current + key, pattern);
}

/** Empty, or a plain amount as far as it is typed: no sign, no exponent, no grouping. */
export function isAmountText(text: string, pattern: RegExp): boolean {
  return text === '' || pattern.test(text);
}

/** Each word, and each part joined by "-", begins with a capital and goes on in small letters. */
export function formatName(text: string): string {
  if (text === '') {
    return text;
  }
  return text
    .split(' ')
    .map((word) =>
      word
        .split('-')
        .map((part) => (part.length > 1 ? part.charAt(0).toUpperCase() + part.slice(1).toLowerCase() : part.toUpperCase()))
        .join('-'),
    )
    .join(' ');
}
