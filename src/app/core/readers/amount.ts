/**
 * What a user's text means as an amount. Typed keys are judged one at a time by the input
 * filters; pasted, dropped or filled text comes here whole.
 */

/** Digits with an optional point and decimals, or a point and decimals: "250", "250.", "250.5", ".5". */
const PLAIN = /^(?:\d+(?:\.\d*)?|\.\d+)$/;
/** An en-GB amount with commas between groups of three integer digits: "1,500", "12,000.50". */
const GROUPED = /^\d{1,3}(?:,\d{3})+(?:\.\d*)?$/;

/** Decimals allowed when none (or 0) is given. */
export const DEFAULT_AMOUNT_DECIMALS = 2;

export function allowedDecimals(precision: number | null | undefined): number {
  if (!precision) {
    return DEFAULT_AMOUNT_DECIMALS;
  }
  return precision;
}

/**
 * The amount a whole text gives, as plain text ("1,500.00" gives "1500.00"), or null when it is
 * none: a sign, an exponent, a currency sign, more than `precision` decimals, or a comma that is
 * no en-GB group separator ("250,00" could mean 250 or 25,000: it is refused, never shrunk).
 * Blanks around the text go; the empty text reads as itself.
 */
export function readAmountText(text: string, precision: number | null | undefined): string | null {
  const trimmed = text.trim();
  if (trimmed === '') {
    return '';
  }
  const plain = GROUPED.test(trimmed) ? trimmed.replace(/,/g, '') : trimmed;
  if (!PLAIN.test(plain)) {
    return null;
  }
  const point = plain.indexOf('.');
  const decimals = point < 0 ? 0 : plain.length - point - 1;
  return decimals <= allowedDecimals(precision) ? plain : null;
}
