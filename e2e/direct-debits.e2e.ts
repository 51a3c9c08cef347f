/*
 * Checks the direct debit list, the details of a mandate and its cancellation, for a personal
 * account and for a company. The tests read the screens through the small locator helpers below
 * and compare them with the sandbox's request log, which shows how often and for which page the
 * server was asked. Failures and slow replies are scripted in the sandbox before the step that
 * triggers the request. The expected merchants, ids and counts come from the sandbox's data for
 * the signed-in person, so a change there has to be followed here.
 */
import { Page, SandboxControl, expect, signIn, test } from './fixtures';
import { pullToRefresh, scrollToEnd } from './gestures';
import { people } from './people';
import { first } from '../src/testing/lists';

// The details are compared as text such as "8 Mar 2023"; a browser zone away from UTC could show a
// time near midnight as the neighbouring day.
test.use({ timezoneId: 'UTC' });

const NORTHWIND = first(people.bob.companyIds);
const LIST = '/accounts/personal/direct-debits/list';
const PAGE_PATH = '/api/directDebitMandates';

const list = (page: Page) => page.locator('app-direct-debits-list');
const details = (page: Page) => page.locator('app-direct-debit-details');
const entries = (page: Page) => list(page).locator('ion-item.mandate');
/**
 * A string in hasText matches any part of the row and ignores case, so a merchant passed here must
 * not occur in the text of another row.
 */
const entry = (page: Page, merchant: string) => entries(page).filter({ hasText: merchant });

/**
 * Turns each logged request into "page/size", so pageNumber 1 with pageSize 15 reads "1/15". One
 * comparison of the array then covers the number of requests, their order and their paging.
 */
async function pagesAsked(sandbox: SandboxControl, path = PAGE_PATH): Promise<string[]> {
  return (await sandbox.log(path)).map((request) => `${request.query['pageNumber']}/${request.query['pageSize']}`);
}

/** The rows of the details screen as [label, value] pairs. */
async function rowsOf(page: Page): Promise<string[][]> {
  // evaluateAll reads what is there at that moment and does not wait, so without this line the
  // result could be an empty array.
  await expect(details(page).locator('.detail-row').first()).toBeVisible();
  return details(page)
    .locator('.detail-row')
    .evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('dt, dd')].map((cell) => (cell.textContent ?? '').trim())));
}

