/*
 * Browser tests of flows where a customer returns, is refused or is interrupted: coming back to an
 * unfinished application, a missing identity provider, a frozen account, a phone number already
 * taken, and a link held until the PIN is entered. They drive the app through its screens while
 * the sandbox plays the API, and the seams set what the app sees of its device. Helpers at the top
 * cover the two ways back in: a quick one that keeps the stored tokens and a full one that drops
 * them first.
 */
import { frozenAtTheApi } from './account-lifecycle-steps';
import { Page, expect, signIn, storeSession, test } from './fixtures';
import { hkAddressFilled, kycPath, phoneWithDatePicker, picturesUpToDatedSelfie, shownScreen } from './kyc-steps';
import { people } from './people';
import { confirmCode } from './recovery-steps';
import { settled } from './settings-steps';
import { SANDBOX_CODE, enterCode, enterPhone, introSeen, typePin } from './sign-in-steps';
import { stored } from './storage';
import { first } from '../src/testing/lists';

const at = (path: string) => new RegExp(`${path}$`);
/**
 * The same company id builds the page addresses and the API path scripted further down, so both
 * speak of one company.
 */
const NORTHWIND = first(people.bob.companyIds);
const COMPANY_TABS = `/accounts/business/${NORTHWIND}/tabs`;

/** The full sign-in from the phone screen, by the person's own country. */
async function fullSignIn(page: Page, who: { phone: string; pin: string; countryId: number }): Promise<void> {
  await page.goto('/authorization/enter-your-phone');
  // Only a person with Hugo's country id goes through the country picker; for others the
  // preselected country stays and enterPhone fills the number.
  if (who.countryId === people.hugo.countryId) {
    await page.getByLabel('Country', { exact: true }).click();
    await page.locator('ion-modal').getByRole('button', { name: '+ 852 Hong Kong' }).click();
    // The number is filled only once the picker has closed, so the modal can't cover the field.
    await expect(page.locator('ion-modal')).toBeHidden();
    await page.getByLabel('Phone Number').fill(who.phone);
  } else {
    await enterPhone(page, who.phone);
  }
  await page.getByRole('button', { name: 'Next' }).click();
  await typePin(page, who.pin);
  await enterCode(page, SANDBOX_CODE);
}

/** The session is gone (another phone, a logout): the next start signs in in full. */
async function signInAgain(page: Page, who: { phone: string; pin: string; countryId: number }): Promise<void> {
  // The key goes in as an argument because the callback runs in the browser, where this file's
  // imports don't exist. Only the tokens are removed; other stored entries stay.
  await page.evaluate((key) => localStorage.removeItem(key), stored.authTokens);
  await fullSignIn(page, who);
}

/** A new start of the app on the stored session: the PIN pad, then the first screen. */
async function quickSignInAgain(page: Page, seams: (value: object) => Promise<void>, pin: string): Promise<void> {
  // Set before the reload, so that the newly started app finds itself not signed in while its
  // tokens are still stored.
  await seams({ signedIn: false });
  await page.reload();
  await expect(page).toHaveURL(/\/authorization\/quick-login$/);
  await typePin(page, pin);
}

test.describe('after the application is sent', () => {
  test.beforeEach(async ({ page, seams }) => {
    await introSeen(page);
    await seams(phoneWithDatePicker('17/05/1990'));
  });

  test('HK: Hugo comes back to the provider page by the PIN and by a full sign-in', async ({ page, sandbox, seams }) => {
    await signIn(page, sandbox, people.hugo.phone, people.hugo.countryId);
    await hkAddressFilled(page);
    await shownScreen(page).getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(at(kycPath('HK', 'sumsub')));

    // The PIN way keeps the tokens and the full way drops them, so the two checks show that the
    // application step is found again either way.
    await quickSignInAgain(page, seams, people.hugo.pin);
    await expect(page).toHaveURL(at(kycPath('HK', 'sumsub')));
    await signInAgain(page, people.hugo);
    await expect(page).toHaveURL(at(kycPath('HK', 'sumsub')));
    await expect(page.locator('.provider-stand-in')).toBeVisible();
  });

  test('UK: Peter comes back to the location check by the PIN and by a full sign-in', async ({ page, sandbox, seams }) => {
    // Triples the time limit, from the configured 30 seconds to 90, for the long picture steps
    // followed by two more sign-ins.
    test.slow();
    await signIn(page, sandbox, people.peter.phone);
    await picturesUpToDatedSelfie(page, 'UK');
    await shownScreen(page).getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(at(kycPath('UK', 'location-check')));

    await quickSignInAgain(page, seams, people.peter.pin);
    await expect(page).toHaveURL(at(kycPath('UK', 'location-check')));
    await signInAgain(page, people.peter);
    await expect(page).toHaveURL(at(kycPath('UK', 'location-check')));
    await expect(page.getByRole('button', { name: 'Yes, please validate my location' })).toBeVisible();
  });
});

