/*
 * Exercises the PIN change started from the settings: the current PIN, a new one, its
 * confirmation, then the result screen. startFromSettings and chooseNewPin move through the
 * screens in that order, and typeOn presses the keypad of whichever creation screen it is given.
 * The tests cover a mismatch, a refusal by the backend, a reload halfway and the effect on
 * biometrics. expectNoPinKept searches the browser's stores, history state and address for PINs
 * left behind.
 */
import { expectAccessible } from './a11y';
import { Page, expect, signIn, storeSession, test } from './fixtures';
import { people } from './people';
import { settled } from './settings-steps';
import { biometricsSwitchedOn, introSeen, typePin } from './sign-in-steps';

const NEW_PIN = '246802';
const SETTINGS = /\/accounts\/personal\/settings$/;

/** Types on the keypad of a PIN creation screen. */
async function typeOn(page: Page, screen: string, digits: string): Promise<void> {
  // The presses are awaited one at a time, because the order of the digits is the PIN.
  for (const digit of digits) {
    await page.locator(screen).getByRole('button', { name: digit, exact: true }).click();
  }
}

async function startFromSettings(page: Page): Promise<void> {
  await page.goto('/accounts/personal/settings');
  await expect(page.locator('app-settings [data-row="pin"]')).toBeVisible();
  await settled(page);
  await page.locator('app-settings [data-row="pin"]').click();
  await expect(page).toHaveURL(/\/accounts\/change-pin\/enter-pin$/);
}

/**
 * Ends on the confirmation screen with nothing typed there, so the test decides whether the second
 * entry matches.
 */
async function chooseNewPin(page: Page, pin: string): Promise<void> {
  await expect(page.locator('app-enter-created-pin ion-title')).toHaveText('Reset Pin');
  await typeOn(page, 'app-enter-created-pin', pin);
  await page.locator('app-enter-created-pin').getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('app-confirm-created-pin')).toBeVisible();
}

/**
 * Counts the biometric prompts recorded so far; a page without the biometrics seam or its list
 * counts as 0.
 */
const prompts = (page: Page) => page.evaluate(() => window.__pluvoSeams?.biometrics?.prompts?.length ?? 0);

/** No PIN in any store, the URL or the history's state. */
async function expectNoPinKept(page: Page, pins: string[]): Promise<void> {
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + JSON.stringify(history.state) + location.href);
  for (const pin of pins) {
    expect(kept).not.toContain(pin);
  }
}

