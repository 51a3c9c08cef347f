/*
 * Checks the list of participating cashback merchants in a browser: paging, search, what a row
 * shows, and what its buttons and address open. Each test signs in, loads the list by its address
 * and then compares two sides: the rows on screen, and either the requests the sandbox logged or
 * the links the page recorded. The locators build on each other, from the list component to its
 * rows to one row picked by text. Platform seams and scripted replies are set before the step that
 * depends on them.
 */
import { Page, SandboxControl, appSettled, expect, signIn, test } from './fixtures';
import { scrollToEnd } from './gestures';
import { people } from './people';

const MERCHANTS = '/accounts/personal/tabs/cashback/merchants';
const API = '/api/cashback/merchants';

const participants = (page: Page) => page.locator('app-cashback-participants-component');
const rows = (page: Page) => participants(page).locator('ion-item.merchant');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const searchInput = (page: Page) => participants(page).locator('ion-searchbar input');

/**
 * Turns each logged request for the endpoint back into a query string. Parameter order and empty
 * values survive, so a comparison tells "search=" from no search parameter at all, and the array
 * length is the number of requests.
 */
async function queries(sandbox: SandboxControl): Promise<string[]> {
  return (await sandbox.log(API)).map((request) => new URLSearchParams(request.query).toString());
}

/**
 * Runs inside the page, so the kind is passed as an argument; the callback cannot see variables of
 * the test. Without seams or recordings the result is an empty list, which lets a poll start
 * before the first link is recorded.
 */
async function recorded(page: Page, kind: 'opened' | 'mapLinks'): Promise<string[]> {
  return page.evaluate((key) => window.__pluvoSeams?.recorded?.[key] ?? [], kind);
}

