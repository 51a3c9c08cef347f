/*
 * Pins down the text that the money, number and date helpers produce, mostly through tables of
 * input and expected output. The number cases centre on decimal rounding, signs and exponents; the
 * date cases run in a fixed time zone, because the output is local time.
 */
import { addAmounts, currencyDecimals, formatDate, formatDateTime, formatMoney, formatNumber, parseUtc } from './formats';

describe('formatNumber', () => {
  // 999.995 keeps the digits 99999 and the next digit 5 rounds them up to 100000, giving 1,000.00.
  // -0.001 loses its sign because only zeros remain, while -0.005 rounds to -0.01.
  it.each([
    [2.345, '2.35'],
    [-2.345, '-2.35'],
    [1.005, '1.01'],
    [2.344, '2.34'],
    [0, '0.00'],
    [-0.001, '0.00'],
    [-0.005, '-0.01'],
    [0.5, '0.50'],
    [1234.5, '1,234.50'],
    [999.995, '1,000.00'],
    [1234567.891, '1,234,567.89'],
    [-1234567.891, '-1,234,567.89'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [1.5e-7, '0.00'],
    ['1234.565', '1,234.57'],
    ['007.1', '7.10'],
  ])('%s gives %s with two decimals', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  // Zeros are trimmed after rounding, then padded back to the minimum: 9.9999 becomes 10.000, then
  // 10, then 10.00.
  it.each([
    [12.5, 2, 3, '12.50'],
    [12.3456, 2, 3, '12.346'],
    [12.3455, 2, 3, '12.346'],
    [12.3, 0, 3, '12.3'],
    [12, 0, 0, '12'],
    [12.5, 0, 0, '13'],
    [-12.5, 0, 0, '-13'],
    [0.12345, 4, 4, '0.1235'],
    [9.9999, 2, 3, '10.00'],
  ])('%s with %i to %i decimals gives %s', (value, min, max, text) => {
    expect(formatNumber(value, min, max)).toBe(text);
  });

  it.each([[null], [undefined], [Number.NaN], [Number.POSITIVE_INFINITY], ['abc'], ['']])('%s gives no text', (value) => {
    expect(formatNumber(value)).toBe('');
  });
});

describe('formatMoney and its helpers', () => {
  it('puts the symbol and a blank before the amount', () => {
    expect(formatMoney('£', addAmounts(1000.5, 234))).toBe('£ 1,234.50');
    expect(formatMoney('€', -5)).toBe('€ -5.00');
    expect(formatMoney(null, 5)).toBe('5.00');
  });

  // Both amounts are scaled to whole numbers first: -10 and 2.5 become -100 and 25, and the sum
  // -75 reads back as -7.5. Null counts as zero.
  it.each([
    [1.1, 1.245, '2.345'],
    [0.1, 0.2, '0.3'],
    [1000.5, 234, '1234.5'],
    [-10, 2.5, '-7.5'],
    [null, 3, '3'],
  ])('adds %s and %s exactly to %s', (a, b, sum) => {
    expect(addAmounts(a, b)).toBe(sum);
  });

  it.each([
    [2, { min: 2, max: 3 }],
    [0, { min: 0, max: 3 }],
    [5, { min: 5, max: 5 }],
    [undefined, { min: 2, max: 3 }],
  ])('a currency of %s decimals shows %o', (places, range) => {
    expect(currencyDecimals(places)).toEqual(range);
  });
});

describe('dates', () => {
  // London is on UTC in winter and an hour ahead in summer, so the July rows prove the conversion:
  // 10:00+02:00 is 08:00 UTC, shown as 09:00.
  beforeEach(() => vi.stubEnv('TZ', 'Europe/London'));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['2023-03-05T14:07:00', '5 Mar 2023, 14:07'],
    ['2023-03-05T14:07:00Z', '5 Mar 2023, 14:07'],
    ['2023-07-01T23:30:00.1234567', '2 Jul 2023, 00:30'],
    ['2023-07-01T10:00:00+02:00', '1 Jul 2023, 09:00'],
    ['2023-12-31 23:59:59', '31 Dec 2023, 23:59'],
    ['2024-01-09', '9 Jan 2024, 00:00'],
  ])('%s is shown in local time as %s', (utc, text) => {
    expect(formatDateTime(utc)).toBe(text);
  });

  it('shows the date alone', () => {
    expect(formatDate('2023-07-01T23:30:00')).toBe('2 Jul 2023');
  });

  // The last text matches the date pattern but has month 13, so it fails the check against
  // rolled-over fields.
  it.each([[null], [undefined], ['yesterday'], ['2023-13-45T99:00:00']])('%s gives no text', (value) => {
    expect(formatDateTime(value)).toBe('');
  });

  it('reads a text without a zone as UTC', () => {
    expect(parseUtc('2023-03-05T14:07:00')?.toISOString()).toBe('2023-03-05T14:07:00.000Z');
  });
});
