/*
 * Checks that an application is posted once even when the customer reload after it fails. Each row
 * scripts the replies per attempt, and the test compares the outcomes and the number of posts.
 */
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { KycSubmission } from './kyc-submission';
import { at } from '../../../../testing/lists';

describe('KycSubmission', () => {
  const fails = <T>() => throwError((): Error => new Error('down')) as Observable<T>;

  // In the third row the first run posts and then fails on the reload. The second skips the send,
  // so its failing reply is never used, giving 1 post and 'failed', 'done'.
  it.each([
    // replies of the send, then of the reload, per attempt: the posts and the outcome of each
    ['accepted and reloaded at once', [[of({}), of(undefined)]], 1, ['done']],
    ['refused, then sent again', [[fails(), of(undefined)], [of({}), of(undefined)]], 2, ['failed', 'done']],
    ['accepted, the reload failing, then only reloaded', [[of({}), fails()], [fails(), of(undefined)]], 1, ['failed', 'done']],
  ] as [string, [Observable<unknown>, Observable<void>][], number, string[]][])('%s', async (_case, attempts, posts, outcomes) => {
    let sent = 0;
    // Declared outside the loop because the fake steps read it to pick the current replies.
    let attempt = 0;
    const submission = new KycSubmission({
      send: () => {
        sent++;
        return at(attempts, attempt)[0];
      },
      reload: () => at(attempts, attempt)[1],
    });
    const seen: string[] = [];
    for (attempt = 0; attempt < attempts.length; attempt++) {
      seen.push(await firstValueFrom(submission.run({ firstName: 'Ann' })).then(() => 'done', () => 'failed'));
    }
    expect(seen).toEqual(outcomes);
    expect(sent).toBe(posts);
  });
});
