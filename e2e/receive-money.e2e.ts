/*
 * Tests the Receive Money page, which lists a customer's or a company's bank accounts as sections
 * that open and close. The locator helpers build on one another, from the page to a named section
 * to its header, so the checks stay within one account. Each test signs in before it opens the
 * page, directly or from the payments tab. Replies are the sandbox's own, except where a test
 * scripts an empty or failing one.
 */
import { Page, expect, signIn, test } from './fixtures';
import { people } from './people';
import { first } from '../src/testing/lists';

/**
 * Used both in the page's path and in the API path, so the two have to name the same company.
 */
const NORTHWIND = first(people.bob.companyIds);
const PERSONAL_PATH = '/accounts/personal/bank-transfer-in';

/**
 * Ionic can keep earlier pages in the DOM, so the lookups start from this page's own element.
 */
const screen = (page: Page) => page.locator('app-bank-transfer-in');
/**
 * hasText matches any part of a section's text, so the name has to occur in one section only.
 */
const section = (page: Page, name: string) => screen(page).locator('section.bank-account', { hasText: name });
const header = (page: Page, name: string) => section(page, name).locator('.section-header');

test.describe('Receive Money', () => {
  test('shows each bank account in a section of its own, any number open, the markup made harmless', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto('/accounts/personal/tabs/payments');
    await page.getByText('Via bank transfer').click();
    await expect(page).toHaveURL(new RegExp(`${PERSONAL_PATH}$`));
    await expect(screen(page).locator('ion-title')).toHaveText('Receive Money');
    await expect(screen(page).locator('.description')).toHaveText(
      'Add money into your Pluvo account by making a bank transfer from another bank account.',
    );
    // Given a list, toHaveText checks the number of elements and their order as well as the texts.
    await expect(screen(page).locator('.section-header .name')).toHaveText(['GBP account', 'EUR account', 'USD account']);
    // All closed at the start.
    await expect(screen(page).locator('.section-body')).toHaveCount(0);

    await header(page, 'GBP account').click();
    await header(page, 'EUR account').click();
    // Two bodies at once: opening the EUR section did not close the GBP one.
    await expect(screen(page).locator('.section-body')).toHaveCount(2);
    // \s* accepts any white space, or none, between a name and its value, so the markup between
    // them can change.
    await expect(section(page, 'GBP account').locator('.requisite')).toHaveText([/Account name\s*Alice Approved/, /Account number\s*12345678/, /Sort code\s*04-00-04/]);
    await expect(section(page, 'GBP account').locator('.requisite-name').first()).toHaveCSS('font-weight', '700');
    // With user-select set to text, a customer can select and copy the value.
    await expect(section(page, 'GBP account').locator('.requisite-value').first()).toHaveCSS('user-select', 'text');

    // A note in its own colour; one without a colour in the description's muted colour, its line break kept.
    await expect(section(page, 'GBP account').locator('.pre-note')).toHaveCSS('color', 'rgb(30, 123, 52)');
    // Read from the page rather than written out, so the comparison still holds if the theme's
    // muted colour changes.
    const muted = await screen(page).locator('.description').evaluate((el) => getComputedStyle(el).color);
    const postNote = section(page, 'GBP account').locator('.post-note');
    await expect(postNote).toHaveCSS('color', muted);
    // innerText follows the rendering, so \n appears only where the page really breaks the line.
    expect(await postNote.innerText()).toBe('Payments arrive within 2 hours.\nAt weekends they may take longer.');

    // The value with a script and an event handler shows its text; neither runs nor stays in the page.
    const reference = section(page, 'EUR account').locator('.requisite', { hasText: 'Reference' }).locator('.requisite-value');
    // Plain formatting survives: the i element is still there, while the script and the onerror
    // attribute are gone.
    await expect(reference.locator('i')).toHaveText('Your name');
    await expect(reference.locator('script, [onerror]')).toHaveCount(0);
    // The cast is needed because Window declares no such property.
    expect(await page.evaluate(() => (window as unknown as { __requisitesRan?: boolean }).__requisitesRan)).toBeUndefined();

    // Closing one leaves the other open.
    await header(page, 'GBP account').click();
    // A closed section's body is taken out of the page, not just hidden.
    await expect(section(page, 'GBP account').locator('.section-body')).toHaveCount(0);
    await expect(section(page, 'EUR account').locator('.section-body')).toBeVisible();

    // An account without values shows only its notes, its HTML line break kept.
    await header(page, 'USD account').click();
    await expect(section(page, 'USD account').locator('.requisite')).toHaveCount(0);
    expect(await section(page, 'USD account').locator('.pre-note').innerText()).toBe(
      'Your USD account is being opened.\nIts details show here once it is ready.',
    );
  });

  for (const [kind, body] of [
    ['null', 'null'],
    ['empty', '[]'],
  ] as const) {
    test(`a reply that is ${kind} shows that there are no bank accounts`, async ({ page, sandbox }) => {
      await signIn(page, sandbox, people.alice.phone);
      // The body is given as JSON text, so the first case is a reply of null, not a reply without
      // a body.
      await sandbox.script('GET', '/api/customer/bank-accounts-requisites', [{ status: 200, body, contentType: 'application/json' }]);
      await page.goto(PERSONAL_PATH);
      await expect(screen(page).locator('.description')).toHaveText("You don't have any bank accounts.");
      await expect(screen(page).locator('section.bank-account')).toHaveCount(0);
    });
  }

  test('a failed load keeps the payments tab and shows why', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto('/accounts/personal/tabs/payments');
    // Scripted before the tap, because the tap starts the load. The page opens only once the
    // details are there, so a failure leaves the customer on the payments tab.
    await sandbox.script('GET', '/api/customer/bank-accounts-requisites', [{ status: 400, body: { message: 'Bank details are unavailable' } }]);
    await page.getByText('Via bank transfer').click();
    await expect(page.locator('ion-toast')).toContainText('Bank details are unavailable');
    await expect(page.locator('ion-toast')).toHaveJSProperty('position', 'middle');
    // Position and duration are properties of the toast element, not text on the screen. The
    // duration is in milliseconds, so the message stays for 5 seconds.
    await expect(page.locator('ion-toast')).toHaveJSProperty('duration', 5000);
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/payments$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test("a company's bank details, its back arrow leading to that company's payments tab", async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.bob.phone);
    // Opened by its address, with no payments tab visited before, so the back arrow has to know
    // its target, including the company's id.
    await page.goto(`/accounts/business/${NORTHWIND}/bank-transfer-in`);
    await header(page, 'GBP account').click();
    await expect(section(page, 'GBP account').locator('.requisite').first()).toContainText('Northwind Trading Ltd');
    // The details come from the company's own endpoint and are requested once.
    expect(await sandbox.log(`/api/companies/${NORTHWIND}/bank-accounts-requisites`)).toHaveLength(1);
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${NORTHWIND}/tabs/payments$`));
  });
});
