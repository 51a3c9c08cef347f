/*
 * Tests what the app does with a session that is already stored when it starts. signIn puts the
 * session in place, opening the root then leads to quick sign-in, and a PIN, typed or supplied by
 * biometrics, has to be verified before an account opens. A personal customer, a business user and
 * a tapped push each end on a different screen. The other tests cover logging out, a push that
 * arrives while the app is in front, and a session that can no longer be refreshed. An empty
 * request log serves as proof that a step was not taken.
 */
import { appSettled, expect, signIn, test } from './fixtures';
import { biometricsSwitchedOn, demo, introSeen, signInByPhone, typePin } from './sign-in-steps';
import { first } from '../src/testing/lists';

const ANDROID = { name: 'android', version: '2.4.0' } as const;
/**
 * Differs from the home tab where a plain sign-in ends, so arriving here shows that the push chose
 * the screen.
 */
const PUSH_ROUTE = '/accounts/personal/tabs/payments';

test.describe('quick sign-in', () => {
  test.beforeEach(async ({ page }) => introSeen(page));

  test('a start with a stored session opens it; the PIN leads to the personal home', async ({ page, sandbox }) => {
    // Has to come before the page opens, because the app picks its first screen by the stored
    // session.
    await signIn(page, sandbox, demo.approvedPersonal.phone);
    await page.goto('/');
    await expect(page).toHaveURL(/\/authorization\/quick-login$/);
    await typePin(page, demo.approvedPersonal.pin);
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
    expect((await sandbox.log('/api/verifyPin')).map((entry) => entry.body)).toEqual([{ pin: demo.approvedPersonal.pin }]);
    // Device registration and the SignalR start are polled, since the home screen can show before
    // these requests reach the sandbox.
    await expect.poll(async () => (await sandbox.log('/api/account/registerDevice')).length).toBe(1);
    await expect.poll(async () => (await sandbox.log('/api/signalr/init')).length).toBe(1);
  });

  test('a wrong PIN shows the sandbox message and stays', async ({ page, sandbox }) => {
    await signIn(page, sandbox, demo.approvedPersonal.phone);
    await page.goto('/');
    await typePin(page, '000000');
    await expect(page.getByRole('alert')).toHaveText('Invalid PIN');
    await expect(page).toHaveURL(/\/authorization\/quick-login$/);
    // Account details are not requested after a refused PIN. The alert is awaited first, so the
    // refusal is already in when the log is read.
    expect(await sandbox.log('/api/account/details')).toEqual([]);
  });

  test('biometrics, when switched on and available, fill in the PIN at once', async ({ page, sandbox, seams }) => {
    // The secret is what the fake biometrics hand back, here the right PIN. The switched-on flag
    // is needed as well, and both are set before the app starts.
    await seams({ platform: ANDROID, biometrics: { available: true, secret: demo.approvedPersonal.pin } });
    await biometricsSwitchedOn(page);
    await signIn(page, sandbox, demo.approvedPersonal.phone);
    await page.goto('/');
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
    // Biometrics only supply the PIN: it still goes to the sandbox for verification, just as a
    // typed one does.
    expect((await sandbox.log('/api/verifyPin')).map((entry) => entry.body)).toEqual([{ pin: demo.approvedPersonal.pin }]);
  });

  test('a business user goes to the default company without any customer request', async ({ page, sandbox }) => {
    await signIn(page, sandbox, demo.business.phone);
    await page.goto('/');
    await typePin(page, demo.business.pin);
    // 501 is the id of the default company, which the app puts into the path without asking the
    // user to choose.
    await expect(page).toHaveURL(/\/accounts\/business\/501\/tabs\/home$/);
    expect(await sandbox.log('/api/location/KYCVerificationState/')).toEqual([]);
  });

  test('the close button logs out after the question; Cancel changes nothing', async ({ page, sandbox }) => {
    await signIn(page, sandbox, demo.approvedPersonal.phone);
    await page.goto('/');
    const close = page.getByRole('button', { name: 'Log out' });
    // A locator is looked up anew at each use, so this one serves both the cancelled question and
    // the second one.
    const question = page.locator('ion-alert');

    await close.click();
    await expect(question).toContainText('Are you sure you want to log out from your account?');
    await question.getByRole('button', { name: 'Cancel' }).click();
    // The first question has to be gone before the close button is pressed again, or its overlay
    // could take the click.
    await expect(question).toHaveCount(0);
    expect(await sandbox.log('/api/logout')).toEqual([]);

    await close.click();
    await question.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/enter-pluvo$/);
    expect(await sandbox.log('/api/logout')).toHaveLength(1);
    // getItem gives null for a missing key, so the tokens have been removed.
    expect(await page.evaluate(() => localStorage.getItem('pluvo-protected:auth-tokens'))).toBeNull();

    // The next start shows the landing page, not quick sign-in.
    await page.reload();
    await expect(page).toHaveURL(/\/enter-pluvo$/);
  });

  test('a failed logout keeps the session and the screen', async ({ page, sandbox }) => {
    await signIn(page, sandbox, demo.approvedPersonal.phone);
    await page.goto('/');
    // Scripted before the click, so that this logout gets the 500.
    await sandbox.script('POST', '/api/logout', [{ status: 500 }]);
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The URL and the tokens are the same before and after the failure, so the spinner's end is
    // what is waited for.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/authorization\/quick-login$/);
    expect(await page.evaluate(() => localStorage.getItem('pluvo-protected:auth-tokens'))).not.toBeNull();
  });
});

