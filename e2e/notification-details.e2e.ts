/*
 * Drives the notification detail screens in a browser against the sandbox and checks what the
 * customer sees and which API requests go out. Every test signs in first, then opens a detail path
 * directly or taps an item on a home screen, and reads the visible screen through a few shared
 * helpers. The sandbox plays the other side: it can script a reply, log the requests made and push
 * live hub events to an open screen. Scripted replies have to be set before the page that asks for
 * them loads, and groups that depend on displayed dates fix the browser's time zone.
 */
import type { Locator } from '@playwright/test';
import { Page, SandboxControl, appSettled, expect, signIn, test } from './fixtures';
import { people } from './people';

const ALICE = people.alice.phone;
const ALICE_ID = people.alice.customerId;
const BOB = people.bob.phone;
const BOB_ID = people.bob.customerId;
/**
 * The default company of the business paths. Tests that need a different company pass 502 instead.
 */
const NORTHWIND = 501;

/**
 * The path argument is the item id and the kind of screen: 1001/bank-deposit becomes
 * /accounts/personal/notifications/1001/bank-deposit.
 */
const personal = (path: string) => `/accounts/personal/notifications/${path}`;
/**
 * Company and item id are given separately, so a test can pair an item with a company that does
 * not own it.
 */
const business = (path: string, companyId = NORTHWIND) => `/accounts/business/${companyId}/notifications/${path}`;

/**
 * The visible filter matters because Ionic's router outlet can keep earlier pages in the DOM while
 * hiding them. Without it the locator could match several frames. A locator is evaluated anew at
 * each use, so a count of 0 means that no detail frame is on show at that moment.
 */
function detailScreen(page: Page): Locator {
  return page.locator('app-notification-detail-frame:visible');
}

/** The rows of the detail screen on show, as [label, value] pairs. */
async function rowsOf(page: Page): Promise<string[][]> {
  // evaluateAll does not wait and returns an empty list when nothing matches yet, so the first row
  // has to be visible before the rows are read. A screen without rows therefore fails here instead
  // of returning an empty array.
  await expect(detailScreen(page).locator('.detail-row').first()).toBeVisible();
  // Cells are read in document order and trimmed. A row that lacks one of its cells gives a
  // shorter array, so a comparison with a label and value pair fails.
  return detailScreen(page)
    .locator('.detail-row')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('.detail-label, .detail-value')].map((cell) => (cell.textContent ?? '').trim())),
    );
}

/**
 * Compares the whole title, including its case, and retries until it matches. That makes it the
 * usual wait for a detail screen to arrive after a navigation.
 */
async function expectTitle(page: Page, title: string): Promise<void> {
  await expect(detailScreen(page).locator('ion-title')).toHaveText(title);
}

/**
 * The hub method takes one argument, the change as a JSON string. The to argument picks who
 * receives the event, while the owner inside the change is independent of it, so a test can
 * deliver an event whose owner does not fit the receiver.
 */
async function sendStatusChange(sandbox: SandboxControl, to: { customerId: number } | { companyId: number }, change: object) {
  await sandbox.hubSend('updateMessage', to, [JSON.stringify(change)]);
}

