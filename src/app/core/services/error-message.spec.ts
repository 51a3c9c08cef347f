/*
 * Feeds failureMessage one failure of each shape it tells apart and compares the resulting text.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { failureMessage } from './error-message';

describe('failureMessage', () => {
  // The response without a text has a null `error` and a `message` filled in by Angular. The
  // `error` key being present decides the case, so the result is '' and not that message.
  it.each<[string, unknown, string]>([
    ['a failed request', new HttpErrorResponse({ status: 400, error: 'Wrong PIN' }), 'Wrong PIN'],
    ['a failed request without a text, never its transport detail', new HttpErrorResponse({ status: 500 }), ''],
    ['a failed-request record', { status: 500, error: 'Server error' }, 'Server error'],
    ['an Error', new Error('Button broke'), 'Button broke'],
    ['a record with a message', { message: 'Lost reply' }, 'Lost reply'],
    ['a rejection with a text', 'Cancelled', 'Cancelled'],
    ['a bare value', 42, ''],
    ['nothing', null, ''],
  ])('of %s', (_label, failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });
});
