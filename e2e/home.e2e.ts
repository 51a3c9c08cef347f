/*
 * Checks the home tab of a personal and of a business account against a scripted sandbox: balances
 * on slides, the paged list of updates for the chosen currency, and the live events that arrive
 * over the hub. A test signs in, scripts any special replies before the action that requests them,
 * and then compares the screen with the sandbox's request log. Live tests wait for the hub
 * connection before sending, since an event sent earlier would have no receiver. Unwanted events
 * are followed by a wanted one, whose arrival shows that the earlier ones have had their turn.
 */
import { Page, animationsDone, expect, signIn, test } from './fixtures';
import { pullToRefresh, scrollToEnd } from './gestures';
import { people } from './people';
import { first } from '../src/testing/lists';

const ALICE = people.alice;
const BOB = people.bob;
/**
 * Bob acts for both companies, so events of one can reach the browser while the home of the other
 * is open.
 */
const NORTHWIND = 501;
const BLUEBELL = 502;
const PERSONAL_HOME = '/accounts/personal/tabs/home';
const NORTHWIND_HOME = `/accounts/business/${NORTHWIND}/tabs/home`;

// Entries carry UTC times but show local ones. A fixed zone keeps the expected texts independent
// of the machine; in December, London time equals UTC.
test.use({ timezoneId: 'Europe/London' });

/**
 * The other locators start from this element, so texts and tabs elsewhere in the app shell cannot
 * match by accident.
 */
const home = (page: Page) => page.locator('app-home');

/** The scroll calls of `ion-content`. */
interface IonContent {
  scrollToBottom(ms: number): Promise<void>;
  scrollToTop(ms: number): Promise<void>;
  /**
   * A negative y scrolls up, and 0 ms jumps without an animation.
   */
  scrollByPoint(x: number, y: number, ms: number): Promise<void>;
}
const amounts = (page: Page) => home(page).locator('.slide .amount');
const entries = (page: Page) => home(page).locator('.update');
const titles = (page: Page) => entries(page).locator('.message-title');
const currency = (page: Page, name: string) => home(page).getByRole('tab', { name });

/**
 * Builds the JSON text of one list entry, as the hub delivers items as strings and not as objects.
 * The changes are spread last and so win over the defaults: liveItem(7002, { currencyId: 7 }) is a
 * euro entry with everything else unchanged.
 */
function liveItem(id: number, changes: Record<string, unknown> = {}): string {
  return JSON.stringify({
    id,
    type: 0,
    title: `Live item ${id}`,
    content: null,
    additionalContent: '+ £ 5.00',
    createdUtc: '2026-12-27T12:00:00',
    currencyId: 1,
    reference: null,
    hasDetails: false,
    referenceStatus: null,
    ...changes,
  });
}

/**
 * Keeps the log's order, so index 0 is the first request to the path and at(-1) the latest. Query
 * values are strings, hence '0' and '15' in the expectations.
 */
async function pageRequests(sandbox: { log(path?: string): Promise<{ query: Record<string, string> }[]> }, path: string) {
  return (await sandbox.log(path)).map((entry) => entry.query);
}

