/*
 * Table tests of the amount reader. One table gives texts that are read and their plain form, the
 * next gives texts refused with null at two decimals, and the last test covers a missing
 * precision.
 */
import { readAmountText } from './amount';

describe('readAmountText', () => {
  it.each([
    // text, precision, read
    ['1500', 2, '1500'],
    [' 250.5 ', 2, '250.5'],
    ['.5', 2, '.5'],
    ['250.', 2, '250.'],
    ['1,500.00', 2, '1500.00'],
    ['2,000.50', 2, '2000.50'],
    ['1,500', 2, '1500'],
    ['12,345,678.9', 2, '12345678.9'],
    ['10.999', 3, '10.999'],
    ['10.99', 0, '10.99'],
    ['', 2, ''],
  ])('reads "%s" (%s decimals) as "%s"', (text, precision, read) => {
    expect(readAmountText(text, precision)).toBe(read);
  });

  // Null is expected rather than a shortened number: "10.999" at two decimals must not turn into
  // "10.99".
  it.each([
    ['250,00', 'a comma that is no group separator could mean 250 or 25,000'],
    ['0,5', 'a decimal comma'],
    ['1.500,00', 'a point between groups'],
    ['1,50', 'a group of two'],
    ['12,34,567', 'groups of an Indian grouping'],
    [',500', 'no leading group'],
    ['1,500,', 'a trailing comma'],
    ['10.999', 'more decimals than allowed'],
    ['-250', 'a sign'],
    ['2.5e2', 'an exponent'],
    ['£250', 'a currency sign'],
    ['1 500', 'a blank inside'],
    ['.', 'a point alone'],
    ['1.2.3', 'two points'],
    ['abc', 'letters'],
  ])('refuses "%s" whole: %s', (text) => {
    expect(readAmountText(text, 2)).toBeNull();
  });

  // Zero is falsy, so it takes the default of two like null does: "1.23" fits, "1.234" has three
  // decimals and is refused.
  it('takes no precision (or 0) as two decimals', () => {
    expect(readAmountText('1.23', null)).toBe('1.23');
    expect(readAmountText('1.234', null)).toBeNull();
    expect(readAmountText('1.234', 0)).toBeNull();
  });
});
