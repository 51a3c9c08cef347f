/*
 * Fixes the exact text that amounts, rates and symbols are shown as. One table runs values through
 * formatIn with different decimal settings, a second covers rates given as fractions, and the last
 * test covers the symbol. Missing values have to end as empty text in all three.
 */
import {
  DecimalsSetting,
  TWO_DECIMALS,
  UP_TO_TWO_DECIMALS,
  amountWithSymbol,
  currencyDecimalsPlusTwoSetting,
  currencyDecimalsSetting,
  formatIn,
  formatRatePercent,
} from './investment-formats';

describe('investment amount formats', () => {
  // Each row holds label, value, setting and expected text. The double nearest 1.005 lies slightly
  // below it, so '1.01' requires rounding the decimal text. With d = 0 the plus-two setting has
  // least 2 and greatest 3, which turns 0.12345 into '0.123'.
  const cases: [string, number | null | undefined, DecimalsSetting, string][] = [
    ['two decimals pads', 5.7, TWO_DECIMALS, '5.70'],
    ['two decimals rounds half up on the decimal text', 1.005, TWO_DECIMALS, '1.01'],
    ['currency decimals keep a third decimal', 1234.5678, currencyDecimalsSetting(2), '1,234.568'],
    ['currency decimals pad to d', 1234.5, currencyDecimalsSetting(2), '1,234.50'],
    ['currency decimals with d = 8', 0.5, currencyDecimalsSetting(8), '0.50000000'],
    ['currency decimals without d are two', 3, currencyDecimalsSetting(undefined), '3.00'],
    ['currency decimals with d = 0', 12.3456, currencyDecimalsSetting(0), '12.346'],
    ['plus two with d = 2', 0.123456, currencyDecimalsPlusTwoSetting(2), '0.1235'],
    ['plus two with d = 0 keeps up to three', 0.12345, currencyDecimalsPlusTwoSetting(0), '0.123'],
    ['plus two without d', 1, currencyDecimalsPlusTwoSetting(null), '1.0000'],
    ['up to two drops trailing zeros', 1000, UP_TO_TWO_DECIMALS, '1,000'],
    ['up to two keeps what is there', 1000.5, UP_TO_TWO_DECIMALS, '1,000.5'],
    ['negative amounts', -1234.5, currencyDecimalsSetting(2), '-1,234.50'],
    ['a missing amount shows nothing', null, TWO_DECIMALS, ''],
    ['an absent amount shows nothing', undefined, currencyDecimalsSetting(2), ''],
  ];

  it.each(cases)('%s', (_label, value, setting, shown) => {
    expect(formatIn(value, setting)).toBe(shown);
  });

  // 0.00125 becomes 0.125 percent and rounds up to '0.13'; 0.05 is padded to '5.00'.
  it.each([
    [0.0575, '5.75'],
    [0.05, '5.00'],
    [0.29, '29.00'],
    [0.00125, '0.13'],
    [null, ''],
  ])('shows the rate %s as %s percent', (rate, shown) => {
    expect(formatRatePercent(rate)).toBe(shown);
  });

  it('puts the symbol before a shown amount only', () => {
    expect(amountWithSymbol('£', 1234.5, currencyDecimalsSetting(2))).toBe('£ 1,234.50');
    // No lone '£' may remain when there is no amount.
    expect(amountWithSymbol('£', undefined, currencyDecimalsSetting(2))).toBe('');
  });
});