test.describe('the personal home', () => {
  test('shows the built-in balances until the reply, then a slide per balance with the interest on GBP', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE.phone);
    // Scripted before the home opens, with a delay of 1.5 s that leaves time to see the built-in
    // zero balances first.
    await sandbox.script('GET', '/api/customer/balances', [
      {
        status: 200,
        delayMs: 1500,
        body: [
          { currencyId: 1, name: 'GBP', symbol: '£', balanceAvailable: 1000.5, externalBalance: 234 },
          { currencyId: 7, name: 'EUR', symbol: '€', balanceAvailable: 320.755, externalBalance: 0 },
          { currencyId: 3, name: 'USD', symbol: '$', balanceAvailable: -2.345, externalBalance: 0 },
        ],
      },
    ]);
    await page.goto(PERSONAL_HOME);

    await expect(home(page).locator('ion-title')).toHaveText('Home');
    await expect(home(page).locator('.currencies > *')).toHaveText(['£ GBP', '|', '€ EUR']);
    await expect(amounts(page)).toHaveText(['£ 0.00', '€ 0.00']);

    // A slide shows the available plus the external balance: 1000.5 + 234 gives 1,234.50. Amounts
    // are rounded to two decimals with halves going away from zero, so 320.755 becomes 320.76 and
    // -2.345 becomes -2.35.
    await expect(amounts(page)).toHaveText(['£ 1,234.50', '€ 320.76', '$ -2.35']);
    await expect(home(page).locator('.currencies > *')).toHaveText(['£ GBP', '|', '€ EUR', '$ USD', '|']);
    const slides = home(page).locator('.slide');
    await expect(slides.nth(0).locator('.interest-label')).toHaveText('Interest Earned');
    // Interest is shown with three decimals, unlike the balances, and the EUR slide has none.
    await expect(slides.nth(0).locator('.interest')).toHaveText('£ 12.346');
    await expect(slides.nth(1).locator('.interest')).toHaveCount(0);
    await expect(currency(page, '£ GBP')).toHaveAttribute('aria-selected', 'true');

    await expect(titles(page).first()).toHaveText('Payment received from J Smith');
    // Pages count from 0, and the currency sent is the id of the selected balance, here 1 for GBP.
    expect((await pageRequests(sandbox, '/api/notifications'))[0]).toEqual({ pageNumber: '0', pageSize: '15', currency: '1' });

    // A tap on a name is a slide change: balances again, page 0 of that currency.
    await currency(page, '€ EUR').click();
    await expect(currency(page, '€ EUR')).toHaveAttribute('aria-selected', 'true');
    await expect(titles(page)).toHaveText([
      'Your card is on its way',
      'New terms of service',
      'Payment received from L Martin',
      'Exchange GBP to EUR',
      'Café de Flore, Paris',
    ]);
    // Turns the scroll position into a slide index: with a width of 390 and a scrollLeft of 390
    // the result is 1. Polling lets a smooth scroll finish first.
    await expect.poll(() => home(page).locator('.slides').evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(1);
    expect((await pageRequests(sandbox, '/api/notifications')).at(-1)).toEqual({ pageNumber: '0', pageSize: '15', currency: '7' });
    // One request from opening the home and one from the change to EUR.
    expect(await sandbox.log('/api/customer/balances')).toHaveLength(2);

    // Swiping back to the first slide is a slide change too.
    await home(page).locator('.slides').evaluate((el) => el.scrollTo({ left: 0 }));
    await expect(currency(page, '£ GBP')).toHaveAttribute('aria-selected', 'true');
    await expect(titles(page).first()).toHaveText('Payment received from J Smith');
    expect((await pageRequests(sandbox, '/api/notifications')).at(-1)).toEqual({ pageNumber: '0', pageSize: '15', currency: '1' });
  });

  test('shows the loading indicator with the empty text until a slow first page comes; an empty page ends it', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE.phone);
    // Replies are used in order: the delayed page answers the first GBP request, the empty one the
    // request after the change to EUR.
    await sandbox.script('GET', '/api/notifications', [
      { status: 200, delayMs: 2000, body: [JSON.parse(liveItem(7001, { title: 'Arrived late' }))] },
      { status: 200, body: [] },
    ]);
    await page.goto(PERSONAL_HOME);
    const empty = home(page).getByText('You currently do not have any updates.');
    const indicator = home(page).getByRole('progressbar', { name: 'Loading updates' });
    // While the first page is loading, the empty text and the indicator show together, so the
    // empty text alone does not mean that loading has ended.
    await expect(empty).toBeVisible();
    await expect(indicator).toBeVisible();

    await expect(titles(page)).toHaveText(['Arrived late']);
    await expect(indicator).toHaveCount(0);
    await expect(empty).toHaveCount(0);

    await currency(page, '€ EUR').click();
    await expect(empty).toBeVisible();
    // The empty text looks the same as during loading; the missing indicator is what tells a
    // finished empty page from a pending one.
    await expect(indicator).toHaveCount(0);
  });

  test('shows each kind of entry with its line, status colour and struck-through failure', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE.phone);
    await page.goto(PERSONAL_HOME);
    // Finds a row by its title element alone, so the same words in another row's detail line do
    // not match. The title is matched as a part of the text.
    const entry = (title: string) => entries(page).filter({ has: page.locator('.message-title', { hasText: title }) });

    await expect(entry('Payment received from J Smith').locator('.message-line')).toHaveText('20 Dec 2026, 09:30');
    await expect(entry('Payment received from J Smith').locator('img')).toHaveAttribute(
      'src',
      'assets/img/message-icons/ic_message_bank_transfer_in.png',
    );
    await expect(entry('Your card is on its way').locator('.message-line')).toHaveText('It should arrive within 5 working days');
    // Reads the computed style, so the check holds whichever class or rule draws the line.
    await expect(entry('Payment could not be sent').locator('.additional')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(entry('Payment to Landlord Ltd').locator('.status')).toHaveText('Completed');
    await expect(entry('Payment to Landlord Ltd').locator('.status')).toHaveCSS('color', 'rgb(13, 185, 26)');
    await expect(entry('Payment to Old Bank').locator('.status')).toHaveText('FAILED');
    await expect(entry('Payment to Old Bank').locator('.status')).toHaveCSS('color', 'rgb(207, 60, 79)');
    await expect(entry('Payment to Acme Energy').locator('.status')).toHaveText('Pending');

    // A deposit opens its detail route; a notice with a path opens it after a moment.
    await entry('Payment received from J Smith').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/notifications\/1001\/bank-deposit$/);
    await page.goBack();
    await entry('Send money abroad').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/payments$/);
  });

  test('pages to the end, then pull-to-refresh reloads page 0', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE.phone);
    await page.goto(PERSONAL_HOME);
    // A full page of 15 entries leaves the endless list switched on, as more may follow.
    await expect(entries(page)).toHaveCount(15);
    await expect(home(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', false);

    await scrollToEnd(home(page));
    // The second page brings 9 entries, 15 + 9 = 24. Being shorter than 15 it is the last one, so
    // the endless list switches off and no page 2 is requested.
    await expect(entries(page)).toHaveCount(24);
    await expect(titles(page).last()).toHaveText('Payment received from A Brown');
    await expect(home(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
    expect((await pageRequests(sandbox, '/api/notifications')).map((q) => q['pageNumber'])).toEqual(['0', '1']);

    // The callback gives the number of list requests so far; the pull counts as registered once
    // that number has grown, here from 2 to 3.
    await pullToRefresh(page, home(page), async () => (await sandbox.log('/api/notifications')).length);
    await expect.poll(async () => (await pageRequests(sandbox, '/api/notifications')).map((q) => q['pageNumber'])).toEqual([
      '0',
      '1',
      '0',
    ]);
    // A refresh replaces the entries instead of adding to them, and switches the endless list on
    // again for the pages that follow.
    await expect(entries(page)).toHaveCount(15);
    await expect(home(page).locator('ion-infinite-scroll')).toHaveJSProperty('disabled', false);
    // The pull also reloads the balances: one request at opening, one now.
    expect(await sandbox.log('/api/customer/balances')).toHaveLength(2);
  });

  test('a page that fails is asked for again, not skipped', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE.phone);
    await page.goto(PERSONAL_HOME);
    await expect(entries(page)).toHaveCount(15);

    // Scripted only after page 0 is on screen, so the failure hits the request for page 1.
    await sandbox.script('GET', '/api/notifications', [{ status: 500, body: { message: 'Server error' } }]);
    await scrollToEnd(home(page));
    await expect.poll(async () => (await sandbox.log('/api/notifications')).length).toBe(2);
    // The failed page adds nothing and also leaves the entries already shown in place.
    await expect(entries(page)).toHaveCount(15);

    // The list is already at its end, where another scroll to the bottom would not move it. Going
    // up 300 pixels first gives the endless list a new approach to react to.
    await home(page).locator('ion-content').evaluate((content) => (content as unknown as IonContent).scrollByPoint(0, -300, 0));
    await animationsDone(page);
    await scrollToEnd(home(page));
    await expect(entries(page)).toHaveCount(24);
    // The page number moves on only after a success, so page 1 is requested twice and none of its
    // entries are lost.
    expect((await pageRequests(sandbox, '/api/notifications')).map((q) => q['pageNumber'])).toEqual(['0', '1', '1']);
  });

  test('live: new balances with their highlight, a new item, a status change', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE.phone);
    await page.goto(PERSONAL_HOME);
    await expect(amounts(page)).toHaveText(['£ 1,350.50', '€ 320.75']);
    // Events are not stored for later in this test, so the connection has to stand before the
    // first one is sent.
    await sandbox.waitForHub(ALICE.customerId);
    const connections = await sandbox.hubConnections();
    expect(connections).toHaveLength(1);
    expect(first(await sandbox.log('/api/signalr/init')).headers['authorization']).toMatch(/^Bearer access-/);

    const balances = JSON.stringify([
      { currencyId: 1, name: 'GBP', symbol: '£', balanceAvailable: 2000, externalBalance: 0.5 },
      { currencyId: 7, name: 'EUR', symbol: '€', balanceAvailable: 10, externalBalance: 0 },
    ]);
    // Another company's balances are not the personal account's.
    await sandbox.hubSend('updateBalances', { customerId: ALICE.customerId }, [balances, 77]);
    // Text that is not valid JSON goes out ahead of a good event; the new amounts below show that
    // the listener has survived it.
    await sandbox.hubSend('newMessage', { customerId: ALICE.customerId }, ['{not json']);
    // The second argument is the company id, and null stands for the personal account.
    await sandbox.hubSend('updateBalances', { customerId: ALICE.customerId }, [balances, null]);
    // The event's values are added up like those of a reply: 2000 + 0.5 gives 2,000.50.
    await expect(amounts(page)).toHaveText(['£ 2,000.50', '€ 10.00']);
    await expect(amounts(page).first()).toHaveClass(/highlight/);
    // The highlight is temporary; the longer timeout gives it up to 3.5 s to go away.
    await expect(amounts(page).first()).not.toHaveClass(/highlight/, { timeout: 3500 });

    // Dated a day after the newest entry on the list, so it belongs at the top.
    await sandbox.hubSend('newMessage', { customerId: ALICE.customerId }, [liveItem(7001, { createdUtc: '2026-12-21T08:00:00' })]);
    // A euro item while GBP is selected must stay out of the list.
    await sandbox.hubSend('newMessage', { customerId: ALICE.customerId }, [liveItem(7002, { currencyId: 7 })]);
    // Entry 1001 is already on the list, so a second item with that id is dropped and the title on
    // screen does not change.
    await sandbox.hubSend('newMessage', { customerId: ALICE.customerId }, [liveItem(1001, { title: 'Duplicate' })]);
    // Older than the first two, newer than the third: sorted into its place.
    await sandbox.hubSend('newMessage', { customerId: ALICE.customerId }, [liveItem(7003, { createdUtc: '2026-12-20T07:00:00' })]);
    await expect(titles(page).nth(0)).toHaveText('Live item 7001');
    await expect(titles(page).nth(1)).toHaveText('Payment received from J Smith');
    await expect(titles(page).nth(2)).toHaveText('Live item 7003');
    await expect(titles(page).nth(3)).toHaveText('Payment to Acme Energy');
    // Of the four items only 7001 and 7003 are added, 15 + 2 = 17. As 7003 was sent last, the two
    // absences below are checked after the others had their turn.
    await expect(entries(page)).toHaveCount(17);
    await expect(titles(page).filter({ hasText: 'Live item 7002' })).toHaveCount(0);
    await expect(titles(page).filter({ hasText: 'Duplicate' })).toHaveCount(0);

    const acme = entries(page).filter({ hasText: 'Payment to Acme Energy' }).locator('.status');
    await expect(acme).toHaveText('Pending');
    const change = (companyId: number | null, customerId: number | null) =>
      JSON.stringify({ id: 1002, customerId, companyId, status: 'Completed', message: 'Paid' });
    await sandbox.hubSend('updateMessage', { customerId: ALICE.customerId }, [change(NORTHWIND, null)]);
    // For the personal home a status change has to carry the customer's id and no company id.
    await sandbox.hubSend('updateMessage', { customerId: ALICE.customerId }, [change(null, ALICE.customerId)]);
    await expect(acme).toHaveText('Completed');
    await expect(acme).toHaveCSS('color', 'rgb(13, 185, 26)');
  });

  test('another tab and back: one hub connection, no balances again, the interest again on GBP', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE.phone);
    await page.goto(PERSONAL_HOME);
    await sandbox.waitForHub(ALICE.customerId);
    // Waits for the first interest request before leaving the tab, so that the second one can only
    // come from the return.
    await expect.poll(async () => (await sandbox.log('/api/investments/total')).length).toBe(1);
    await page.getByRole('tab', { name: 'Payments' }).click();
    await expect(page).toHaveURL(/\/tabs\/payments$/);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(titles(page).first()).toBeVisible();
    await expect.poll(async () => (await sandbox.log('/api/investments/total')).length).toBe(2);
    // Balances and the hub connection outlive the change of tab; only the interest is fetched
    // again.
    expect(await sandbox.log('/api/customer/balances')).toHaveLength(1);
    expect(await sandbox.log('/api/signalr/init')).toHaveLength(1);
    expect(await sandbox.hubConnections()).toHaveLength(1);
  });
});