test.describe('push notifications', () => {
  test.beforeEach(async ({ page }) => introSeen(page));

  test('a push tapped before sign-in opens its route after quick sign-in, once', async ({ page, sandbox, seams }) => {
    // launchedBy stands for the push whose tap started the app, so its route is known before
    // anyone has signed in.
    await seams({ platform: ANDROID, notifications: { launchedBy: { title: 'Hi', body: 'b', data: { route: PUSH_ROUTE } } } });
    await signIn(page, sandbox, demo.approvedPersonal.phone);
    await page.goto('/');
    await expect(page).toHaveURL(/\/authorization\/quick-login$/);
    // A stored session alone opens nothing.
    await appSettled(page, sandbox);
    // The same check as before, repeated once the app has settled: the first could pass before the
    // push had been handled.
    await expect(page).toHaveURL(/\/authorization\/quick-login$/);
    await typePin(page, demo.approvedPersonal.pin);
    await expect(page).toHaveURL(new RegExp(`${PUSH_ROUTE}$`));
    const registration = first(await sandbox.log('/api/account/registerDevice'));
    expect((registration.body as { pushNotificationToken: string }).pushNotificationToken).toBe('fake-push-token');
  });

  test('an Android push in front shows again as a local notification whose tap opens its route', async ({ page, seams }) => {
    await seams({ platform: ANDROID, notifications: {} });
    await page.goto('/authorization/enter-your-phone');
    await signInByPhone(page, demo.approvedPersonal);
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
    expect(await page.evaluate(() => window.__pluvoSeams!.notifications!.controls!.channels())).toEqual([
      'Pluvo',
      'default',
      'Local',
    ]);

    // The route goes in as an argument, because the callback runs in the browser and cannot reach
    // the test's constants.
    await page.evaluate((route) => {
      window.__pluvoSeams!.notifications!.controls!.receivePush({ title: 'Money in', body: '£5.00', data: { route } });
    }, PUSH_ROUTE);
    // An array has to match in length too, so exactly one notification is shown. The push's data
    // comes back as extra, which is where the tap finds its route.
    await expect
      .poll(() => page.evaluate(() => window.__pluvoSeams!.notifications!.controls!.shownLocal()))
      .toMatchObject([{ title: 'Money in', body: '£5.00', channelId: 'Local', extra: { route: PUSH_ROUTE } }]);
    await page.evaluate(() => {
      // Runs in the page, where the test's own helpers don't exist.
      const notifications = window.__pluvoSeams!.notifications!.controls!;
      const [shown] = notifications.shownLocal();
      if (!shown) {
        throw new Error('No local notification was shown.');
      }
      // The id is read from the shown notification, as the test does not know it beforehand.
      notifications.tapLocal(shown.id);
    });
    await expect(page).toHaveURL(new RegExp(`${PUSH_ROUTE}$`));
  });
});

test('the session expiring on a signed-in screen lands on the landing page with the notice', async ({ page, sandbox }) => {
  await introSeen(page);
  // A lifetime of 0 is set before sign-in, so the stored access token has already expired and the
  // app has to refresh it at its first request.
  await sandbox.tokenLifetime(0);
  await signIn(page, sandbox, demo.approvedPersonal.phone);
  // Set after signIn, so that the refusal meets the app's refresh and not the sign-in.
  await sandbox.script('POST', '/api/auth', [{ status: 400, body: { message: 'Invalid refresh token' } }]);
  await page.goto('/accounts/personal/tabs/home');
  await expect(page.getByText('Session has expired, please re-login')).toBeVisible();
  await expect(page).toHaveURL(/\/enter-pluvo$/);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
});
