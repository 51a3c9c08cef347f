/*
 * Checks when the confirm button is offered and which replies pass as closure terms.
 */
import { canConfirmClosure, isAccountClosureData } from './close-account.model';

describe('the closure terms', () => {
  // Only a literal true withholds the button; null and an absent flag count as no request.
  it.each([
    ['a request exists', { hasCloseRequest: true }, false],
    ['no request exists', { hasCloseRequest: false }, true],
    ['the flag is absent', {}, true],
    ['the flag is null', { hasCloseRequest: null }, true],
  ])('when %s, "I confirm" is offered: %s', (_label, data, offered) => {
    expect(canConfirmClosure(data)).toBe(offered);
  });

  // Title and content are both required, so a title alone fails.
  it.each([
    [{ title: '<h2>T</h2>', content: '<p>C</p>' }, true],
    [{ title: '<h2>T</h2>' }, false],
    [null, false],
  ])('a reply %j is closure data: %s', (reply, valid) => {
    expect(isAccountClosureData(reply)).toBe(valid);
  });
});
