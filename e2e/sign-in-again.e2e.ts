/*
 * Covers signing in anew from quick sign-in and the display of legal texts. The first group logs
 * out and signs in with another country, then repeats a PIN after a failed request, comparing the
 * sandbox's logs and hub connections with what the page shows. The second group sends the same
 * legal HTML in two response formats and expects one rendering from both. Every test marks the
 * intro as seen before its first page load.
 */
import type { Locator } from '@playwright/test';
import { Page, expect, signIn, test } from './fixtures';
import { SANDBOX_CODE, demo, enterCode, introSeen, typePin } from './sign-in-steps';
import { first } from '../src/testing/lists';

const hongKong = { phone: '91234567', pin: '444444' };

test.describe('sign in again', () => {
  test.beforeEach(async ({ page }) => introSeen(page));

  test('after a logout from quick sign-in, the country picker opens and another country signs in', async ({ page, sandbox }) => {
    await signIn(page, sandbox, demo.approvedPersonal.phone);
    await page.goto('/');
    await expect(page).toHaveURL(/\/authorization\/quick-login$/);
    const logOut = page.getByRole('button', { name: 'Log out' });
    const question = page.locator('ion-alert');
    await logOut.click();
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    await logOut.click();
    await question.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/enter-pluvo$/);

    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/authorization\/enter-your-phone$/);
    // An exact match keeps the locator from also taking longer labels that contain 'Country'.
    await page.getByLabel('Country', { exact: true }).click();
    const picker = page.locator('ion-modal');
    await expect(picker.getByText('Select Country')).toBeVisible();
    await picker.getByRole('button', { name: '+ 852 Hong Kong' }).click();
    await expect(picker).toBeHidden();
    await expect(page.getByLabel('Country', { exact: true })).toHaveValue('+ 852');
    await page.getByLabel('Phone Number').fill(hongKong.phone);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
    await typePin(page, hongKong.pin);
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-code$/);
    await enterCode(page, SANDBOX_CODE);
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
    // The seeded sign-in at the start leaves no entry here, so the first one is the grant typed
    // through the screens.
    const grant = first(await sandbox.log('/api/auth'));
    // The grant is a URL-encoded form that the log keeps as raw text. Parsed values are strings,
    // hence '2' and not 2.
    const form = new URLSearchParams((grant.body as { raw: string }).raw);
    expect([form.get('countryId'), form.get('phoneNumber')]).toEqual(['2', hongKong.phone]);
  });

  test('the PIN typed again after the account details failed keeps the one live hub connection', async ({ page, sandbox }) => {
    await signIn(page, sandbox, demo.approvedPersonal.phone);
    await sandbox.script('GET', '/api/account/details', [{ status: 500 }]);
    await page.goto('/');
    await typePin(page, demo.approvedPersonal.pin);
    // The details request goes out some time after the last digit, so its log is polled. Waiting
    // for it and for the hub connection fixes the state before the retry.
    await expect.poll(async () => (await sandbox.log('/api/account/details')).length).toBe(1);
    await expect.poll(async () => (await sandbox.hubConnections()).length).toBe(1);
    // Kept for the comparison at the end: an equal count alone would not reveal a connection that
    // was closed and replaced.
    const [live] = await sandbox.hubConnections();
    await expect(page).toHaveURL(/\/authorization\/quick-login$/);

    // Erasing and retyping the last digit checks the PIN again and repeats the steps after it.
    const pad = page.locator('app-enter-pin-component');
    await pad.getByRole('button', { name: 'Erase' }).click();
    await pad.getByRole('button', { name: demo.approvedPersonal.pin.at(-1)!, exact: true }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);

    // The PIN check and the details run twice, the failed round and the retry, while the hub is
    // set up only once.
    expect(await sandbox.log('/api/verifyPin')).toHaveLength(2);
    expect(await sandbox.log('/api/account/details')).toHaveLength(2);
    expect(await sandbox.log('/api/signalr/init')).toHaveLength(1);
    expect(await sandbox.hubConnections()).toEqual([live]);
  });
});