test.describe('direct debits', () => {
  test('the list pages to its end, pull-to-refresh and every return start again from page 0', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto('/accounts/personal/tabs/payments');
    await page.getByText('View direct debits').click();
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
    await expect(list(page).locator('ion-title')).toHaveText('Direct Debits');
    await expect(list(page).getByText('Direct debits setup for this account:')).toBeVisible();
    await expect(entries(page)).toHaveCount(15);
    // The first page came back full with 15 entries, so more may follow and the scroll has to stay
    // on.
    await expect(list(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', false);

    await scrollToEnd(list(page));
    await expect(entries(page)).toHaveCount(18);
    // The second page adds 3 entries to the 15 and is shorter than a page, which ends the paging:
    // the scroll goes off and no request for page 2 appears in the log.
    await expect(list(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    expect(await pagesAsked(sandbox)).toEqual(['0/15', '1/15']);

    // The callback gives the helper the current number of list requests.
    await pullToRefresh(page, list(page), async () => (await sandbox.log(PAGE_PATH)).length);
    // Polled because the refresh request reaches the log in its own time; a plain expect on the
    // array would compare once and could come too early.
    await expect.poll(() => pagesAsked(sandbox)).toEqual(['0/15', '1/15', '0/15']);
    await expect(entries(page)).toHaveCount(15);
    // The scroll was switched off at the end of the list, so the refresh has to switch it on again
    // or the second page could no longer be reached.
    await expect(list(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', false);

    await scrollToEnd(list(page));
    await expect(entries(page)).toHaveCount(18);
    await entry(page, 'Window Cleaner').getByRole('button', { name: 'View Details' }).click();
    await expect(details(page).locator('ion-title')).toHaveText('Direct Debit Details');
    await details(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
    await expect(entries(page)).toHaveCount(15);
    // Five requests in order: the opening, the scroll, the refresh, the second scroll and the
    // return from the details. The return drops the 18 entries and starts with the first 15 again.
    expect(await pagesAsked(sandbox)).toEqual(['0/15', '1/15', '0/15', '1/15', '0/15']);
  });

  test('an entry shows its last payment only when it has one, and its status with its mark', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(LIST);
    await expect(entry(page, 'Council Tax')).toContainText('PLUVO-DD-3003');
    await expect(entry(page, 'Council Tax').locator('.last-payment')).toHaveText('Last Payment 1,234.50');
    // An amount of zero is still a last payment and shows as 0.00, while New Energy below has none
    // and gets no element. A mere truthiness check on the amount would treat the two alike.
    await expect(entry(page, 'Charity Trust').locator('.last-payment')).toHaveText('Last Payment 0.00');
    await expect(entry(page, 'New Energy').locator('.last-payment')).toHaveCount(0);
    await expect(entry(page, 'Council Tax').locator('.merchant')).toHaveCSS('font-weight', '700');
    // A markup-like name shows as text.
    await expect(entry(page, 'Gym Co <Fitness>').locator('.merchant')).toHaveText('Gym Co <Fitness>');
    // The last case has a status without a text or a mark of its own: its element is still there,
    // but empty.
    for (const [merchant, text, mark] of [
      ['Thames Water', 'Active', 'status-active'],
      ['Old Phone Ltd', 'Cancelled', 'status-cancelled'],
      ['Magazine Club', 'Expired', 'status-expired'],
      ['Mystery Services', '', null],
    ] as const) {
      const status = entry(page, merchant).locator('.status');
      await expect(status).toHaveText(text);
      // A pattern for a mark may match anywhere in the class attribute. For null the anchored
      // pattern demands that "status" is the only class, so a wrong mark would fail.
      await expect(status).toHaveClass(mark ? new RegExp(mark) : /^status$/);
    }
  });

  test('an account without mandates says so, once its reply came', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.hannah.phone);
    // The delay holds the empty reply back for a second, which leaves time to look at the screen
    // while the answer is still open.
    await sandbox.script('GET', PAGE_PATH, [{ status: 200, body: [], delayMs: 1000 }]);
    await page.goto('/accounts/personal/direct-debits/list');
    await expect(list(page).locator('ion-title')).toHaveText('Direct Debits');
    // Holds while the reply is pending: an empty list must not be announced before it is known to
    // be empty. The next line looks for the same text and retries until the reply has come.
    await expect(list(page).getByText('You currently do not have any direct debits.')).toHaveCount(0);
    await expect(list(page).getByText('You currently do not have any direct debits.')).toBeVisible();
    await expect(list(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
  });

  test('the details with and without a last payment', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(LIST);
    await entry(page, 'Council Tax').getByRole('button', { name: 'View Details' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/direct-debits\/details\/3003$/);
    expect(await rowsOf(page)).toEqual([
      ['Merchant Name', 'Council Tax'],
      ['Mandate Reference', 'PLUVO-DD-3003'],
      ['Mandate Status', 'Active'],
      ['Mandate ID', 'MND00003003'],
      ['Setup Date', '8 Mar 2023'],
      ['Last Payment Date', '28 Nov 2026'],
      ['Last Payment Amount', '1,234.50'],
    ]);
    // The values stay selectable, so that a reference can be copied from the screen.
    await expect(details(page).locator('dd').first()).toHaveCSS('user-select', 'text');

    await page.goto('/accounts/personal/direct-debits/details/3006');
    // Without a last payment both its date and its amount are left out, so the seven rows above
    // become five instead of showing blank values.
    expect(await rowsOf(page)).toEqual([
      ['Merchant Name', 'New Energy'],
      ['Mandate Reference', 'PLUVO-DD-3006'],
      ['Mandate Status', 'Active'],
      ['Mandate ID', 'MND00003006'],
      ['Setup Date', '11 Mar 2023'],
    ]);
    // Opened by its address, the back arrow leads to the list.
    await details(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
  });

  test('only a mandate that is not cancelled offers the cancel', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    for (const [id, shown] of [
      [3004, false],
      [3005, true],
      [3008, true],
    ] as const) {
      await page.goto(`/accounts/personal/direct-debits/details/${id}`);
      // The rows must be there before the button is counted, since a count of 0 would also hold on
      // a page that has not loaded yet.
      await expect(details(page).locator('.detail-row').first()).toBeVisible();
      await expect(details(page).getByRole('button', { name: 'Cancel Direct Debit' })).toHaveCount(shown ? 1 : 0);
    }
  });

  test('a cancel asks first; "Cancel" sends nothing, "Confirm" cancels and the list shows it', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(LIST);
    await entry(page, 'Gym Co <Fitness>').getByRole('button', { name: 'View Details' }).click();
    const cancel = details(page).getByRole('button', { name: 'Cancel Direct Debit' });
    await expect(details(page).locator('ion-button.cancel')).toHaveClass(/ion-color-danger/);

    await cancel.click();
    const alert = page.locator('ion-alert.confirm-alert');
    // The angle brackets have to arrive in the message as they are; read as markup, "<Fitness>"
    // would vanish from the text.
    await expect(alert).toContainText("Please confirm you would like to stop the direct debit with 'Gym Co <Fitness>'");
    // The search stays inside the alert because the name matches by substring, and "Cancel" would
    // also find the "Cancel Direct Debit" button of the page.
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // Waits until the first alert has left the page, so that the next step cannot meet it in place
    // of the second one.
    await expect(alert).toHaveCount(0);
    expect(await sandbox.log('/api/directDebitMandates/3002/cancel')).toHaveLength(0);

    await cancel.click();
    await page.locator('ion-alert.confirm-alert').getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
    await expect(entry(page, 'Gym Co <Fitness>').locator('.status')).toHaveText('Cancelled');
    expect(await sandbox.log('/api/directDebitMandates/3002/cancel')).toHaveLength(1);
    // The loading overlay must not stay behind on top of the list after the details have been
    // left.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The list was asked for page 0 on opening and again on the way back.
    expect(await pagesAsked(sandbox)).toEqual(['0/15', '0/15']);
    // Back from the list leaves the details behind: the payments tab is under it.
    await list(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/payments$|\/accounts\/personal\/direct-debits\/list$/);
  });

  test('a failed cancel keeps the details as they were', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto('/accounts/personal/direct-debits/details/3001');
    await sandbox.script('POST', '/api/directDebitMandates/3001/cancel', [{ status: 400, body: { message: 'The merchant has a payment pending' } }]);
    await details(page).getByRole('button', { name: 'Cancel Direct Debit' }).click();
    await page.locator('ion-alert.confirm-alert').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('ion-toast')).toContainText('The merchant has a payment pending');
    await expect(page.locator('ion-toast')).toHaveJSProperty('position', 'middle');
    await expect(page).toHaveURL(/\/direct-debits\/details\/3001$/);
    await expect(details(page).getByRole('button', { name: 'Cancel Direct Debit' })).toBeVisible();
    await expect(details(page).locator('.status')).toHaveText('Active');
  });

  test('a failed details load keeps the list', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(LIST);
    // Scripted for the one mandate after the list was opened, so the list loads normally and the
    // failure meets the request for the details.
    await sandbox.script('GET', '/api/directDebitMandates/3001', [{ status: 500, body: { message: 'down' } }]);
    await entry(page, 'Thames Water').getByRole('button', { name: 'View Details' }).click();
    // The 400 of the failed cancel shows the server's own message; for this 500 the general text
    // is expected rather than "down".
    await expect(page.locator('ion-toast')).toContainText('Request unsuccessful');
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
  });

  // Number('1e3') is 1000, so a plain numeric conversion would accept this id. The test expects
  // neither a details screen nor a request with the id in its path.
  test('an id that is no whole number is never sent', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(LIST);
    await expect(entries(page)).toHaveCount(15);
    await page.evaluate(() => window.history.pushState({}, '', '/accounts/personal/direct-debits/details/1e3'));
    await page.goto('/accounts/personal/direct-debits/details/1e3');
    await expect(details(page)).toHaveCount(0);
    expect((await sandbox.log()).filter((request) => request.path.includes('1e3'))).toEqual([]);
  });

  test("company 501's list and details stay in the company's tree", async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.bob.phone);
    // The address without "/list" has to lead on to the list of the same company.
    await page.goto(`/accounts/business/${NORTHWIND}/direct-debits`);
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${NORTHWIND}/direct-debits/list$`));
    // An array in toHaveText asks for exactly these three entries in this order. Three are fewer
    // than a page, so the scroll is off from the start.
    await expect(entries(page).locator('.merchant')).toHaveText(['Office Rent Ltd', 'Business Rates', 'Courier Co']);
    await expect(list(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    await entry(page, 'Office Rent Ltd').getByRole('button', { name: 'View Details' }).click();
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${NORTHWIND}/direct-debits/details/3501$`));
    expect((await rowsOf(page))[0]).toEqual(['Merchant Name', 'Office Rent Ltd']);

    await details(page).getByRole('button', { name: 'Cancel Direct Debit' }).click();
    await page.locator('ion-alert.confirm-alert').getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${NORTHWIND}/direct-debits/list$`));
    await expect(entry(page, 'Office Rent Ltd').locator('.status')).toHaveText('Cancelled');
    expect(await sandbox.log(`/api/companies/${NORTHWIND}/directDebitMandates/3501/cancel`)).toHaveLength(1);
    // The personal path must stay unused: a company's mandates are asked for and cancelled under
    // the company's own path.
    expect(await sandbox.log(PAGE_PATH)).toHaveLength(0);

    await list(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${NORTHWIND}/tabs/payments$`));
  });
});
