/**
 * Money and date formats shared by every screen. Amounts are rounded on their decimal digits
 * (the text a number prints as), not on the binary value, so 1.005 gives 1.01.
 */

/** A number or its decimal text as the API sends it. */
export type AmountValue = number | string;

interface DecimalParts {
  negative: boolean;
  /** Integer digits without leading zeros ("" for zero). */
  integer: string;
  /** Fraction digits as written. */
  fraction: string;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** Splits a number's shortest decimal text (exponent notation expanded), or null if it is none. */
function decimalParts(value: AmountValue): DecimalParts | null {
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return null;
  }
  const text = String(value).trim();
  const match = DECIMAL.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) {
    return null;
  }
  let digits = (match[2] ?? '') + (match[3] ?? '');
  let point = (match[2] ?? '').length + Number(match[4] ?? 0);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (point > digits.length) {
    digits = digits + '0'.repeat(point - digits.length);
  }
  return {
    negative: match[1] === '-',
    integer: digits.slice(0, point).replace(/^0+/, ''),
    fraction: digits.slice(point),
  };
}

/** Adds one to a string of decimal digits. */
function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i--) {
    if (chars[i] === '9') {
      chars[i] = '0';
    } else {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
  }
  return '1' + chars.join('');
}

function groupThousands(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The en-GB number text of an amount: at least one integer digit, "," between groups of three,
 * "." before the decimals; at least `minDecimals` and at most `maxDecimals` decimals, digits beyond
 * rounded half away from zero. Text that is no number gives "".
 */
export function formatNumber(value: AmountValue | null | undefined, minDecimals = 2, maxDecimals = minDecimals): string {
  if (value === null || value === undefined) {
    return '';
  }
  const parts = decimalParts(value);
  if (!parts) {
    return '';
  }
  const max = Math.max(minDecimals, maxDecimals);
  let integer = parts.integer || '0';
  let fraction = parts.fraction;
  if (fraction.length > max) {
    const roundUp = fraction.charCodeAt(max) >= '5'.charCodeAt(0);
    fraction = fraction.slice(0, max);
    if (roundUp) {
      const bumped = incrementDigits(integer + fraction);
      integer = bumped.slice(0, bumped.length - max) || '0';
      fraction = max > 0 ? bumped.slice(bumped.length - max) : '';
    }
  }
  fraction = fraction.replace(/0+$/, '');
  if (fraction.length < minDecimals) {
    fraction = fraction.padEnd(minDecimals, '0');
  }
  const isZero = /^0*$/.test(integer + fraction);
  const sign = parts.negative && !isZero ? '-' : '';
  return `${sign}${groupThousands(integer.replace(/^0+(?=\d)/, ''))}${fraction ? '.' + fraction : ''}`;
}

/** An amount with its currency symbol: "£ 1,234.50". */
export function formatMoney(
  symbol: string | null | undefined,
  value: AmountValue | null | undefined,
  minDecimals = 2,
  maxDecimals = minDecimals,
): string {
  const number = formatNumber(value, minDecimals, maxDecimals);
  return symbol ? `${symbol} ${number}` : number;
}

/**
 * Decimals to show for an amount in a currency's own number of decimals: at least that many, at
 * most three unless the currency has more.
 */
export function currencyDecimals(decimalPlaces: number | null | undefined): { min: number; max: number } {
  const min = decimalPlaces ?? 2;
  return { min, max: Math.max(min, 3) };
}

/** The exact decimal sum of two amounts, as decimal text (no binary drift: 1.1 + 1.245 is 2.345). */
export function addAmounts(a: AmountValue | null | undefined, b: AmountValue | null | undefined): string {
  const left = decimalParts(a ?? 0) ?? { negative: false, integer: '', fraction: '' };
  const right = decimalParts(b ?? 0) ?? { negative: false, integer: '', fraction: '' };
  const scale = Math.max(left.fraction.length, right.fraction.length);
  const scaled = (p: DecimalParts) => {
    const n = BigInt((p.integer || '0') + p.fraction.padEnd(scale, '0'));
    return p.negative ? -n : n;
  };
  const sum = scaled(left) + scaled(right);
  const negative = sum < 0n;
  const digits = (negative ? -sum : sum).toString().padStart(scale + 1, '0');
  const integer = digits.slice(0, digits.length - scale);
  const fraction = digits.slice(digits.length - scale);
  return `${negative ? '-' : ''}${integer}${scale ? '.' + fraction : ''}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const API_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * A date-time text of the API as a moment. Texts without a zone are UTC; fractions beyond
 * milliseconds (.NET sends seven digits) are cut. Null when the text is no date.
 */
export function parseUtc(value: string | Date | null | undefined): Date | null {
  if (value === null || value === undefined) {
    return null;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  const match = API_DATE.exec(value.trim());
  if (!match) {
    return null;
  }
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const fields = [year, month, day, hour ?? '0', minute ?? '0', second ?? '0'].map(Number);
  const [y = NaN, mo = NaN, d = NaN, h = NaN, mi = NaN, s = NaN] = fields;
  const base = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  // Date.UTC rolls over (month 13 becomes January), so an out-of-range field is no date.
  const roundTrip = [
    base.getUTCFullYear(),
    base.getUTCMonth() + 1,
    base.getUTCDate(),
    base.getUTCHours(),
    base.getUTCMinutes(),
    base.getUTCSeconds(),
  ];
  if (roundTrip.some((field, i) => field !== fields[i])) {
    return null;
  }
  let time = base.getTime() + Number((fraction ?? '').padEnd(3, '0').slice(0, 3));
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    time -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
  }
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : date;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** "5 Mar 2023" in the phone's time zone; "" for a text that is no date. */
export function formatDate(value: string | Date | null | undefined): string {
  const date = parseUtc(value);
  return date ? `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}` : '';
}

/** "5 Mar 2023, 14:07" in the phone's time zone; "" for a text that is no date. */
export function formatDateTime(value: string | Date | null | undefined): string {
  const date = parseUtc(value);
  return date ? `${formatDate(date)}, ${pad2(date.getHours())}:${pad2(date.getMinutes())}` : '';
}

/** A rate as the API sent it: the number's shortest decimal form, never rounded or grouped. */
export function formatRate(value: AmountValue | null | undefined): string {
  const parts = value === null || value === undefined ? null : decimalParts(value);
  if (!parts) {
    return '';
  }
  const digits = `${parts.integer || '0'}${parts.fraction ? '.' + parts.fraction : ''}`;
  return parts.negative && /[1-9]/.test(digits) ? `-${digits}` : digits;
}