test.describe('activity detail screens opened by path', () => {
  // The screens show times in the browser's zone. Fixing it keeps strings such as 09:30 the same
  // on each machine that runs the tests.
  test.use({ timezoneId: 'UTC' });

  test('a deposit with every payer row', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(personal('1001/bank-deposit'));
    await expectTitle(page, 'Bank Deposit');
    // Comparing the whole list checks the order of the rows and the absence of extra ones, not
    // just their values.
    expect(await rowsOf(page)).toEqual([
      ['Date & Time', '20 Dec 2026, 09:30'],
      ['Amount', 'GBP 250.00'],
      ['Payer name', 'J Smith'],
      ['Payer account number', '12345678'],
      ['Payer sort code', '12-34-56'],
      ['Payer IBAN', 'GB33BUKB20201555555555'],
      ['Payer BIC', 'BUKBGB22'],
      ['Description', 'Rent share'],
    ]);
    // One page load must cost exactly one request for the item.
    expect((await sandbox.log('/api/notifications/1001')).length).toBe(1);
    // Values can be selected and copied; labels are bold.
    const amountRow = detailScreen(page).locator('.detail-row', { hasText: 'Amount' });
    await expect(amountRow.locator('.detail-value')).toHaveCSS('user-select', 'text');
    await expect(amountRow.locator('.detail-value')).toHaveCSS('text-align', 'right');
    await expect(amountRow.locator('.detail-label')).toHaveCSS('font-weight', '700');
    // The content fills the screen under the header, so every row is on show, the last one too.
    await expect(detailScreen(page).locator('.detail-row').last()).toBeInViewport({ ratio: 1 });
  });

  test('a deposit with only IBAN and BIC', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(personal('1015/bank-deposit'));
    // Four rows and no more: payer name, account number, sort code and description are left out
    // entirely instead of appearing with blank values.
    expect(await rowsOf(page)).toEqual([
      ['Date & Time', '17 Dec 2026, 11:30'],
      ['Amount', 'GBP 2,450.00'],
      ['Payer IBAN', 'DE89370400440532013000'],
      ['Payer BIC', 'COBADEFF'],
    ]);
  });

  test('a card operation without a creation time', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(personal('1014/card-operation'));
    await expectTitle(page, 'Card Operation');
    const rows = await rowsOf(page);
    // The complete list of labels is what proves that Date & Time is absent. Transaction Time
    // still appears, so it does not depend on the creation time.
    expect(rows.map(([label]) => label)).toEqual([
      'Card Number',
      'Transaction Amount',
      'Billing Amount',
      'Conversion Rate',
      'Merchant Name',
      'Merchant Country',
      'Merchant Code',
      'Merchant Description',
      'Transaction Type',
      'Transaction Time',
    ]);
    // Card amounts put the currency after the number, 6.80 GBP, whereas a deposit shows GBP
    // 250.00.
    expect(rows[1]).toEqual(['Transaction Amount', '6.80 GBP']);
  });

  test('an exchange at rate 0 has no "Exchange Rate" row', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(personal('1026/exchange-currency'));
    await expectTitle(page, 'EXCHANGE CURRENCY');
    // No row may stand for the zero rate, not even one reading 0. The home screen group further
    // down covers an exchange whose rate is shown.
    expect(await rowsOf(page)).toEqual([
      ['Date & Time', '15 Dec 2026, 04:30'],
      ['Amount', '€ 115.30'],
      ['From Currency', 'Pound Sterling (£)'],
      ['To Currency', 'Euro (€)'],
    ]);
  });

  test('a minimal investment withdrawal in 8 decimals', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(personal('1099/investment-withdrawal'));
    await expectTitle(page, 'Investment');
    // The bitcoin amount is padded to eight decimals, so a half reads 0.50000000, while the
    // sterling withdrawal opened from the home screen shows two. Nothing but the amount and the
    // product is shown for this record.
    expect(await rowsOf(page)).toEqual([
      ['Amount', 'BTC 0.50000000'],
      ['Product', 'Bitcoin Fund'],
    ]);
  });

  test('a reply without a record is a failure: its message shows, and no empty detail opens', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    // Two kinds are tried because a notice can draw blocks as well as rows. The count at the end
    // of the loop covers both.
    for (const [id, kind] of [
      [1001, 'bank-deposit'],
      [1004, 'details'],
    ] as const) {
      // The status is 200 on purpose: only the missing record, not an HTTP error, can lead to the
      // failure message.
      await sandbox.script('GET', `/api/notifications/${id}`, [{ status: 200, body: null }]);
      await page.goto(personal(`${id}/${kind}`));
      await expect(page.locator('ion-toast').getByText('Something went wrong. Please try again.')).toBeVisible();
      // This comes after the toast, which shows that the reply has been handled. Checked earlier,
      // the count would be 0 simply because nothing had loaded.
      await expect(detailScreen(page).locator('.detail-row, .detail-block')).toHaveCount(0);
    }
  });

  test('an id that is no whole number is refused without a request', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    // All three are numbers to JavaScript: Number turns 1e3 into 1000, and parseInt would cut 1.5
    // to 1. A check that merely parses the id would let them through.
    for (const id of ['-1', '1.5', '1e3']) {
      await page.goto(personal(`${id}/bank-deposit`));
      // The outlet and the quiet network show that the app has started. Without these waits the
      // count of 0 would also pass on a page that is still blank.
      await expect(page.locator('ion-router-outlet')).toBeAttached();
      await page.waitForLoadState('networkidle');
      await expect(detailScreen(page)).toHaveCount(0);
    }
    // The trailing slash limits the filter to requests below the notifications path, so other
    // requests made by the running app do not count.
    const detailRequests = (await sandbox.log()).filter((entry) => entry.path.startsWith('/api/notifications/'));
    expect(detailRequests).toEqual([]);
  });

  test('a business investment-withdrawal path matches no route and loads nothing', async ({ page, sandbox }) => {
    await signIn(page, sandbox, BOB);
    // The same kind of screen opens under the personal path for item 1099, so it is the business
    // owner that makes the difference here.
    await page.goto(business('5001/investment-withdrawal'));
    await expect(page.locator('ion-router-outlet')).toBeAttached();
    await page.waitForLoadState('networkidle');
    await expect(detailScreen(page)).toHaveCount(0);
    expect(await sandbox.log(`/api/companies/${NORTHWIND}/notifications/5001`)).toEqual([]);
  });

  test('another company’s item is refused by the API', async ({ page, sandbox }) => {
    await signIn(page, sandbox, BOB);
    // The path is well formed and only the company is wrong, so the refusal comes as an API
    // message in a toast, unlike the malformed ids above, which send no request.
    await page.goto(business('5001/bank-deposit', 502));
    await expect(page.locator('ion-toast')).toContainText('Notification not found');
    await expect(detailScreen(page)).toHaveCount(0);
  });
});