test.describe('the hub and the session', () => {
  test('a dropped connection comes back by itself with the same token, and events arrive again', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE.phone);
    await page.goto(PERSONAL_HOME);
    await sandbox.waitForHub(ALICE.customerId);
    // Kept from before the drop, so that the token of the new connection can be compared with it.
    const before = first(await sandbox.hubConnections());

    // The first attempt (at once) is refused; the next, 3 s later, gets through.
    await sandbox.script('POST', '/hubs/notifications/negotiate', [{ status: 500 }]);
    await sandbox.post('/__sandbox/hub/drop', {});
    // Waits for zero first; otherwise the next line could pass on the old connection before it is
    // gone.
    await expect.poll(async () => (await sandbox.hubConnections()).length).toBe(0);
    // The longer timeout has to cover the refused attempt and the 3 s pause before the next one.
    await expect.poll(async () => (await sandbox.hubConnections()).length, { timeout: 10_000 }).toBe(1);
    const after = first(await sandbox.hubConnections());
    expect(after.accessToken).toBe(before.accessToken);
    expect(await sandbox.log('/api/signalr/init')).toHaveLength(1);
    // Three negotiations: the original connection, the refused attempt and the one that succeeded.
    // The init request is not repeated, which goes with the unchanged token.
    expect(await sandbox.log('/hubs/notifications/negotiate')).toHaveLength(3);

    await sandbox.hubSend('newMessage', { customerId: ALICE.customerId }, [liveItem(7100, { createdUtc: '2026-12-27T00:00:00' })]);
    await expect(titles(page).first()).toHaveText('Live item 7100');
  });

  test('the end of a session stops the hub connection', async ({ page, sandbox, baseURL }) => {
    const record = await signIn(page, sandbox, ALICE.phone);
    await page.goto(PERSONAL_HOME);
    await sandbox.waitForHub(ALICE.customerId);

    // The server ends the session (as after a logout elsewhere): the next request fails its refresh.
    const ended = await fetch(new URL('/api/logout', baseURL), {
      method: 'POST',
      headers: { authorization: `Bearer ${record.access_token}`, 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(ended.ok).toBe(true);
    await pullToRefresh(page, home(page), async () => (await sandbox.log('/api/notifications')).length);
    await expect(page.getByText('Session has expired, please re-login')).toBeVisible();
    // The message alone would not show that the connection was closed, so the sandbox's own list
    // of connections is checked as well.
    await expect.poll(async () => (await sandbox.hubConnections()).length).toBe(0);
  });
});

test.describe('a business home', () => {
  test("is titled with the company's name and takes only its own company's events", async ({ page, sandbox }) => {
    await signIn(page, sandbox, BOB.phone);
    await page.goto(NORTHWIND_HOME);
    await expect(home(page).locator('ion-title')).toHaveText('Northwind Trading Ltd');
    await expect(amounts(page)).toHaveText(['£ 48,200.00', '€ 90.00']);
    // The interest line belongs to the personal home; no slide of a company has one.
    await expect(home(page).locator('.interest')).toHaveCount(0);
    await expect(titles(page).first()).toHaveText('Invoice 1042 paid by Fabrikam');
    expect((await pageRequests(sandbox, `/api/companies/${NORTHWIND}/notifications`))[0]).toEqual({
      pageNumber: '0',
      pageSize: '15',
      currency: '1',
    });
    await sandbox.waitForHub(BOB.customerId);

    // Bob acts for both companies, so the hub sends him Bluebell's events too: Northwind's home ignores them.
    const bluebellBalances = JSON.stringify([{ currencyId: 1, name: 'GBP', symbol: '£', balanceAvailable: 1, externalBalance: 0 }]);
    // Sent to Bluebell's audience with Bluebell's id. The amount of 1 would be easy to spot next
    // to Northwind's 48,200.00.
    await sandbox.hubSend('updateBalances', { companyId: BLUEBELL }, [bluebellBalances, BLUEBELL]);
    // Without a company id the balances count as personal, and a company's home must ignore those
    // too.
    await sandbox.hubSend('updateBalances', { companyId: BLUEBELL }, [bluebellBalances, null]);
    // Dated later than the listed entries, so it would appear in first place if the home accepted
    // it; the personal item after it has the same date for the same reason.
    await sandbox.hubSend('newCompanyMessage', { companyId: BLUEBELL }, [liveItem(8001, { companyId: BLUEBELL, createdUtc: '2026-12-27T00:00:00' })]);
    await sandbox.hubSend('newMessage', { customerId: BOB.customerId }, [liveItem(8002, { createdUtc: '2026-12-27T00:00:00' })]);
    await sandbox.hubSend('updateMessage', { companyId: BLUEBELL }, [
      JSON.stringify({ id: 5002, customerId: null, companyId: BLUEBELL, status: 'Completed', message: '' }),
    ]);
    // Then its own: the decimal text of its id counts as its id.
    await sandbox.hubSend('newCompanyMessage', { companyId: NORTHWIND }, [
      liveItem(8003, { companyId: String(NORTHWIND), createdUtc: '2026-12-27T00:00:00' }),
    ]);
    // This item was sent after the foreign ones, so once it is on top the absence checks that
    // follow no longer run too early.
    await expect(titles(page).first()).toHaveText('Live item 8003');
    await expect(titles(page).filter({ hasText: /Live item 800[12]/ })).toHaveCount(0);
    await expect(amounts(page)).toHaveText(['£ 48,200.00', '€ 90.00']);
    await expect(entries(page).filter({ hasText: 'Payment to Office Supplies Ltd' }).locator('.status')).toHaveText('Pending');

    await sandbox.hubSend('updateBalances', { companyId: NORTHWIND }, [bluebellBalances, String(NORTHWIND)]);
    // The event replaces the whole set of balances: it holds GBP alone, so the EUR slide
    // disappears.
    await expect(amounts(page)).toHaveText(['£ 1.00']);

    // Company kinds: 7 is an international payment here.
    await entries(page).filter({ hasText: 'International payment to Contoso GmbH' }).click();
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${NORTHWIND}/notifications/5003/international-transfer-out$`));
  });

  test('shows "Home" and starts nothing else when the company details fail', async ({ page, sandbox }) => {
    await signIn(page, sandbox, BOB.phone);
    // The shell and the home each ask once.
    await sandbox.script('GET', `/api/companies/${NORTHWIND}/details`, [
      { status: 500, body: { message: 'Server error' } },
      { status: 500, body: { message: 'Server error' } },
    ]);
    await page.goto(NORTHWIND_HOME);
    await expect(home(page).locator('ion-title')).toHaveText('Home');
    await expect(home(page).getByText('You currently do not have any updates.')).toBeVisible();
    // Without the company's details the built-in zero balances stay, and the list is not requested
    // at all.
    await expect(amounts(page)).toHaveText(['£ 0.00', '€ 0.00']);
    expect(await sandbox.log(`/api/companies/${NORTHWIND}/notifications`)).toHaveLength(0);
  });
});