test.describe('the HK provider step', () => {
  test.beforeEach(async ({ page }) => introSeen(page));

  test('a browser build without any seams draws the stand-in, with no error', async ({ page }) => {
    await fullSignIn(page, people.mei);
    await expect(page).toHaveURL(at(kycPath('HK', 'sumsub')));
    await expect(page.locator('.provider-stand-in')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('where the provider is missing, the notice leads home', async ({ page, sandbox, seams }) => {
    await seams({ providerUnavailable: true });
    await signIn(page, sandbox, people.mei.phone, people.mei.countryId);
    await page.goto(kycPath('HK', 'sumsub'));
    const screen = page.locator('app-kyc-hk-sumsub');
    await expect(screen.getByText('Identity verification is not available in this version of the app.')).toBeVisible();
    await screen.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(at('/accounts/personal/tabs/home'));
  });
});

test.describe('a frozen account', () => {
  test.beforeEach(async ({ seams }) => seams({}));

  test('a UK transfer is refused with the API message, never "Transfer complete"', async ({ page, sandbox }) => {
    // The inner sign-in finishes first, and the freeze is then made with the session it returns.
    await frozenAtTheApi(sandbox, await signIn(page, sandbox, people.alice.phone));
    await page.goto('/accounts/personal/bank-transfer-out?paymentType=0');
    await page.locator('app-bank-transfer-payees ion-item.payee', { hasText: 'Adam Archer' }).getByRole('button', { name: 'Select Payee' }).click();
    await page.locator('app-bank-transfer-out-uk').getByLabel('Amount', { exact: true }).fill('10');
    await page.locator('app-bank-transfer-out-uk').getByRole('button', { name: 'Transfer now' }).click();
    await page.locator('app-bank-transfer-out-confirmation').getByRole('button', { name: 'Okay, transfer out' }).click();
    await typePin(page, people.alice.pin);
    await confirmCode(page, 'app-bank-transfer-out-otp-verification', SANDBOX_CODE);
    await expect(page.locator('ion-toast')).toContainText('Your account is frozen. Money transfers are stopped until it is unfrozen.');
    // Checked after the toast has appeared, when the refusal has already reached the screen.
    await expect(page.getByText('Transfer complete')).toHaveCount(0);
  });

  // Runs the same steps for a personal and a company account; base gives both the address opened
  // and the addresses expected after the freeze.
  for (const [label, person, base] of [
    ['personal', people.alice, '/accounts/personal'],
    ['company', people.bob, `/accounts/business/${NORTHWIND}`],
  ] as const) {
    test(`${label}: right after the freeze the tab shell shows Cards disabled`, async ({ page, sandbox }) => {
      await signIn(page, sandbox, person.phone);
      await page.goto(`${base}/tabs/home`);
      const cards = page.getByRole('tab', { name: 'Cards' });
      // Cards must start enabled, or the disabled state at the end would prove nothing about the
      // freeze.
      await expect(cards).not.toHaveAttribute('aria-disabled', 'true');
      // Within the run: the shell stays alive under the settings.
      await page.locator('app-home').getByRole('button', { name: 'Settings' }).click();
      await expect(page.locator('app-settings [data-row="freeze"]')).toBeVisible();
      await settled(page);
      await page.locator('app-settings [data-row="freeze"]').click();
      await page.getByRole('button', { name: 'Okay, freeze it' }).click();
      await page.locator('app-freeze-account-complete').getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(at(`${base}/settings`));
      await settled(page);
      // Goes back inside the app, since page.goto would load a new document and build the tab
      // shell afresh.
      await page.locator('app-settings ion-back-button').click();
      await expect(page).toHaveURL(at(`${base}/tabs/home`));
      await expect(cards).toHaveAttribute('aria-disabled', 'true');
    });
  }
});

test.describe('the phone change', () => {
  test.beforeEach(async ({ seams }) => seams({}));

  test("a move to another customer's number is refused on the number step", async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.olga.phone);
    await page.goto('/accounts/personal/settings');
    await settled(page);
    await page.locator('app-settings [data-row="phone"]').click();
    await typePin(page, people.olga.pin);
    const entry = page.locator('app-enter-new-phone');
    await enterPhone(page, people.alice.phone);
    // The search starts from this page's own element because Ionic can keep earlier pages in the
    // DOM, where another Next button could match.
    await entry.getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('ion-toast')).toContainText('This phone number is already registered');
    await expect(entry).toBeVisible();
    await expect(page.locator('app-change-phone-enter-verification-code')).toHaveCount(0);
    // An empty log shows that no change request reached the API, which the missing code screen
    // alone would not prove.
    expect(await sandbox.log('/api/account/changePhone')).toEqual([]);
  });
});

test.describe('a link held by the PIN', () => {
  test.beforeEach(async ({ page }) => introSeen(page));

  test('opens right after the PIN, and never again at a later token refresh', async ({ page, sandbox }) => {
    // Stores a session without passing through the sign-in screens, so opening the link below
    // leads to the PIN pad first.
    await storeSession(page, sandbox, people.bob.phone);
    await page.goto(`${COMPANY_TABS}/payments`);
    await expect(page).toHaveURL(/\/authorization\/quick-login$/);
    await typePin(page, people.bob.pin);
    await expect(page).toHaveURL(at(`${COMPANY_TABS}/payments`));

    // Leaves the linked page, so that a second opening of the link would show up as a jump back to
    // payments.
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(at(`${COMPANY_TABS}/home`));
    // The Cards tab's first request is refused once, so the session refreshes.
    await sandbox.script('GET', `/api/companies/${NORTHWIND}/details`, [{ status: 401, body: { message: 'Unauthorized' } }]);
    // The wait starts before the click, since a response that came before anyone listened would be
    // missed. It is awaited only after the click that causes it.
    const refreshed = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/auth');
    await page.getByRole('tab', { name: 'Cards' }).click();
    await refreshed;
    await expect(page).toHaveURL(at(`${COMPANY_TABS}/cards`));
    // The first address check could pass just before a late jump, so the address is checked again
    // once the requests have died down.
    await sandbox.quiet();
    await expect(page).toHaveURL(at(`${COMPANY_TABS}/cards`));
  });
});