test.describe('the back arrow of a screen opened with nothing behind it', () => {
  test('leads to the personal home', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    // Loading the path directly leaves no earlier screen in the app, so the arrow has to fall back
    // on a default target.
    await page.goto(personal('1005/direct-debit'));
    await expectTitle(page, 'Direct Debit');
    await detailScreen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
  });

  test('leads to the home of the route’s own company', async ({ page, sandbox }) => {
    await signIn(page, sandbox, BOB);
    // Company 502 is not the one the other business tests use, so a target fixed to 501 would
    // fail.
    await page.goto(business('5201/bank-deposit', 502));
    await expectTitle(page, 'Bank Deposit');
    await detailScreen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/accounts\/business\/502\/tabs\/home$/);
  });
});

test.describe('dates in the phone’s time zone', () => {
  // Both zones show the same two instants. Paris is one hour ahead of UTC in December, so 09:30
  // becomes 10:30 on the same day, while 23:30 on 19 December becomes 00:30 on the 20th and
  // changes the date too.
  for (const [timezoneId, deposit, cardOperation] of [
    ['UTC', '20 Dec 2026, 09:30', '19 Dec 2026, 23:30'],
    ['Europe/Paris', '20 Dec 2026, 10:30', '20 Dec 2026, 00:30'],
  ] as const) {
    test.describe(timezoneId, () => {
      // Playwright accepts this setting for a group or a file, not inside a running test, so each
      // zone needs a describe block of its own.
      test.use({ timezoneId });

      test(`shows the creation times as ${deposit} and ${cardOperation}`, async ({ page, sandbox }) => {
        await signIn(page, sandbox, ALICE);
        await page.goto(personal('1001/bank-deposit'));
        expect((await rowsOf(page))[0]).toEqual(['Date & Time', deposit]);

        await page.goto(personal('1003/card-operation'));
        const rows = await rowsOf(page);
        expect(rows[0]).toEqual(['Date & Time', cardOperation]);
        // The transaction time goes through the same conversion as the creation time and has to
        // cross midnight with it.
        expect(rows.at(-1)).toEqual(['Transaction Time', cardOperation]);
      });
    });
  }
});

