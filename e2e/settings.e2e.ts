/*
 * Checks the settings screen for personal and business accounts: which rows appear for which
 * customer, where each tested row leads, and how the biometrics switch and logout behave. Tests
 * sign in as a demo person whose state fits the case, open the screen and find rows by their
 * data-row key. openSettings waits for the reply of the details reload, so later checks see loaded
 * data; shownRows then turns the whole list into plain strings for one ordered comparison.
 * Scripted sandbox replies stand in for server failures and must be in place before the step that
 * triggers the request.
 */
import { Locator } from '@playwright/test';
import { environment } from '../src/environments/environment';
import { Page, SeededTokenRecord, expect, signIn, test } from './fixtures';
import { people } from './people';
import { introSeen } from './sign-in-steps';
import { first } from '../src/testing/lists';

const PERSONAL_SETTINGS = '/accounts/personal/settings';
const NORTHWIND = first(people.bob.companyIds);
/**
 * Id of the frozen company that the unfreeze test opens as rita; it goes into the settings path
 * and the expected URLs.
 */
const FROSTBITE = 504;

const settings = (page: Page) => page.locator('app-settings');
const row = (page: Page, key: string): Locator => settings(page).locator(`[data-row="${key}"]`);

/** The texts of every row, list by list, as the screen shows them. */
async function shownRows(page: Page): Promise<string[]> {
  // evaluateAll reads whatever is in the page at that moment and does not retry, so the list must
  // be rendered first. The logout row is the last one in each expected list.
  await expect(row(page, 'logout')).toBeVisible();
  // Runs of whitespace collapse to one space, so a row's label and value read as one string, such
  // as 'Full name Alice Approved'. Headers and rows come in document order, which makes a toEqual
  // on the result check the order too.
  return settings(page)
    .locator('ion-list-header, ion-item')
    .evaluateAll((elements) => elements.map((element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim()));
}

/** Waits until a settings screen has shown the reply of its entry's reload. */
async function openSettings(page: Page, path = PERSONAL_SETTINGS): Promise<void> {
  // The wait starts before the navigation because a reply that arrives earlier would be missed and
  // the wait would time out. The pattern takes both account kinds, for example
  // /api/customer/details and /api/companies/504/details, but not /api/account/details.
  const reloaded = page.waitForResponse((response) => /\/api\/(customer|companies\/\d+)\/details$/.test(new URL(response.url()).pathname));
  await page.goto(path);
  await reloaded;
  await expect(row(page, 'logout')).toBeVisible();
}

/**
 * An animation that is finished or paused does not hold this up, and a page without animations
 * passes at once. Call it before clicking on a screen that may still be sliding in.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

test.describe('the personal settings screen', () => {
  // The list is complete and ordered, so a row added, dropped or moved in the app fails here and
  // needs the same change in this array.
  test('shows every row of an approved customer with all features', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openSettings(page);
    expect(await shownRows(page)).toEqual([
      'Full name Alice Approved',
      'Account',
      'Account Statement',
      'FAQ',
      'Terms and Conditions',
      'Help / About',
      'Freeze Pluvo account',
      'Close account request',
      'Feedback and Improvements',
      'Give us feedback',
      'Details & Security',
      'Linked phone number +44 7700900001',
      'Linked email address alice@example.com',
      'Upload documents',
      'Change your PIN',
      'Biometric ID',
      'Log out Alice',
    ]);
    await row(page, 'phone').click();
    await expect(page).toHaveURL(/\/accounts\/change-phone\/enter-pin$/);
  });

  test('a frozen customer without an unfreeze request on record: asked for the PIN to send one, contact rows inert', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.frida.phone);
    await openSettings(page);
    await expect(settings(page).locator('ion-list-header').first()).toHaveText(/Account\s*frozen/);
    await expect(row(page, 'freeze')).toHaveCount(0);
    await expect(row(page, 'phone').locator('img')).toHaveCount(0);
    await expect(row(page, 'pin')).toHaveAttribute('aria-disabled', 'true');
    await expect(row(page, 'biometrics').locator('ion-toggle')).toHaveClass(/toggle-disabled/);
    // Neither click may navigate. The unfreeze click further down backs this up, as it needs the
    // settings screen to be still there.
    await row(page, 'phone').click();
    await row(page, 'email').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
    await row(page, 'unfreeze').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/settings\/unfreeze-account\/enter-pin$/);
  });

  test('a closure request: red row without chevron, the alert names the support address', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.cleo.phone);
    await openSettings(page);
    await expect(row(page, 'freeze')).toHaveCount(0);
    await expect(row(page, 'unfreeze')).toHaveCount(0);
    // detail is read as a property of the ion-item element, because a value set by binding need
    // not appear as an attribute. False means that no chevron is drawn.
    expect(await row(page, 'close').evaluate((item) => (item as HTMLElement & { detail?: boolean }).detail)).toBe(false);
    await expect(row(page, 'close').locator('ion-label')).toHaveClass(/danger/);
    // The row stays clickable after a closure request but opens an alert instead of a page, so the
    // URL is checked again once the alert is dismissed.
    await row(page, 'close').click();
    await expect(page.locator('ion-alert')).toContainText(
      `Closure of account has been requested. Please contact ${environment.supportEmail} for assistance.`,
    );
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
  });

  test('a first name "null", no last name and an unknown phone country; the HK terms', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.nemo.phone);
    await openSettings(page);
    const rows = await shownRows(page);
    // Without a usable name the 'Full name' row is left out altogether, so the list starts with
    // the 'Account' header.
    expect(rows[0]).toBe('Account');
    // An unknown country gives no dialling code, which leaves a bare plus sign and a space before
    // the number; alice's row shows '+44 7700900001'.
    expect(rows).toContain(`Linked phone number + ${people.nemo.phone}`);
    // The anchors matter: a plain text match would also accept 'Log out null'.
    await expect(row(page, 'logout')).toHaveText(/^\s*Log out\s*$/);
    await row(page, 'terms').click();
    await expect(page).toHaveURL(/\/accounts\/settings\/HK\/terms-of-service$/);
    await expect(page.locator('app-terms-and-conditions .terms-box')).toContainText(/\S/);
  });

  test('each return re-reads the details, without an overlay', async ({ page, sandbox }) => {
    const session = await signIn(page, sandbox, people.alice.phone);
    await openSettings(page);
    await row(page, 'faq').click();
    await expect(page.locator('app-faq')).toBeVisible();
    // The freeze happens behind the app's back while the FAQ is open, so the page can learn of it
    // only by reading the details again on return.
    await freezeByApi(sandbox.baseURL, session);
    // Registered after the freeze and before the back click, so the reply it catches belongs to
    // the return and not to the first opening.
    const reloaded = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/customer/details');
    await page.locator('app-faq ion-back-button').click();
    await reloaded;
    await expect(settings(page).locator('ion-list-header').first()).toHaveText(/Account\s*frozen/);
    await expect(row(page, 'unfreeze')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed reload shows nothing and keeps the empty record', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    // Scripted after sign-in and before the navigation, so that the failure meets the reload on
    // entry.
    await sandbox.script('GET', '/api/customer/details', [{ status: 500, body: { message: 'Down' } }]);
    await page.goto(PERSONAL_SETTINGS);
    // These rows appear even with an empty record. Name, linked phone, linked email, statement,
    // FAQ, terms, help, feedback and upload are absent, and 'Log out' carries no first name.
    expect(await shownRows(page)).toEqual([
      'Account',
      'Freeze Pluvo account',
      'Close account request',
      'Details & Security',
      'Change your PIN',
      'Biometric ID',
      'Log out',
    ]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

/**
 * Freezes the customer with a request from the test process, using the session's own token, so the
 * browser page sees none of it. The body is the JSON text null, matching the declared content
 * type.
 */
async function freezeByApi(baseURL: string, session: SeededTokenRecord): Promise<void> {
  const response = await fetch(new URL('/api/customer/freeze', baseURL), {
    method: 'PATCH',
    headers: { authorization: `Bearer ${session.access_token}`, 'content-type': 'application/json' },
    body: 'null',
  });
  // fetch does not reject on an HTTP error status, so without this check a refused freeze would
  // show up only later, as a puzzling failure on the page.
  expect(response.ok).toBe(true);
}

test.describe('the biometrics switch', () => {
  test.beforeEach(async ({ seams }) => {
    // Runs before each test signs in, so the app meets the Android platform and a biometric prompt
    // that succeeds from its first load.
    await seams({ platform: { name: 'android', version: '2.4.0' }, biometrics: { available: true, outcome: 'success' } });
  });

  // Returns the raw stored string, so the expected values are 'true' and 'false' in quotes; null
  // would mean that nothing was stored.
  const flag = (page: Page) => page.evaluate(() => localStorage.getItem('pluvo:use-biometrics'));

  test('follows the stored flag without acting; on opens the opt-in page, off stores false', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openSettings(page);
    const toggle = row(page, 'biometrics').locator('ion-toggle');
    await expect(toggle).not.toHaveClass(/toggle-checked/);
    await toggle.click();
    await expect(page).toHaveURL(/\/accounts\/use-biometrics-enter-pin$/);
    // The switch turns on only after the PIN is entered: the click leads to the opt-in page, and
    // the return to the settings finds the flag stored.
    for (const digit of people.alice.pin) {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
    await expect(toggle).toHaveClass(/toggle-checked/);
    expect(await flag(page)).toBe('true');
    // Set from the flag on entry: no second opt-in.
    await expect(page.locator('app-use-biometrics-enter-pin')).toHaveCount(0);
    // The settings have just come back into view, and a click during the transition could miss the
    // toggle.
    await settled(page);
    await toggle.click();
    // Switching off changes no page that could be awaited, so the flag is read repeatedly until
    // the write has landed.
    await expect.poll(() => flag(page)).toBe('false');
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
  });

  test('closing the opt-in page leaves the switch off', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openSettings(page);
    const toggle = row(page, 'biometrics').locator('ion-toggle');
    await toggle.click();
    await expect(page.locator('app-use-biometrics-enter-pin')).toBeVisible();
    await settled(page);
    await page.locator('app-use-biometrics-enter-pin').getByRole('button', { name: /close/i }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
    await expect(toggle).not.toHaveClass(/toggle-checked/);
    // Leaving without a PIN ends with an explicit 'false' in storage, not with a missing entry.
    expect(await flag(page)).toBe('false');
  });
});

test.describe('logout from the settings', () => {
  test('asks first, then ends the session at the landing page; back does not return', async ({ page, sandbox }) => {
    // Must come before the first page load. It marks the intro as seen, so that logout is expected
    // to end at the landing page.
    await introSeen(page);
    await signIn(page, sandbox, people.alice.phone);
    // Starting from home and going through its Settings button puts signed-in pages into the
    // history, which gives the later goBack something to return to.
    await page.goto('/accounts/personal/tabs/home');
    await page.locator('app-home').getByRole('button', { name: 'Settings' }).click();
    await expect(row(page, 'logout')).toBeVisible();
    await settled(page);
    await row(page, 'logout').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Are you sure you want to log out from your account?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    // Together with the count of 1 after OK, this shows that Cancel sent no request and that the
    // confirmed logout sent exactly one.
    expect(await sandbox.log('/api/logout')).toHaveLength(0);
    await row(page, 'logout').click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/enter-pluvo$/);
    expect(await sandbox.log('/api/logout')).toHaveLength(1);
    // Both halves are needed: the server was told, and the tokens are gone from the device, so
    // going back cannot reopen an account page.
    expect(await page.evaluate(() => localStorage.getItem('pluvo-protected:auth-tokens'))).toBeNull();
    await page.goBack();
    await expect(page.locator('app-settings')).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/accounts\//);
  });

  test('a failed logout keeps the user signed in on the settings', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await sandbox.script('POST', '/api/logout', [{ status: 500, body: { message: 'Down' } }]);
    await openSettings(page);
    await row(page, 'logout').click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // Waiting for the loading overlay to go lets the failed request finish before the URL and the
    // tokens are checked.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
    expect(await page.evaluate(() => localStorage.getItem('pluvo-protected:auth-tokens'))).not.toBeNull();
  });
});

