/*
 * Walks a browser through the PIN change some customers must make before they can sign in: phone
 * number, new PIN, its confirmation, the verification code, then the personal home. The first test
 * takes every screen itself, with a mismatch on the way; the other two reach the code screen
 * through a shared helper and then have the sandbox refuse the app's sign-in request. The
 * sandbox's request log is checked along with the screens, so the tests also fix what the app
 * sends and how often.
 */
import { Page, expect, test } from './fixtures';
import { confirmCode, consoleLines, expectNoSecretsLeft, typeNewPin } from './recovery-steps';
import { SANDBOX_CODE, biometricsSwitchedOn, demo, enterPhone, introSeen } from './sign-in-steps';
import { first } from '../src/testing/lists';

const NEW_PIN = '135790';
const NEW_SCREEN = 'app-enter-new-pin';
const CONFIRM_SCREEN = 'app-confirm-new-pin';
const CODE_SCREEN = 'app-enter-verification-code';
/**
 * Local storage holds text, so the flag compares with 'true' and 'false' as strings, and is null
 * when it was never stored.
 */
const flag = (page: Page) => page.evaluate(() => localStorage.getItem('pluvo:use-biometrics'));

/** From the phone screen to the code screen of the forced change, the confirmation right at once. */
async function changePinUpToCode(page: Page): Promise<void> {
  await page.goto('/authorization/enter-your-phone');
  await enterPhone(page, demo.pinChangeRequired.phone);
  await page.getByRole('button', { name: 'Next' }).click();
  // Waiting for the address before typing keeps the digits from going to the screen that is being
  // left.
  await expect(page).toHaveURL(/\/authorization\/change-pin\/enter-new-pin$/);
  await typeNewPin(page, NEW_SCREEN, NEW_PIN);
  // The button is looked up inside its own screen because Ionic can keep the previous page in the
  // DOM, where a second "Next" would make the locator ambiguous.
  await page.locator(NEW_SCREEN).getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/authorization\/change-pin\/confirm-new-pin$/);
  await typeNewPin(page, CONFIRM_SCREEN, NEW_PIN);
  await page.locator(CONFIRM_SCREEN).getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/authorization\/change-pin\/enter-verification-code$/);
}