test.describe('a payment date five hours behind UTC', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('is the local date of 00:30 UTC, the day before', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(personal('1005/direct-debit'));
    // New York is still on winter time on 7 March 2023, so 00:30 UTC is 19:30 on 6 March there.
    // The row has to show that local day.
    expect(await rowsOf(page)).toContainEqual(['Payment Date', '6 Mar 2023']);
  });
});

test.describe('a bank withdrawal left open', () => {
  test.use({ timezoneId: 'UTC' });

  // The status and note locators are functions of the page because each test gets a new one. They
  // look only at the visible screen.
  const status = (page: Page) => detailScreen(page).locator('.detail-row', { hasText: 'Status' }).locator('.status');
  const note = (page: Page) => page.locator('app-bank-withdrawal-notification:visible .withdrawal-note');

  test('takes the status and note of its own item and owner, nothing else', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(personal('1002/bank-withdrawal'));
    await expectTitle(page, 'Bank Withdrawal');
    await expect(status(page)).toHaveText('Pending');
    await expect(status(page)).toHaveCSS('color', 'rgb(102, 102, 102)');
    await expect(note(page)).toHaveText('Waiting for the bank to confirm');
    // The hub connection must be up before the first event is sent, since an event sent earlier
    // would find no listener.
    await sandbox.waitForHub(ALICE_ID);

    // Another owner, another item, or no owner: nothing changes.
    await sendStatusChange(sandbox, { customerId: ALICE_ID }, { id: 1002, customerId: 2, status: 'FAILED', message: 'x' });
    // The owner is right here and only the item id differs, so matching on the owner alone is not
    // enough.
    await sendStatusChange(sandbox, { customerId: ALICE_ID }, { id: 1003, customerId: ALICE_ID, status: 'FAILED', message: 'x' });
    await sendStatusChange(sandbox, { customerId: ALICE_ID }, { id: 1002, customerId: null, status: 'FAILED', message: 'x' });
    // Item and owner both match, and the event carries no message. The old note has to disappear
    // with the status change, which the count of 0 below checks.
    await sendStatusChange(sandbox, { customerId: ALICE_ID }, { id: 1002, customerId: ALICE_ID, status: 'Completed' });

    await expect(status(page)).toHaveText('Completed');
    await expect(status(page)).toHaveCSS('color', 'rgb(13, 185, 26)');
    await expect(status(page)).toHaveCSS('font-weight', '700');
    await expect(note(page)).toHaveCount(0);

    // Completed does not end the updates: a later event for the same item still replaces the
    // status, brings a note back and turns both red.
    await sendStatusChange(sandbox, { customerId: ALICE_ID }, { id: 1002, customerId: ALICE_ID, status: 'FAILED', message: 'Returned' });
    await expect(status(page)).toHaveText('FAILED');
    await expect(status(page)).toHaveCSS('color', 'rgb(207, 60, 79)');
    await expect(note(page)).toHaveText('Returned');
    await expect(note(page)).toHaveCSS('color', 'rgb(207, 60, 79)');
  });

  test('a company’s screen takes only events of its own company', async ({ page, sandbox }) => {
    await signIn(page, sandbox, BOB);
    await page.goto(business('5002/bank-withdrawal'));
    await expect(status(page)).toHaveText('Pending');
    // The wait is for the signed-in customer, although the events below are addressed to the
    // company.
    await sandbox.waitForHub(BOB_ID);

    // This event and the next reach the company's screen but name another owner, first company 502
    // and then a customer.
    await sendStatusChange(sandbox, { companyId: NORTHWIND }, { id: 5002, companyId: 502, status: 'FAILED', message: 'x' });
    await sendStatusChange(sandbox, { companyId: NORTHWIND }, { id: 5002, customerId: 5, status: 'FAILED', message: 'x' });
    // The company id is sent as the text 501 and must still match the number in the route. The
    // unfamiliar-looking pairing of status and style is deliberate: Rejected is shown as sent, in
    // black and at normal weight.
    await sendStatusChange(sandbox, { companyId: NORTHWIND }, { id: 5002, companyId: String(NORTHWIND), status: 'Rejected', message: 'Refused by the approver' });

    await expect(status(page)).toHaveText('Rejected');
    await expect(status(page)).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(status(page)).toHaveCSS('font-weight', '400');
    await expect(note(page)).toHaveText('Refused by the approver');
  });
});

