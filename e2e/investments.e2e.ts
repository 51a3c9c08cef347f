/*
 * Covers the Assets tab: the statement a customer confirms before seeing products, the product
 * cards and their details, the crypto deposit addresses, and the redirects that protect the area.
 * Tests open the tab by one address and check where the app leads from there, to the statement or
 * to the products. Replies and sandbox switches are set before the load or click that needs them.
 * Checks that something is absent mostly follow a check that something else has appeared, so they
 * do not pass on a page still loading.
 */
import { Page, expect, signIn, test } from './fixtures';
import { people } from './people';

const ALICE = people.alice.phone;
const HANNAH = people.hannah.phone;
/**
 * Stops short of a child page on purpose: the app itself picks between the two addresses matched
 * below.
 */
const ASSETS = '/accounts/personal/tabs/investments';
const PRODUCTS = /\/accounts\/personal\/tabs\/investments\/products$/;
const STATEMENT = /\/accounts\/personal\/tabs\/investments\/hnwiStatement$/;

const assetsTab = (page: Page) => page.getByRole('tab', { name: 'Assets' });
const confirmButton = (page: Page) => page.getByRole('button', { name: 'I confirm HNWI statement' });
const productsPage = (page: Page) => page.locator('app-investment-products');
/**
 * The match is exact because names otherwise match on substrings, and category 1 would then also
 * find category 10.
 */
const slider = (page: Page, category: string) =>
  productsPage(page).locator('app-product-slider').filter({ has: page.getByRole('group', { name: category, exact: true }) });
const card = (page: Page, name: string) => productsPage(page).locator('.product-card', { hasText: name });
const details = (page: Page) => page.locator('app-investment-product-details');