test.describe('forced PIN change at sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await introSeen(page);
    await biometricsSwitchedOn(page);
  });

  test('from the phone check to the personal home, the offer keeping the new PIN', async ({ page, sandbox, seams }) => {
    await seams({ platform: { name: 'android', version: '2.4.0' }, biometrics: { available: true, outcome: 'success' } });
    // Collecting starts before the first page load, so the check for secrets at the end covers the
    // console output of the whole flow.
    const consoleSeen = consoleLines(page);
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, demo.pinChangeRequired.phone);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/authorization\/change-pin\/enter-new-pin$/);
    await expect(page.getByText('Create a PIN number')).toBeVisible();
    await typeNewPin(page, NEW_SCREEN, NEW_PIN);
    await page.locator(NEW_SCREEN).getByRole('button', { name: 'Next' }).click();

    await expect(page.getByText('Now confirm your PIN')).toBeVisible();
    // Differs from the new PIN in the last digit only, so one "Erase" leaves 13579 and a typed 0
    // completes 135790.
    await typeNewPin(page, CONFIRM_SCREEN, '135791');
    const confirm = page.locator(CONFIRM_SCREEN).getByRole('button', { name: 'Confirm' });
    await confirm.click();
    await expect(page.getByRole('alert')).toHaveText("Confirm PIN doesn't match");
    await expect(confirm).toBeDisabled();
    // A mismatch must be caught before any code is requested; the send request goes out only after
    // the matching confirmation below.
    expect(await sandbox.log('/api/OTPMessages/send')).toEqual([]);
    await page.locator(`${CONFIRM_SCREEN} app-create-pin-component`).getByRole('button', { name: 'Erase' }).click();
    await typeNewPin(page, CONFIRM_SCREEN, '0');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await confirm.click();

    await expect(page).toHaveURL(/\/authorization\/change-pin\/enter-verification-code$/);
    const sends = await sandbox.log('/api/OTPMessages/send');
    // Comparing the whole list fixes the number of sends as well as the body: a second code
    // request would fail here.
    expect(sends.map((entry) => entry.body)).toEqual([
      { countryId: 1, phone: demo.pinChangeRequired.phone, source: 9, appHash: null, pin: NEW_PIN },
    ]);
    await confirmCode(page, CODE_SCREEN, SANDBOX_CODE);

    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
    const change = first(await sandbox.log('/api/account/preLoginChangePin'));
    expect(change.body).toEqual({
      countryId: 1,
      phoneNumber: demo.pinChangeRequired.phone,
      password: NEW_PIN,
      verificationCode: SANDBOX_CODE,
      verificationType: 0,
    });
    const grant = first(await sandbox.log('/api/auth'));
    // The sign-in is form-encoded and logged as raw text, so it has to be parsed before single
    // fields can be read.
    const form = new URLSearchParams((grant.body as { raw: string }).raw);
    expect([form.get('password'), form.get('actionType'), form.get('verificationCode')]).toEqual([
      NEW_PIN,
      'PreLoginChangePassword',
      SANDBOX_CODE,
    ]);
    // The old PIN went nowhere.
    const everything = JSON.stringify(await sandbox.log());
    // The complete log is turned into one text, so the old PIN would be found in whichever logged
    // field carried it.
    expect(everything).not.toContain(demo.pinChangeRequired.pin);

    const offer = page.locator('ion-alert');
    await expect(offer).toContainText('Do you agree to use biometrics to login next time?');
    await offer.getByRole('button', { name: 'Agree', exact: true }).click();
    // The next test finds the flag at 'false' once the change is accepted, so 'true' here is the
    // result of agreeing to the offer. It is polled because the tap returns before the value is
    // sure to be stored.
    await expect.poll(() => flag(page)).toBe('true');
    await expectNoSecretsLeft(page, consoleSeen, [NEW_PIN, SANDBOX_CODE]);
  });

  test('a failed sign-in after the accepted change: "Confirm" again signs in without a second change', async ({ page, sandbox }) => {
    const consoleSeen = consoleLines(page);
    await changePinUpToCode(page);
    // One scripted refusal is used up by the first sign-in; the second one gets the sandbox's
    // ordinary answer.
    await sandbox.script('POST', '/api/auth', [{ status: 400, body: { message: 'Sign-in is paused, try again' } }]);
    await confirmCode(page, CODE_SCREEN, SANDBOX_CODE);
    await expect(page.locator('ion-toast')).toContainText('Sign-in is paused, try again');
    // The loading overlay must be gone before "Confirm" is pressed again, as it would cover the
    // button.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/enter-verification-code$/);
    expect(await sandbox.log('/api/account/preLoginChangePin')).toHaveLength(1);
    // The stored biometric secret is the old PIN: the switch went off with the accepted change.
    expect(await flag(page)).toBe('false');

    await page.locator(CODE_SCREEN).getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
    // The second "Confirm" repeats the code check and the sign-in, two of each, while the change
    // stays at one: the app has to remember that it was accepted.
    expect(await sandbox.log('/api/account/preLoginChangePin')).toHaveLength(1);
    expect(await sandbox.log('/api/auth')).toHaveLength(2);
    expect(await sandbox.log('/api/OTPMessages/verify')).toHaveLength(2);
    await expectNoSecretsLeft(page, consoleSeen, [NEW_PIN, SANDBOX_CODE]);
  });

  test('the sandbox takes the sign-in after the change only with the channel its code went by', async ({ page, sandbox }) => {
    await changePinUpToCode(page);
    // The change is accepted, the app's own sign-in refused: the new PIN stands and the code was sent by SMS.
    await sandbox.script('POST', '/api/auth', [{ status: 400, body: { message: 'Sign-in is paused, try again' } }]);
    await confirmCode(page, CODE_SCREEN, SANDBOX_CODE);
    await expect(page.locator('ion-toast')).toContainText('Sign-in is paused, try again');
    // Posts the sign-in form directly, without the app, so that the verification type is the only
    // field that varies between the two calls.
    const signIn = (verificationType: string) =>
      page.request.post(new URL('/api/auth', page.url()).href, {
        form: {
          countryId: '1',
          password: NEW_PIN,
          phoneNumber: demo.pinChangeRequired.phone,
          username: 'dummy_user',
          verificationCode: SANDBOX_CODE,
          verificationType,
          actionType: 'PreLoginChangePassword',
          grant_type: 'password',
          scope: 'openid offline_access',
        },
      });
    const byEmail = await signIn('1');
    expect([byEmail.status(), await byEmail.json()]).toEqual([400, { message: 'The verification type does not match the code sent' }]);
    // Type 0 is what the app sends with its own change request in the first test. The refused
    // attempt with type 1 does not use up the code, which is why the same one still works here.
    expect((await signIn('0')).status()).toBe(200);
  });
});