test.describe('a notice', () => {
  test.use({ timezoneId: 'UTC' });

  test('shows its HTML pairs and blocks cleaned, and runs nothing of them', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(personal('1008/details'));
    await expectTitle(page, 'Details');
    const screen = page.locator('app-details-notification:visible');
    await expect(screen.locator('.detail-row')).toHaveCount(2);
    await expect(screen.locator('.detail-label b', { hasText: 'Key' }).first()).toBeVisible();
    // Each part must still show its text, so cleaning cannot pass by simply emptying the notice.
    for (const text of ['Value end', 'Title end', 'Body end', 'Note end']) {
      await expect(screen.getByText(text, { exact: false }).first()).toBeVisible();
    }
    // Covers script and iframe elements, two inline handlers and javascript links in the visible
    // notice.
    await expect(screen.locator('script, iframe, [onerror], [onload], a[href^="javascript"]')).toHaveCount(0);
    // The link is clicked and the app left to settle first, so anything the click could start has
    // had time to run before the global and the address are checked.
    await screen.getByText('Body link').click();
    await appSettled(page, sandbox);
    expect(await page.evaluate(() => (window as unknown as { __pluvoPwned?: string }).__pluvoPwned)).toBeUndefined();
    await expect(page).toHaveURL(/\/1008\/details$/);
  });

  test('shows bold labels, links and its three blocks', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(personal('1004/details'));
    const screen = page.locator('app-details-notification:visible');
    await expect(screen.locator('.detail-label b')).toHaveText('Card');
    // Cleaning must not go too far: an ordinary https link keeps its target, and bold and italic
    // text keep their tags.
    await expect(screen.getByRole('link', { name: 'Follow your card' })).toHaveAttribute('href', 'https://pluvo.example/track');
    await expect(screen.locator('.block-title b')).toHaveText('Your card is on its way');
    await expect(screen.locator('.block-message i')).toHaveText('5 working days');
    await expect(screen.locator('.block-additionalMessage')).toHaveCSS('color', 'rgb(102, 102, 102)');
  });
});

test.describe('long values', () => {
  // An IBAN of this length, the longest the standard allows, has no space at which a line could
  // break.
  test('a 34-character IBAN wraps inside its column', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(personal('1010/international-transfer-out'));
    await expectTitle(page, 'INTERNATIONAL TRANSFER');
    const value = detailScreen(page).locator('.detail-row', { hasText: 'IBAN/Account number' }).locator('.detail-value');
    await expect(value).toHaveText('MT84MALT011000012345MTLCAST001S123');
    // All measurements are taken in one call, so they describe the same layout.
    const [cell, card, lineHeight] = await value.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const cardBox = el.closest('ion-card')!.getBoundingClientRect();
      // A computed line height of normal parses to NaN, which is falsy, so the fallback is 1.3
      // times the font size: 20.8 pixels for a 16 pixel font.
      return [
        { left: box.left, right: box.right, height: box.height },
        { left: cardBox.left, right: cardBox.right },
        parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.3,
      ] as const;
    });
    expect(cell.right).toBeLessThanOrEqual(card.right);
    // One and a half lines separates one line from two with room for rounding. With 20 pixel lines
    // the limit is 30, between 20 and 40.
    expect(cell.height).toBeGreaterThan(lineHeight * 1.5);
  });
});