test.describe('the business settings screen', () => {
  test("shows the company's rows and the user's linked details", async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.bob.phone);
    await openSettings(page, `/accounts/business/${NORTHWIND}/settings`);
    // The first row names the company instead of a person, while the linked phone, email and
    // logout name are the user's. The phone is expected exactly as stored with the person, with no
    // country code added.
    expect(await shownRows(page)).toEqual([
      'Company Northwind Trading Ltd',
      'Account',
      'Account Statement',
      'FAQ',
      'Terms and Conditions',
      'Help / About',
      'Freeze Pluvo account',
      'Close account request',
      'Feedback and Improvements',
      'Give us feedback',
      'Details & Security',
      `Linked phone number ${people.bob.phone}`,
      `Linked email address ${people.bob.email}`,
      'Upload documents',
      'Change your PIN',
      'Biometric ID',
      'Log out Bob',
    ]);
    expect(await row(page, 'logout').evaluate((item) => (item as HTMLElement & { detail?: boolean }).detail)).toBe(true);
    await row(page, 'terms').click();
    await expect(page).toHaveURL(/\/accounts\/settings\/UK\/terms-of-service$/);
    await page.goBack();
    await expect(row(page, 'email')).toBeVisible();
    await settled(page);
    await row(page, 'email').click();
    // The email row leads straight to the new address form, whereas the personal phone row starts
    // at a PIN page.
    await expect(page).toHaveURL(/\/accounts\/change-email\/enter-new-email$/);
  });

  test('a frozen company keeps its PIN and biometrics rows; unfreeze replaces the settings entry', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.rita.phone);
    // Puts the accounts list into the history below the settings, so that goBack at the end can
    // tell a replaced entry from an added one.
    await page.goto('/accounts/list');
    await openSettings(page, `/accounts/business/${FROSTBITE}/settings`);
    await expect(settings(page).locator('ion-list-header').first()).toHaveText(/Account\s*frozen/);
    await expect(row(page, 'freeze')).toHaveCount(0);
    // Unlike for a frozen personal customer, the PIN and biometrics rows stay usable here.
    await expect(row(page, 'pin')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(row(page, 'biometrics').locator('ion-toggle')).not.toHaveClass(/toggle-disabled/);
    await row(page, 'unfreeze').click();
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${FROSTBITE}/settings/unfreeze-account/unfreeze-account-message$`));
    // If unfreeze had added an entry, this step would land on the settings; since it replaced
    // theirs, it lands on the list.
    await page.goBack();
    await expect(page).toHaveURL(/\/accounts\/list$/);
  });

  test('a failing account details loader refuses the screen with its message', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.bob.phone);
    await page.goto(`/accounts/business/${NORTHWIND}/tabs/home`);
    await expect(page.locator('app-home')).toBeVisible();
    // Scripted only once the home screen is visible, so that the refusal is meant for the request
    // made on the way into the settings.
    await sandbox.script('GET', '/api/account/details', [{ status: 400, body: { message: 'Account details are not available' } }]);
    await settled(page);
    await page.locator('app-home').getByRole('button', { name: 'Settings' }).click();
    await expect(page.locator('ion-toast')).toContainText('Account details are not available');
    expect(await page.locator('ion-toast').evaluate((toast) => (toast as HTMLElement & { position?: string }).position)).toBe('middle');
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${NORTHWIND}/tabs/home$`));
    await expect(page.locator('app-settings')).toHaveCount(0);
  });
});
