import { formatNumber } from '../../../core/ui/formats';

/**
 * The arithmetic of the two amount forms (international transfer and exchange). The form holds
 * the TO amount; limits, balance and fee are FROM amounts; FROM = TO × `exchangeRate`.
 */
export interface AmountRules {
  exchangeRate: number;
  /** Decimals of the amounts the form computes. */
  precision: number;
  /** The fee as a fraction of the FROM amount. */
  chargePercentage: number;
  balance: number;
  pendingAmount: number;
  /** In FROM units; null: no limit. */
  minAmount: number | null;
  maxAmount: number | null;
  /** The least fee of any non-zero amount; null: none. */
  feeFloor: number | null;
}

/** The value the amount control holds: the text typed in TO, a number computed from FROM, or nothing. */
export type AmountValue = string | number | null;

/**
 * x written with exactly d decimals (the decimal nearest to the double's exact value, a tie away
 * from zero) and read back: r(0.125, 2) = 0.13, r(1.005, 2) = 1.
 */
export function roundTo(x: number, d: number): number {
  const places = Math.min(Math.max(Math.trunc(d) || 0, 0), 100);
  return Number(x.toFixed(places));
}

const DECIMAL_TEXT = /^\s*(\d+\.?\d*|\.\d+)\s*$/;

/** The empty text and nothing read as 0; text that is no plain decimal number as NaN. */
export function readAmount(value: AmountValue | undefined): number {
  if (value === null || value === undefined || value === '') {
    return 0;
  }
  if (typeof value === 'number') {
    return value;
  }
  return DECIMAL_TEXT.test(value) ? Number(value) : Number.NaN;
}

/** The fee of a FROM amount: 0 for 0 or not a number, else r(a × charge, 2) raised to the floor. */
export function feeOf(amount: number, rules: Pick<AmountRules, 'chargePercentage' | 'feeFloor'>): number {
  if (amount === 0 || Number.isNaN(amount)) {
    return 0;
  }
  const fee = roundTo(amount * rules.chargePercentage, 2);
  return rules.feeFloor !== null && fee < rules.feeFloor ? rules.feeFloor : fee;
}

/** The error keys of the amount control. */
export interface AmountErrors {
  required?: true;
  zero?: true;
  minErr?: true;
  maxErr?: true;
  notEnoughBalanceAvailable?: true;
  /** Text that does not read as a number (a lone "."): it fails alone and shows no message. */
  notNumber?: true;
}

/** The five checks of the amount; null when it passes. */
export function amountErrors(value: AmountValue | undefined, rules: AmountRules): AmountErrors | null {
  const present = value !== null && value !== undefined;
  const amount = readAmount(value);
  if (present && Number.isNaN(amount)) {
    return { notNumber: true };
  }
  const errors: AmountErrors = {};
  if (!present || value === '') {
    errors.required = true;
  }
  if (present && amount === 0) {
    errors.zero = true;
  }
  const from = roundTo(amount * rules.exchangeRate, 2);
  if (rules.minAmount !== null && rules.minAmount > from) {
    errors.minErr = true;
  }
  if (rules.maxAmount !== null && rules.maxAmount < from) {
    errors.maxErr = true;
  }
  const available = rules.balance - rules.pendingAmount;
  if (present && available < from + feeOf(from, rules)) {
    errors.notEnoughBalanceAvailable = true;
  }
  return Object.keys(errors).length > 0 ? errors : null;
}

/** The lines under the TO field, in their order, for the errors the control holds. */
export function amountMessages(errors: AmountErrors | null, rules: AmountRules, fromSymbol: string | null | undefined): string[] {
  if (!errors) {
    return [];
  }
  const symbol = fromSymbol ?? '';
  const lines: string[] = [];
  if (errors.required) {
    lines.push(' Amount is required.');
  }
  if (errors.zero && !errors.required) {
    lines.push(" Amount can't be zero.");
  }
  if (errors.minErr && !errors.required) {
    lines.push(` Minimum transfer of ${symbol}${String(rules.minAmount)} is required.`);
  }
  if (errors.maxErr) {
    lines.push(` Maximum transfer of ${symbol}${String(rules.maxAmount)} has been reached.`);
  }
  if (errors.notEnoughBalanceAvailable) {
    lines.push(' Not enough funds on the account. ');
  }
  return lines;
}

/** An entry in the FROM field: the amount control's new value and the fee shown. */
export function fromEntry(text: string, rules: AmountRules): { amount: number | null; fee: number; readable: boolean } {
  const from = readAmount(text);
  const readable = !Number.isNaN(from);
  // An unreadable entry computes nothing: the TO field stays empty rather than showing NaN.
  const amount = text === '' || !readable ? null : roundTo(from / rules.exchangeRate, rules.precision);
  return { amount, fee: feeOf(roundTo(from, rules.precision), rules), readable };
}

/** An entry in the TO field (the control takes the text): the FROM amount shown and the fee. */
export function toEntry(text: string, rules: AmountRules): { fromAmount: number | null; fee: number } {
  const from = roundTo(readAmount(text) * rules.exchangeRate, rules.precision);
  return { fromAmount: text === '' || Number.isNaN(from) ? null : from, fee: feeOf(from, rules) };
}

/** TO units per FROM unit, grouped, with 0 to 3 decimals. */
export function rateText(exchangeRate: number): string {
  return formatNumber(1 / exchangeRate, 0, 3);
}

/** A FROM figure of the rows: the symbol, then the amount with two decimals, grouped. */
export function moneyText(symbol: string | null | undefined, amount: number): string {
  return `${symbol ?? ''}${formatNumber(amount, 2)}`;
}

/** A computed amount as a field shows it: plain decimal text, empty for nothing. */
export function plainAmount(value: number | null): string {
  return value === null || Number.isNaN(value) ? '' : String(value);
}
