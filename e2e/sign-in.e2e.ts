/*
 * Drives the sign-in in a browser page, from the phone number to the first screen behind it, with
 * the sandbox answering the app's requests. The shared steps type the phone, PIN and code; the
 * tests vary the user or one of the inputs. They judge the outcome by the screen reached and by
 * what the sandbox logged, including requests that must not have been made. Requests that may
 * trail the screen change are polled, while absences are read once, after a visible sign that the
 * step has ended.
 */
import { expect, test } from './fixtures';
import { demo, enterPhone, introSeen, signInByPhone, typePin } from './sign-in-steps';
import { first } from '../src/testing/lists';

test.describe('full sign-in', () => {
  // The hook finishes before a test's body begins, so the intro is dealt with before the first
  // page.goto starts the app.
  test.beforeEach(async ({ page }) => introSeen(page));

  test('an approved personal customer goes from the landing page to the personal home', async ({ page, sandbox }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/authorization\/enter-your-phone$/);
    await expect(page.getByText('Enter your phone number')).toBeVisible();
    await signInByPhone(page, demo.approvedPersonal);

    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
    const grant = first(await sandbox.log('/api/auth'));
    // The grant's body is logged as raw text, so it is parsed as form data: from
    // "a=1&actionType=Login" the lookup gives "Login".
    expect(new URLSearchParams((grant.body as { raw: string }).raw).get('actionType')).toBe('Login');
    // The home URL can show before this request reaches the log, so a single read here might still
    // find 0 entries.
    await expect.poll(async () => (await sandbox.log('/api/account/registerDevice')).length).toBe(1);
    // The sign-in and the home screen share one hub connection.
    await expect.poll(async () => (await sandbox.log('/api/signalr/init')).length).toBe(1);
    // The sign-in screens left the history: back does not return to them.
    await page.goBack();
    // Only the exclusion is checked; which screen back leads to is left open.
    await expect(page).not.toHaveURL(/\/authorization\//);
  });

  test('on a phone with biometrics the sign-in offers them, and "Agree" keeps the PIN', async ({ page, seams }) => {
    await seams({ platform: { name: 'android', version: '2.4.0' }, biometrics: { available: true } });
    await page.goto('/authorization/enter-your-phone');
    await signInByPhone(page, demo.approvedPersonal);
    const offer = page.locator('ion-alert');
    await expect(offer).toContainText('Use biometrics to login');
    await expect(offer).toContainText('Do you agree to use biometrics to login next time?');
    // The home URL is expected while the offer is still unanswered: the sign-in does not wait for
    // the choice.
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
    // Without exact, the name matches as a case-insensitive substring, so a button called
    // "Disagree" would fit as well.
    await offer.getByRole('button', { name: 'Agree', exact: true }).click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('pluvo:use-biometrics'))).toBe('true');
  });

  test('a wrong PIN shows the sandbox message on the pad and sends no code', async ({ page, sandbox }) => {
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, demo.approvedPersonal.phone);
    await page.getByRole('button', { name: 'Next' }).click();
    await typePin(page, '000000');
    await expect(page.getByRole('alert')).toHaveText('Invalid PIN');
    await expect(page).toHaveURL(/enter-authorization-pin$/);
    // The alert above shows that the PIN's refusal has arrived, so an empty log now means that the
    // refusal led to no code being sent.
    expect(await sandbox.log('/api/OTPMessages/send')).toEqual([]);
  });

  test('a wrong code shows the sandbox message and stays on the code screen', async ({ page, sandbox }) => {
    await page.goto('/authorization/enter-your-phone');
    await signInByPhone(page, demo.approvedPersonal, '654321');
    await expect(page.locator('ion-toast')).toContainText('Invalid verification code');
    await expect(page).toHaveURL(/enter-authorization-code$/);
    // Tokens are requested only after the code is accepted, so a refused code leaves no grant in
    // the log.
    expect(await sandbox.log('/api/auth')).toEqual([]);
  });

  // "as const" keeps each row a tuple, so user and target have their own types instead of a union
  // of all three columns.
  for (const [label, user, target] of [
    ['with a default company opens its home', demo.business, /\/accounts\/business\/501\/tabs\/home$/],
    ['without a default company opens the accounts list', demo.businessWithoutDefault, /\/accounts\/list$/],
  ] as const) {
    test(`a business user ${label}`, async ({ page, sandbox }) => {
      await page.goto('/authorization/enter-your-phone');
      await signInByPhone(page, user);
      await expect(page).toHaveURL(target);
      // A business account is routed without the customer's verification state.
      expect(await sandbox.log('/api/location/KYCVerificationState/')).toEqual([]);
    });
  }

  test('a phone whose PIN must change skips the PIN screen', async ({ page, sandbox }) => {
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, demo.pinChangeRequired.phone);
    await page.getByRole('button', { name: 'Next' }).click();
    // Comparing the whole list of bodies also proves that the phone was checked just once.
    await expect.poll(async () => (await sandbox.log('/api/validatePhone')).map((entry) => entry.body)).toEqual([
      { countryId: 1, phone: demo.pinChangeRequired.phone, actionType: 'Login' },
    ]);
    // Right after the click the phone screen is still open, and "not the PIN screen" would hold at
    // once. Waiting for the loading overlay to go gives the next check its meaning.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).not.toHaveURL(/enter-authorization-pin$/);
  });

  test('"Use a new phone number" shows once the number is complete and checks it for the move', async ({ page, sandbox }) => {
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, demo.approvedPersonal.phone.slice(0, 9));
    await expect(page.getByRole('button', { name: 'Use a new phone number' })).toHaveCount(0);
    // fill replaces the nine digits already typed; it does not append to them.
    await page.getByLabel('Phone Number').fill(demo.approvedPersonal.phone);
    await page.getByRole('button', { name: 'Use a new phone number' }).click();
    // The endpoint is the same as for a sign-in; only actionType tells the two apart. One entry
    // also means that typing the number sent no check of its own.
    await expect.poll(async () => (await sandbox.log('/api/validatePhone')).map((entry) => entry.body)).toEqual([
      { countryId: 1, phone: demo.approvedPersonal.phone, actionType: 'PreLoginChangePhone' },
    ]);
  });
});