test.describe('items opened from the home screens', () => {
  test.use({ timezoneId: 'UTC' });

  const homeItem = (page: Page, title: string) => page.locator('app-home .update', { hasText: title });

  // Each entry holds the title on the home screen, the title of the detail screen and one row that
  // must be among those shown. The row ties the opened screen to the tapped item, since a title
  // alone would fit other items of the same kind.
  for (const [itemTitle, screenTitle, row] of [
    ['Payment received from J Smith', 'Bank Deposit', ['Amount', 'GBP 250.00']],
    ['Payment to Acme Energy', 'Bank Withdrawal', ['Status', 'Pending']],
    ['Tesco Stores, London', 'Card Operation', ['Billing Amount', '23.45 GBP']],
    ['Direct debit to Thames Water', 'Direct Debit', ['Payment Date', '7 Mar 2023']],
    ['Withdrawal from Fixed Income Fund', 'Investment', ['Amount', 'GBP 1,000.00']],
    ['International payment to M Rossi', 'INTERNATIONAL TRANSFER', ['Amount', 'EUR 345.50']],
    ['Exchange GBP to EUR', 'EXCHANGE CURRENCY', ['Exchange Rate', '20345.125']],
    ['Your card is on its way', 'Details', ['Card', 'Pluvo debit card ending 0042']],
  ] as const) {
    test(`"${itemTitle}" opens "${screenTitle}" and the back arrow returns home`, async ({ page, sandbox }) => {
      await signIn(page, sandbox, ALICE);
      await page.goto('/accounts/personal/tabs/home');
      await homeItem(page, itemTitle).first().click();

      await expectTitle(page, screenTitle);
      expect(await rowsOf(page)).toContainEqual(row);
      await detailScreen(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
      // The address alone would not show that the list is back on screen, so the tapped item is
      // looked for again.
      await expect(homeItem(page, itemTitle).first()).toBeVisible();
    });
  }

  test('a company item opens under the company and goes back to its home', async ({ page, sandbox }) => {
    await signIn(page, sandbox, BOB);
    await page.goto(`/accounts/business/${NORTHWIND}/tabs/home`);
    await homeItem(page, 'International payment to Contoso GmbH').click();

    // The address must carry the company as well as the item's id and kind, and the dollar sign
    // rules out anything after them.
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${NORTHWIND}/notifications/5003/international-transfer-out$`));
    await expectTitle(page, 'INTERNATIONAL TRANSFER');
    expect(await rowsOf(page)).toContainEqual(['Amount', 'GBP 2,000.00']);
    expect(await sandbox.log(`/api/companies/${NORTHWIND}/notifications/5003`)).toHaveLength(1);
    await detailScreen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${NORTHWIND}/tabs/home$`));
  });

  test('an item the API refuses: its message in a toast, the home stays', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    // Only the request for the single item is scripted to fail, so the home screen can still list
    // it and offer it for tapping.
    await sandbox.script('GET', '/api/notifications/1001', [{ status: 400, body: { message: 'This item is no longer available' } }]);
    await page.goto('/accounts/personal/tabs/home');
    await homeItem(page, 'Payment received from J Smith').click();

    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('This item is no longer available');
    // Reads the toast's own properties: five seconds, in the middle of the screen. evaluate does
    // not retry an unexpected value, so the text check above has to come first.
    expect(await toast.evaluate((el: HTMLElement & { duration?: number; position?: string }) => [el.duration, el.position])).toEqual([
      5000,
      'middle',
    ]);
    // The loading overlay must be gone after a refusal too, or it would keep covering the home
    // screen.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
    await expect(detailScreen(page)).toHaveCount(0);
    await expect(homeItem(page, 'Payment received from J Smith')).toBeVisible();
  });
});
