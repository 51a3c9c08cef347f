/*
 * Walks through the change of a phone number in the browser, from the settings row through the
 * PIN, the new number and the code, and compares the sandbox's request log with what the screens
 * are expected to send. The tests that need a code screen get there through toCodeScreen and go on
 * with confirmCode. The last test stops at the number entry and reloads there, so it takes the
 * first steps itself.
 */
import { expectAccessible } from './a11y';
import { Page, expect, signIn, test } from './fixtures';
import { people } from './people';
import { confirmCode } from './recovery-steps';
import { settled } from './settings-steps';
import { SANDBOX_CODE, enterPhone, typePin } from './sign-in-steps';
import { first } from '../src/testing/lists';

const CODE_SCREEN = 'app-change-phone-enter-verification-code';
const NEW_PHONE = '7700900555';

/** The new number goes in filled whole (as pasted or autofilled), or typed key by key. */
async function toCodeScreen(page: Page, person: { phone: string; pin: string }, typed = NEW_PHONE, keyByKey = false): Promise<void> {
  await page.goto('/accounts/personal/settings');
  await expect(page.locator('app-settings [data-row="phone"]')).toBeVisible();
  await settled(page);
  await page.locator('app-settings [data-row="phone"]').click();
  await expect(page).toHaveURL(/\/accounts\/change-phone\/enter-pin$/);
  await typePin(page, person.pin);
  const entry = page.locator('app-enter-new-phone');
  await expect(entry.locator('ion-title')).toHaveText('Edit Phone Number');
  await enterPhone(page, keyByKey ? '' : typed);
  if (keyByKey) {
    // Sends key events for each character, so whatever the field does to its value happens between
    // the keys and not once on the whole number.
    await entry.getByLabel('Phone Number').pressSequentially(typed);
  }
  // Both spellings must end as the national digits before Next is pressed: "07700 900555" loses
  // its leading 0 and the space, "+447700900555" its +44, and each leaves 7700900555.
  await expect(entry.getByLabel('Phone Number')).toHaveValue(NEW_PHONE);
  await entry.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator(CODE_SCREEN)).toBeVisible();
}

test.describe('the phone change', () => {
  test('with cards: code to the new number, a resend without PIN, the notice, the new number on the settings', async ({ page, sandbox }) => {
    // Installed before the sign-in, so that timers the app starts later run on this clock and
    // runFor can move them on.
    await page.clock.install();
    await signIn(page, sandbox, people.alice.phone);
    await toCodeScreen(page, people.alice);
    const send = first(await sandbox.log('/api/OTPMessages/send'));
    // toEqual compares the whole body, so an additional field with a value fails as well. The PIN
    // typed at the start of the flow travels with this first send.
    expect(send.body).toEqual({ countryId: 1, phone: NEW_PHONE, source: 2, appHash: null, pin: people.alice.pin });

    await sandbox.otpResendChannel(2, 1);
    // Runs a full minute of the page's timers without waiting for it in real time.
    await page.clock.runFor(60_000);
    await page.locator(CODE_SCREEN).getByRole('button', { name: 'Resend code', exact: true }).click();
    await expect(page.locator(CODE_SCREEN)).toContainText('has been sent to your email address');
    const resend = first(await sandbox.log('/api/OTPMessages/resend'));
    expect(resend.body).toMatchObject({ phone: NEW_PHONE, source: 2, pin: null });

    await confirmCode(page, CODE_SCREEN, SANDBOX_CODE);
    const complete = page.locator('app-change-phone-complete');
    await expect(complete).toContainText('Update of your mobile number may take up to 24 hours.');
    await expect(complete).toContainText('During this time, this may affect your verification for online payments.');
    const change = first(await sandbox.log('/api/account/changePhone'));
    expect(change.body).toEqual({ newCountryId: 1, newPhone: NEW_PHONE, verificationCode: SANDBOX_CODE, verificationType: 1 });

    await settled(page);
    // The result screen has to outlast a back press; Done is what leads on to the settings.
    await page.evaluate(() => window.__pluvoSeams?.press?.backButton());
    await expect(complete).toBeVisible();
    await complete.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
    await expect(page.locator('app-settings [data-row="phone"]')).toContainText(`+44 ${NEW_PHONE}`);
  });

  // Two spellings, each typed and pasted, give four tests. Without "as const" both loop variables
  // would be string | boolean and would not fit the parameters of toCodeScreen.
  for (const [typed, keyByKey] of [
    ['07700 900555', true],
    ['07700 900555', false],
    ['+447700900555', true],
    ['+447700900555', false],
  ] as const) {
    test(`a new number ${keyByKey ? 'typed' : 'pasted'} as "${typed}" is sent as the national number`, async ({ page, sandbox }) => {
      await signIn(page, sandbox, people.nora.phone);
      await toCodeScreen(page, people.nora, typed, keyByKey);
      const send = first(await sandbox.log('/api/OTPMessages/send'));
      expect(send.body).toMatchObject({ countryId: 1, phone: NEW_PHONE });
    });
  }

  test('without cards: the plain text; a failed reload after the change keeps the code screen', async ({ page, sandbox }) => {
    test.slow();
    await signIn(page, sandbox, people.nora.phone);
    await toCodeScreen(page, people.nora);
    await expectAccessible(page, 'code of the phone change');
    // Scripted only now, so that the reply meets the reload after the change and not an earlier
    // load. The list holds one reply: the first Confirm runs into the 400, the second gets
    // through.
    await sandbox.script('GET', '/api/customer/details', [{ status: 400, body: { message: 'Details are not available' } }]);
    await confirmCode(page, CODE_SCREEN, SANDBOX_CODE);
    await expect(page.locator('ion-toast')).toContainText('Details are not available');
    await expect(page.locator(CODE_SCREEN)).toBeVisible();
    await expect(page.locator('app-change-phone-complete')).toHaveCount(0);
    // Confirm is pressed again without typing the code anew, so the screen must have kept it.
    await page.locator(CODE_SCREEN).getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('app-change-phone-complete')).toContainText('Your Pluvo account is now associated with a new phone number.');
    await expectAccessible(page, 'result of the phone change');
  });

  test('a reload of the new-number screen starts again at the PIN, with nothing kept', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.nora.phone);
    await page.goto('/accounts/personal/settings');
    await expect(page.locator('app-settings [data-row="phone"]')).toBeVisible();
    await settled(page);
    await page.locator('app-settings [data-row="phone"]').click();
    await typePin(page, people.nora.pin);
    await expect(page.locator('app-enter-new-phone')).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/\/accounts\/change-phone\/enter-pin$/);
    // Joins localStorage, the history state and the address, which all outlive a reload, into one
    // string, so that a single search covers them.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify(history.state) + location.href);
    expect(kept).not.toContain(people.nora.pin);
    // The reload came before Next was pressed, so no code may have been asked for.
    expect(await sandbox.log('/api/OTPMessages/send')).toHaveLength(0);
  });
});
