/*
 * Checks the size limit, the reference validators and the data URL cut at their boundaries.
 */
import { FormControl } from '@angular/forms';
import { dataOfDataUrl, isTooLarge, referenceValidators, sizeAlertText } from './upload-rules';

const MB = 1048576;

describe('the upload rules', () => {
  // 10 * MB divides to exactly 10, which is not above the limit; one byte more is.
  it.each([
    [0, false],
    [10 * MB - 1, false],
    [10 * MB, false],
    [10 * MB + 1, true],
    [25 * MB, true],
  ])('a file of %i bytes is too large: %s', (size, tooLarge) => {
    expect(isTooLarge(size)).toBe(tooLarge);
  });

  it('names the file in the size alert', () => {
    expect(sizeAlertText('scan.pdf')).toBe('scan.pdf size is more than 10 MB.');
  });

  // Pass1 has five characters, one too few. The space and the tab in the third case count towards
  // its seven.
  it.each([
    ['Passport 2024', true],
    ['abc123', true],
    ['ab cd\t1', true],
    ['x'.repeat(50), true],
    ['Pass1', false],
    ['x'.repeat(51), false],
    ['Pass-port', false],
    ['Passépört', false],
    ['', false],
    [null, false],
  ])('the reference %j is valid: %s', (reference, valid) => {
    expect(new FormControl(reference, referenceValidators).valid).toBe(valid);
  });

  // The second comma stays, which a split on commas would lose.
  it('keeps only the data after the first comma of a data URL', () => {
    expect(dataOfDataUrl('data:application/pdf;base64,JVBE,Rg==')).toBe('JVBE,Rg==');
  });
});
