/*
 * Runs `requiredText` inside a real form control, so each row checks the validity a form would
 * see, for blanks and null too.
 */
import { FormControl } from '@angular/forms';
import { requiredText } from './text';

describe('requiredText', () => {
  it.each<[unknown, boolean]>([
    ['Jean Dupont', true],
    [' Leeds ', true],
    ['   ', false],
    ['\t\n', false],
    ['', false],
    [null, false],
  ])('%j passes: %s', (value, passes) => {
    expect(new FormControl(value, requiredText).valid).toBe(passes);
  });
});