/**
 * Puts the home tab into the history before the test moves on, which gives a later goBack
 * somewhere to land. Waiting for the title means the app is up before the next click.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/accounts/personal/tabs/home');
  await expect(page.locator('app-home ion-title')).toBeVisible();
}

test.describe('the high-net-worth statement', () => {
  test('an unconfirmed customer reads and confirms it, then sees the products; back skips it', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await openHome(page);
    await assetsTab(page).click();
    await expect(page).toHaveURL(STATEMENT);
    await expect(page.getByText('Confirmation of HNWI statement')).toBeVisible();
    await expect(confirmButton(page)).toBeDisabled();

    const box = page.locator('app-hnwi-statement .legal-text');
    // Assigning scrollHeight is enough to reach the end, since the browser clamps scrollTop to its
    // maximum. The event is dispatched by hand so the page's listener runs without waiting for the
    // browser's own.
    await box.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await expect(confirmButton(page)).toBeEnabled();
    // Back at the top the button must go off again: it follows the current position and does not
    // remember that the end was once reached.
    await box.evaluate((element) => {
      element.scrollTop = 0;
      element.dispatchEvent(new Event('scroll'));
    });
    await expect(confirmButton(page)).toBeDisabled();
    await box.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });

    await confirmButton(page).click();
    await expect(page).toHaveURL(PRODUCTS);
    await expect(card(page, 'Easy Saver')).toBeVisible();
    // One GET for the text and one POST for the confirmation, in that order. The confirmation
    // carries no body.
    const posted = await sandbox.log('/api/investments/HNWIStatement');
    expect(posted.map((entry) => [entry.method, entry.body])).toEqual([
      ['GET', null],
      ['POST', null],
    ]);

    // Leads from the products straight to home, so the confirmed statement must not remain in the
    // history between them.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a statement that fits its box can be confirmed without scrolling', async ({ page, sandbox }) => {
    // Set before the page loads. A text that fits never produces a scroll, so the button has to be
    // enabled from the box's size alone.
    await sandbox.post('/__sandbox/legal-text-fits', { text: 'HNWIStatement' });
    await signIn(page, sandbox, ALICE);
    await page.goto(ASSETS);
    await expect(page).toHaveURL(STATEMENT);
    await expect(confirmButton(page)).toBeEnabled();
  });

  test('a refused confirmation keeps the statement; a flag still false leads back to it', async ({ page, sandbox }) => {
    await sandbox.post('/__sandbox/legal-text-fits', { text: 'HNWIStatement' });
    await signIn(page, sandbox, ALICE);
    await page.goto(ASSETS);
    // Refuses the first confirmation. The button must stay enabled afterwards so that the customer
    // can try again.
    await sandbox.script('POST', '/api/investments/HNWIStatement', [{ status: 400, body: { message: 'Statement not accepted' } }]);
    await confirmButton(page).click();
    await expect(page.locator('ion-toast')).toContainText('Statement not accepted');
    await expect(page).toHaveURL(STATEMENT);
    await expect(confirmButton(page)).toBeEnabled();

    // From here a confirmation is accepted without the customer's flag changing. The app must go
    // by the flag and not by the successful reply, or it would open the products.
    await sandbox.post('/__sandbox/investments/ignore-statement-confirmation', {});
    await confirmButton(page).click();
    // Counts the refused post as well as the accepted one. Polling is needed because the click
    // returns before the request has been logged.
    await expect.poll(async () => (await sandbox.log('/api/investments/HNWIStatement')).filter((e) => e.method === 'POST').length).toBe(2);
    await expect.poll(async () => (await sandbox.log('/api/customer/details')).length).toBeGreaterThan(0);
    await expect(page).toHaveURL(STATEMENT);
    await expect(productsPage(page)).toHaveCount(0);
  });
});

test.describe('the Assets tab', () => {
  test('shows the totals and the products by category, numbered ones first', async ({ page, sandbox }) => {
    await signIn(page, sandbox, HANNAH);
    await page.goto(ASSETS);
    await expect(page).toHaveURL(PRODUCTS);
    const totals = productsPage(page).locator('.totals');
    await expect(totals).toContainText('Total Earning Balance £ 5,230.10');
    await expect(totals).toContainText('Interest Earned £ 1,520.50');
    // This is how a JavaScript object orders its keys: whole numbers ascending, so 10 follows 2,
    // then other keys as they were inserted. With its leading zero, 03 does not count as a number
    // and stays behind Bonds.
    await expect(productsPage(page).locator('.group__name')).toHaveText(['1', '2', '10', 'Bonds', '03']);
    // Equal display orders keep the reply's order (Instant Access before Notice Saver).
    await expect(slider(page, '1').locator('.product-card__name')).toHaveText(['Instant Access', 'Notice Saver', 'Fixed Saver 1 Year']);
    await expect(card(page, 'Growth Fund')).toContainText('5.75% GBP');
    // Pounds may show a third decimal here, while the bitcoin card below always fills eight.
    await expect(card(page, 'Growth Fund')).toContainText('Balance: £ 1,234.568');
    await expect(card(page, 'Bitcoin Yield')).toContainText('Balance: ₿ 0.50000000');
    await expect(productsPage(page).getByText('Coming soon!')).toHaveCount(0);
  });

  test('only the active card opens its product; the details show the total interest only when there is one', async ({ page, sandbox }) => {
    await signIn(page, sandbox, HANNAH);
    await page.goto(ASSETS);
    await expect(card(page, 'Notice Saver')).toHaveCSS('opacity', '0.65');
    // Forced, because Playwright would otherwise first wait for the card to be ready for a click.
    // The click is sent regardless, and the address must not change.
    await card(page, 'Notice Saver').click({ force: true });
    await expect(page).toHaveURL(PRODUCTS);

    // Instant Access has no total interest at all.
    await card(page, 'Instant Access').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/investments\/products\/303$/);
    await expect(details(page)).toContainText('Instant Access');
    await expect(details(page)).toContainText('3.00 %');
    await expect(details(page).locator('.figure', { hasText: 'Investment' })).toContainText('£ 2,500.50');
    // Interest is shown to four decimals, even where the last ones are zeros, unlike the
    // investment sum above.
    await expect(details(page).locator('.figure', { hasText: 'Interest accrued' })).toContainText('£ 6.2500');
    await expect(details(page).getByText('Total Interest')).toHaveCount(0);
    // Finding a strong element means the description's markup is rendered and not printed as text.
    await expect(details(page).locator('.description strong')).toHaveText('Instant Access');
    await details(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(PRODUCTS);

    // Scrolled along, Notice Saver becomes the active card; its total interest is zero.
    await slider(page, '1').locator('.slider').evaluate((element) => {
      const next = element.querySelectorAll<HTMLElement>('.product-card').item(1);
      element.scrollLeft = next.offsetLeft - (element as HTMLElement).offsetLeft;
      element.dispatchEvent(new Event('scroll'));
    });
    await expect(card(page, 'Notice Saver')).toHaveCSS('opacity', '1');
    await expect(card(page, 'Instant Access')).toHaveCSS('opacity', '0.65');
    await card(page, 'Notice Saver').click();
    await expect(page).toHaveURL(/\/products\/304$/);
    await expect(details(page).getByText('Interest accrued')).toBeVisible();
    // A total of zero is treated like a missing one: the row is left out altogether.
    await expect(details(page).getByText('Total Interest')).toHaveCount(0);
    await details(page).getByRole('button', { name: 'Close' }).click();

    // This card sits in another category and opens without scrolling, so moving the first slider
    // must not affect which card is active elsewhere.
    await card(page, 'Growth Fund').click();
    await expect(page).toHaveURL(/\/products\/301$/);
    await expect(details(page).locator('.figure', { hasText: 'Interest accrued' })).toContainText('£ 0.1235');
    await expect(details(page).locator('.figure', { hasText: 'Total Interest' })).toContainText('£ 120.5000');
  });

  test('a return to the tab reloads products and total without the overlay', async ({ page, sandbox }) => {
    await signIn(page, sandbox, HANNAH);
    await page.goto(ASSETS);
    await expect(card(page, 'Growth Fund')).toBeVisible();
    await card(page, 'Instant Access').click();
    await expect(details(page)).toBeVisible();
    const reads = async () =>
      [(await sandbox.log('/api/investments/products')).length, (await sandbox.log('/api/investments/total')).length];
    // The baseline before the return: one read of each, so the later pair of twos proves exactly
    // one reload.
    expect(await reads()).toEqual([1, 1]);

    // A slow reply: the earlier products stay on screen meanwhile, with no overlay over them.
    await sandbox.script('GET', '/api/investments/products', [{ status: 200, body: [], delayMs: 1500 }]);
    await details(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(PRODUCTS);
    await expect.poll(reads).toEqual([2, 2]);
    // Has to be seen while the reply is still held back for 1.5 seconds. The empty list that then
    // arrives replaces the cards with the text awaited below.
    await expect(card(page, 'Growth Fund')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(productsPage(page).getByText('Coming soon!')).toBeVisible();
    // Checked once more after the reply, so an overlay that turned up late would be caught too.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('an empty product list says "Coming soon!" beside the totals', async ({ page, sandbox }) => {
    // Scripted before signing in, so the tab's first read already gets the empty list.
    await sandbox.script('GET', '/api/investments/products', [{ status: 200, body: [] }]);
    await signIn(page, sandbox, HANNAH);
    await page.goto(ASSETS);
    await expect(productsPage(page).getByText('Coming soon!')).toBeVisible();
    await expect(productsPage(page).locator('.totals')).toContainText('£ 5,230.10');
    await expect(productsPage(page).locator('app-product-slider')).toHaveCount(0);
  });

  test('a failed load shows nothing about it and keeps the tab usable', async ({ page, sandbox }) => {
    await sandbox.script('GET', '/api/investments/products', [{ status: 500, body: { message: 'internal' } }]);
    await signIn(page, sandbox, HANNAH);
    await page.goto(ASSETS);
    // The totals come from a request of their own and must appear although the products failed.
    // Waiting for them also gives the absence checks below a loaded page to look at.
    await expect(productsPage(page).locator('.totals')).toContainText('£ 5,230.10');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // That text stands for an empty list, and a failed load must not be presented as one.
    await expect(productsPage(page).getByText('Coming soon!')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('crypto deposit addresses', () => {
  test('copies an address to the clipboard and says so', async ({ page, sandbox, seams }) => {
    await seams({ platform: { name: 'android', version: '2.4.0' } });
    await signIn(page, sandbox, HANNAH);
    await page.goto('/accounts/personal/tabs/payments');
    await page.getByText('Via crypto deposit').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/investments\/cryptoAddresses$/);
    const screen = page.locator('app-investment-crypto-addresses');
    await expect(screen.getByText('Please note: We currently do not accept deposits generated from smart contracts.')).toBeVisible();
    await expect(screen.locator('.wallet__name')).toHaveText(['Bitcoin (BTC)', 'Tether (USDT, ERC20)', 'Ripple (XRP)']);
    const ripple = screen.locator('.wallet', { hasText: 'Ripple (XRP)' });
    // The destination tag keeps its own line.
    expect(await ripple.locator('.wallet__address').innerText()).toBe('rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh\nTag: 109876');

    await ripple.getByRole('button', { name: 'Copy Ripple (XRP)' }).click();
    await expect(page.locator('ion-toast')).toContainText('Ripple (XRP) was copied');
    // The whole recorded list is compared, so exactly one copy took place, with the line break and
    // the tag included as shown on screen.
    expect(await page.evaluate(() => window.__pluvoSeams?.recorded?.copied)).toEqual(['rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh\nTag: 109876']);
  });
});

test.describe('the investments area', () => {
  test('a customer still before identity verification is sent to its first step', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.peter.phone);
    await page.goto('/accounts/personal/investments/cryptoAddresses');
    await expect(page).toHaveURL(/\/accounts\/personal\/kyc\/UK\/personal-details$/);
    // The redirect must win over the page's own loading: no address is requested for this
    // customer.
    expect(await sandbox.log('/api/investments/cryptoAddresses')).toHaveLength(0);
  });

  test('a product id that is no whole number never reaches the API', async ({ page, sandbox }) => {
    await signIn(page, sandbox, HANNAH);
    await page.goto(ASSETS);
    await expect(card(page, 'Growth Fund')).toBeVisible();
    // Number('3e2') is 300, so a plain conversion would accept this id. pushState changes the
    // address without reloading and without raising an event, which is why popstate is dispatched
    // next to make the running app read it.
    await page.evaluate(() => window.history.pushState({}, '', '/accounts/personal/investments/products/3e2'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(page.locator('app-investment-product-details')).toHaveCount(0);
    // The trailing slash leaves out the product list itself, which the tab has already read, and
    // keeps requests for a single product.
    const productReads = (await sandbox.log()).filter((entry) => entry.path.startsWith('/api/investments/products/'));
    expect(productReads).toHaveLength(0);
  });
});