test.describe('the participating merchants before joining', () => {
  test('page to their end, 15 at a time', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(MERCHANTS);
    await expect(page.locator('app-cashback-merchants-list-before-join-page ion-title')).toHaveText('Cashback');
    await expect(rows(page)).toHaveCount(15);
    await scrollToEnd(participants(page));
    await expect(rows(page)).toHaveCount(30);
    await scrollToEnd(participants(page));
    // The last page is short: 15 + 15 + 11 = 41. After it the infinite scroll must be disabled,
    // and the query list below shows that no fourth page was requested.
    await expect(rows(page)).toHaveCount(41);
    await expect(participants(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    expect(await queries(sandbox)).toEqual(['pageNumber=0&pageSize=15', 'pageNumber=1&pageSize=15', 'pageNumber=2&pageSize=15']);
  });

  test('a search loads its first page; clearing it loads with the search emptied', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(MERCHANTS);
    await expect(rows(page)).toHaveCount(15);
    await searchInput(page).fill('bar');
    await searchInput(page).press('Enter');
    // The search matches inside words, so "Barrel" is found by "bar". An array here checks the
    // number and order of rows as well as their names.
    await expect(rows(page).locator('.name')).toHaveText(['Blue Lagoon Bar', 'Oak & Barrel', 'Zest Juice Bar', 'Hazel Wine Bar']);
    await expect(searchInput(page)).not.toBeFocused();
    expect((await queries(sandbox)).at(-1)).toBe('pageNumber=0&pageSize=15&search=bar');

    // The search above took the focus away, so it is put back; otherwise the check after clearing
    // would not show that clearing removes it.
    await searchInput(page).focus();
    await participants(page).locator('ion-searchbar .searchbar-clear-button').click();
    await expect(rows(page)).toHaveCount(15);
    await expect(searchInput(page)).not.toBeFocused();
    // A cleared search still sends the parameter, with an empty value, unlike the very first load,
    // which has none.
    expect((await queries(sandbox)).at(-1)).toBe('pageNumber=0&pageSize=15&search=');

    await searchInput(page).fill('nothing like this');
    await searchInput(page).press('Enter');
    await expect(participants(page).getByText('Not found any merchants.')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('a row shows the address, the phone as a dialler link and the rate; a merchant without them shows less', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(MERCHANTS);
    const golden = row(page, 'The Golden Fork');
    await expect(golden.locator('.address-line')).toHaveText(['1 High Street,', 'Unit 1,', 'London, W1 0AA']);
    await expect(golden.locator('.phone')).toHaveText('T: 020 7946 0100');
    // The link keeps the spaces of the displayed number.
    await expect(golden.locator('.phone a')).toHaveAttribute('href', 'tel:020 7946 0100');
    await expect(golden.locator('.rate')).toHaveText('Up to 5% cashback');
    const bare = row(page, 'Blue Lagoon Bar');
    await expect(bare.locator('.phone')).toHaveCount(0);
    await expect(bare.locator('ion-button')).toHaveCount(0);
    // Missing address parts leave no blank line or stray comma: here only town and postcode
    // remain, in the next row the town is absent.
    await expect(row(page, 'Harbour Books').locator('.address-line')).toHaveText(['London, W1 2AA']);
    await expect(row(page, 'Copper Kettle Cafe').locator('.address-line')).toHaveText(['4 High Street,', 'Unit 4,', 'W1 3AA']);
  });

  test('"Menu" opens in the in-app browser; a script address opens nothing', async ({ page, sandbox, seams }) => {
    await seams({ platform: { name: 'android', version: '2.4.0' } });
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(MERCHANTS);
    await row(page, 'The Golden Fork').getByRole('button', { name: 'Menu' }).click();
    await row(page, 'The Golden Fork').getByRole('button', { name: 'Book' }).click();
    await row(page, 'Green Leaf Deli').getByRole('button', { name: 'Menu' }).click();
    // Two entries, both from The Golden Fork, in click order; the Green Leaf Deli click adds none.
    await expect.poll(() => recorded(page, 'opened')).toEqual(['https://menus.example.com/7001', 'https://book.example.com/7001']);
  });

  for (const [platform, link] of [
    ['android', 'geo:0,0?q=51.5,-0.12'],
    ['ios', 'maps://?q=51.5,-0.12'],
  ] as const) {
    test(`the address opens the maps app posing as ${platform}, only with both coordinates`, async ({ page, sandbox, seams }) => {
      await seams({ platform: { name: platform, version: '2.4.0' } });
      await signIn(page, sandbox, people.alice.phone);
      await page.goto(MERCHANTS);
      await row(page, 'The Golden Fork').locator('.address').click();
      await row(page, 'Spice Route').locator('.address').click();
      await row(page, 'Little Italy').locator('.address').click();
      // Zero is a valid coordinate. Of the two further merchants clicked, one yields 0,0 and the
      // other yields no link, so a check for truthy coordinates would lose an entry.
      const atZero = platform === 'ios' ? 'maps://?q=0,0' : 'geo:0,0?q=0,0';
      await expect.poll(() => recorded(page, 'mapLinks')).toEqual([link, atZero]);
    });
  }

  test('in the browser the address opens nothing', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(MERCHANTS);
    await row(page, 'The Golden Fork').locator('.address').click();
    // The address already matches before the click, so the app has to settle first for the check
    // to mean anything.
    await appSettled(page, sandbox);
    await expect(page).toHaveURL(new RegExp(`${MERCHANTS}$`));
  });

  test('a failed next page is asked for again on the next scroll', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(MERCHANTS);
    await expect(rows(page)).toHaveCount(15);
    // Scripted after the first page has arrived, so the single failure falls on the second page.
    await sandbox.script('GET', API, [{ status: 500, body: { message: 'down' } }]);
    await scrollToEnd(participants(page));
    // Fifteen rows are also what was there before the request, so wait for the second request
    // before counting them.
    await expect.poll(async () => (await queries(sandbox)).length).toBe(2);
    await expect(rows(page)).toHaveCount(15);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // The list already stands at its end, where scrolling to the end again would move nothing.
    // Going up 300 pixels first makes the next scroll a real one.
    await participants(page).locator('ion-content').evaluate((content) => (content as unknown as { scrollByPoint(x: number, y: number, ms: number): Promise<void> }).scrollByPoint(0, -300, 0));
    await scrollToEnd(participants(page));
    await expect(rows(page)).toHaveCount(30);
    // Page 1 appears twice: a failure does not advance the page number, so no merchants are
    // skipped.
    expect(await queries(sandbox)).toEqual(['pageNumber=0&pageSize=15', 'pageNumber=1&pageSize=15', 'pageNumber=1&pageSize=15']);
  });

  test('opened by its address, the back chevron leads to the Cashback tab', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(MERCHANTS);
    // The list was loaded directly, not reached from the tab, yet the chevron must still find its
    // way there.
    await page.locator('app-cashback-merchants-list-before-join-page ion-back-button').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/cashback$/);
  });
});