/** One legal text as the API may send it: HTML text, or a JSON string holding the same HTML. */
const LEGAL_HTML = '<h2 class="legal-heading">Plain words</h2>\n<p>Read &amp; agree.</p>';
/**
 * JSON.stringify wraps the HTML in quotes and escapes its inner quotes and the line break, so a
 * page that skipped decoding would show stray quote marks.
 */
const WAYS = [
  ['as HTML text', { contentType: 'text/html; charset=utf-8', body: LEGAL_HTML }],
  ['as a JSON string', { contentType: 'application/json; charset=utf-8', body: JSON.stringify(LEGAL_HTML) }],
] as const;

/**
 * Finding a heading by role proves that the tags became elements. toHaveText folds the line break
 * into a space, and '&amp;' must read as '&'. The last check catches quotes left over from a JSON
 * string.
 */
async function expectLegalText(box: Locator): Promise<void> {
  await expect(box.getByRole('heading', { name: 'Plain words' })).toBeVisible();
  await expect(box).toHaveText('Plain words Read & agree.');
  await expect(box).not.toContainText('"');
}

/**
 * Starts from the landing page each time, so it can be called again in the middle of a
 * registration. pressSequentially sends key events for each character, where fill would set the
 * value in one go.
 */
async function joinWith(page: Page, code: string): Promise<void> {
  await page.goto('/enter-pluvo');
  await page.getByRole('button', { name: 'Join' }).click();
  const field = page.getByLabel('Enter Code');
  await field.click();
  await field.pressSequentially(code);
  await page.locator('app-enter-invitation-code').locator('ion-button', { hasText: 'Confirm' }).click();
}

test.describe('legal texts', () => {
  test.beforeEach(async ({ page }) => introSeen(page));

  // Registers two tests for each format, four in all; the format's name goes into the title and
  // keeps the titles distinct.
  for (const [way, reply] of WAYS) {
    test(`sent ${way}, the registration steps show them as HTML`, async ({ page, sandbox }) => {
      // All replies are scripted before the first navigation, so each step finds its own text
      // waiting. The spread adds the content type and body to status 200.
      for (const path of ['/api/termsOfService/UK', '/api/privacyPolicy/UK', '/api/HNWIStatement']) {
        await sandbox.script('GET', path, [{ status: 200, ...reply }]);
      }

      await joinWith(page, 'JOINUK01');
      await expect(page).toHaveURL(/\/registration\/UK\/terms-of-service$/);
      const terms = page.locator('app-terms-of-service .legal-text');
      await expectLegalText(terms);
      // Moves the box to its end before 'I agree' is clicked. The browser reports a changed
      // scrollTop only later, whereas the dispatched event runs the listeners at once.
      await terms.evaluate((box) => {
        box.scrollTop = box.scrollHeight;
        box.dispatchEvent(new Event('scroll'));
      });
      await page.locator('app-terms-of-service').locator('ion-button', { hasText: 'I agree' }).click();
      await expect(page).toHaveURL(/\/registration\/UK\/privacy-policy$/);
      await expectLegalText(page.locator('app-privacy-policy .legal-text'));

      // The second code begins another registration, which opens with the statement page instead
      // of the UK terms.
      await joinWith(page, 'JOINHNWI');
      await expect(page).toHaveURL(/\/registration\/hnwi-statement$/);
      await expectLegalText(page.locator('app-join-hnwi-statement .legal-text'));
    });

    test(`sent ${way}, the settings' terms show them as HTML`, async ({ page, sandbox }) => {
      // Needs its own scripted reply, since the settings' terms page loads the text separately
      // from the registration.
      await sandbox.script('GET', '/api/termsOfService/UK', [{ status: 200, ...reply }]);
      await signIn(page, sandbox, demo.approvedPersonal.phone);
      await page.goto('/accounts/settings/UK/terms-of-service');
      await expectLegalText(page.locator('app-terms-and-conditions .terms-box'));
    });
  }
});
