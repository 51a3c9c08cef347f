/*
 * Checks how the app uses, renews and gives up a stored session, with the countries request as the
 * probe. Each test seeds a token record before opening the app, then compares the headers logged
 * by the sandbox with the tokens in storage. Replies are scripted before the navigation that
 * triggers the requests.
 */
import { SeededTokenRecord, expect, signIn, test } from './fixtures';
import { people } from './people';
import { readStorage, seedStorage, stored } from './storage';
import { at, first } from '../src/testing/lists';

const ALICE = people.alice.phone;

test.describe('a seeded session', () => {
  test("the app's requests reach the sandbox with its bearer token", async ({ page, sandbox }) => {
    const record = await signIn(page, sandbox, ALICE);
    await page.goto('/');
    // Comparing the whole list also proves that exactly one request went out.
    await expect
      .poll(async () => (await sandbox.log('/api/countries/available')).map((entry) => entry.headers['authorization']))
      .toEqual([`Bearer ${record.access_token}`]);
  });

  test('a 401 is answered by one refresh and the request repeated with the new token', async ({ page, sandbox }) => {
    const record = await signIn(page, sandbox, ALICE);
    // Just the first load is refused; the repeated one gets the normal answer.
    await sandbox.script('GET', '/api/countries/available', [{ status: 401, body: { message: 'Unauthorized' } }]);
    await page.goto('/');

    await expect.poll(async () => (await sandbox.log('/api/countries/available')).length).toBe(2);
    const loads = await sandbox.log('/api/countries/available');
    const original = at(loads, 0);
    const repeat = at(loads, 1);
    const refreshes = await sandbox.log('/api/auth');
    expect(refreshes).toHaveLength(1);
    expect(first(refreshes).headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(original.headers['authorization']).toBe(`Bearer ${record.access_token}`);
    expect(repeat.headers['authorization']).toMatch(/^Bearer access-/);
    expect(repeat.headers['authorization']).not.toBe(original.headers['authorization']);

    const current = JSON.parse((await readStorage(page, stored.authTokens)) ?? '{}') as Partial<SeededTokenRecord>;
    // The repeat must use the token that was also stored. The fallback text makes a missing token
    // fail readably.
    expect(repeat.headers['authorization']).toBe(`Bearer ${current.access_token ?? 'none stored'}`);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a refused refresh ends the session: the landing page as the only screen, and the notice', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await seedStorage(page, { [stored.introSeen]: 'true' });
    await sandbox.script('GET', '/api/countries/available', [{ status: 401, body: { message: 'Unauthorized' } }]);
    await sandbox.script('POST', '/api/auth', [{ status: 400, body: { message: 'Invalid refresh token' } }]);
    await page.goto('/');

    await expect(page.getByText('Session has expired, please re-login')).toBeVisible();
    await expect(page).toHaveURL(/\/enter-pluvo$/);
    expect(await readStorage(page, stored.authTokens)).toBeNull();
    // After the refused refresh the original request must not be repeated.
    expect(await sandbox.log('/api/countries/available')).toHaveLength(1);
    // Going back must not reveal a screen of the ended session.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/authorization\/quick-login$/);
  });
});