test.describe('the PIN change from the settings', () => {
  test('with biometrics on: typed by hand, a mismatch sends nothing, one prompt after the change; its cancel switches biometrics off', async ({ page, sandbox, seams }) => {
    test.slow();
    // The seams and the stored switch are set up before sign-in, so the app starts with biometrics
    // available and on. The 'cancel' outcome decides how the prompt after the change ends.
    await seams({ platform: { name: 'android', version: '2.4.0' }, biometrics: { available: true, outcome: 'cancel', secret: people.alice.pin } });
    await biometricsSwitchedOn(page);
    await signIn(page, sandbox, people.alice.phone);
    await startFromSettings(page);
    await settled(page);
    // Although biometrics is on, opening the flow must not raise a prompt: the current PIN has to
    // be typed by hand.
    expect(await prompts(page)).toBe(0);
    await typePin(page, people.alice.pin);
    await expect(page.locator('app-enter-created-pin ion-title')).toHaveText('Reset Pin');
    await expectAccessible(page, 'new PIN of the PIN change');
    await chooseNewPin(page, NEW_PIN);

    const confirm = page.locator('app-confirm-created-pin');
    await expect(confirm).toContainText('Now confirm your PIN');
    await expectAccessible(page, 'confirmation of the PIN change');
    // Differs from 246802 in the last digit only. The mismatch shows the alert, disables Confirm
    // and must not reach the backend.
    await typeOn(page, 'app-confirm-created-pin', '246803');
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(confirm.getByRole('alert')).toHaveText("Confirm PIN doesn't match");
    await expect(confirm.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    expect(await sandbox.log('/api/account/changePin')).toHaveLength(0);
    // Erase takes off just the last digit: 246803 becomes 24680 and the alert goes. Typing 2
    // completes 246802, so the customer need not start again.
    await confirm.getByRole('button', { name: 'Erase' }).click();
    await expect(confirm.getByRole('alert')).toHaveCount(0);
    await typeOn(page, 'app-confirm-created-pin', '2');
    await confirm.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.locator('app-change-pin-complete')).toContainText('Your PIN has been reset successfully');
    await expectAccessible(page, 'result of the PIN change');
    const changes = await sandbox.log('/api/account/changePin');
    expect(changes.map((entry) => entry.body)).toEqual([{ oldPin: people.alice.pin, newPin: NEW_PIN }]);
    // The single prompt belongs to the time after the change, as the count was 0 at the start. Its
    // cancel leaves the string 'false' in storage, because the old secret no longer fits the new
    // PIN and no new one was stored.
    expect(await prompts(page)).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('pluvo:use-biometrics'))).toBe('false');
    await expectNoPinKept(page, [people.alice.pin, NEW_PIN]);

    await settled(page);
    // Back is pressed on the result screen, and the page settles again before the address is
    // checked; otherwise the check could pass before a navigation had begun.
    await page.evaluate(() => window.__pluvoSeams?.press?.backButton());
    await settled(page);
    await expect(page).toHaveURL(/\/accounts\/change-pin\/change-pin-complete$/);
    await page.locator('app-change-pin-complete').getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(SETTINGS);
    await expect(page.locator('app-settings [data-row="pin"]')).toBeVisible();
  });

  test('a refused change keeps both PINs; the new PIN then signs in', async ({ page, sandbox, browser }) => {
    test.slow();
    await signIn(page, sandbox, people.alice.phone);
    await startFromSettings(page);
    await typePin(page, people.alice.pin);
    await chooseNewPin(page, NEW_PIN);
    await typeOn(page, 'app-confirm-created-pin', NEW_PIN);
    // Scripted just before the first Confirm, so that attempt is refused and the next gets the
    // normal answer. No digit is typed in between, so two equal bodies in the log prove that both
    // PINs were kept.
    await sandbox.script('POST', '/api/account/changePin', [{ status: 400, body: { message: 'This PIN is too simple' } }]);
    await page.locator('app-confirm-created-pin').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('ion-toast')).toContainText('This PIN is too simple');
    await expect(page.locator('app-confirm-created-pin')).toBeVisible();
    await page.locator('app-confirm-created-pin').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('app-change-pin-complete')).toBeVisible();
    expect((await sandbox.log('/api/account/changePin')).map((entry) => entry.body)).toEqual([
      { oldPin: people.alice.pin, newPin: NEW_PIN },
      { oldPin: people.alice.pin, newPin: NEW_PIN },
    ]);

    // browser.newPage opens a context of its own with empty storage, so the intro flag and the
    // session must be set up before the app loads. Signing in there shows that the backend took
    // the new PIN, independently of the first page's state. The test closes the page itself.
    const again = await browser.newPage();
    await introSeen(again);
    await storeSession(again, sandbox, people.alice.phone);
    await again.goto('/');
    await expect(again).toHaveURL(/\/authorization\/quick-login$/);
    await typePin(again, NEW_PIN);
    await expect(again).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
    await again.close();
  });

  test('a reload mid-flow starts again at the current PIN', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await startFromSettings(page);
    await typePin(page, people.alice.pin);
    await chooseNewPin(page, NEW_PIN);
    // Both PINs have been entered by now, but no change has been sent. The reload must drop them
    // and ask for the current PIN again.
    await page.reload();
    await expect(page).toHaveURL(/\/accounts\/change-pin\/enter-pin$/);
    await expect(page.locator('app-enter-existing-pin app-enter-pin-component')).toBeVisible();
    await expectNoPinKept(page, [people.alice.pin, NEW_PIN]);
    expect(await sandbox.log('/api/account/changePin')).toHaveLength(0);
  });
});
