/*
 * Checks the tab shells of personal and business accounts: which tabs and payment entries an
 * account gets, what freezing takes away, and where a customer lands when verification is missing
 * or a review is due. Each test signs in a person whose sandbox data fits the case, opens a route
 * by its URL, and then reads the screen, the URL or the sandbox log. For changes during a run,
 * freeze alters the account with the token that signIn returned, outside the app, and the appState
 * seam then reports the return to the foreground. Request counts are compared with a count taken
 * just before the step where start-up has already made such requests.
 */
import { Page, appSettled, expect, signIn, test } from './fixtures';
import { people } from './people';

const ALICE = people.alice.phone;
const BOB = people.bob.phone;
const FRIDA = people.frida.phone;
const NORA = people.nora.phone;
const RITA = people.rita.phone;

/**
 * Returns a locator, not an element: it is looked up anew at each use, so it stays valid when the
 * shell is rendered again after a navigation.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Freezes a customer or a company, depending on the path. The request leaves from the test process
 * and not from the page, so the app gets no hint of it and has to find out by reading the data
 * again.
 */
async function freeze(baseURL: string, accessToken: string, path: string): Promise<void> {
  const response = await fetch(new URL(path, baseURL), {
    method: 'PATCH',
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: 'null',
  });
  // fetch resolves for 4xx and 5xx answers too. Without this check a refused freeze would surface
  // only later, as a tab that is unexpectedly still enabled.
  expect(response.ok).toBe(true);
}

/** The payments tab's rows as "Heading: entry". */
async function paymentEntries(page: Page): Promise<string[]> {
  const groups = page.locator('app-payments ion-list');
  // evaluateAll does not wait and returns an empty array when nothing matches, so the first list
  // must be there before it runs. The flags may still change the rows afterwards, which is why
  // callers poll this function.
  await expect(groups.first()).toBeVisible();
  return groups.evaluateAll((lists) =>
    lists.flatMap((list) => {
      const heading = list.querySelector('ion-list-header')?.textContent?.trim();
      // An item "Exchange currency" under the header "Send money" becomes "Send money: Exchange
      // currency". Rows keep their order on the screen, so a toEqual on the result checks the
      // order as well.
      return [...list.querySelectorAll('ion-item')].map((item) => `${heading}: ${item.textContent?.trim()}`);
    }),
  );
}

test.describe('the personal tab shell', () => {
  test('opens Home and moves between the five tabs', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    // The address names no tab; the shell itself has to add "home".
    await page.goto('/accounts/personal/tabs');
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
    // An array makes toHaveText check the number and the order of the buttons too, so an extra tab
    // would fail here.
    await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveText(['Home', 'Cards', 'Assets', 'Payments', 'Cashback']);

    await tab(page, 'Cards').click();
    await expect(page).toHaveURL(/\/tabs\/cards$/);
    await expect(page.locator('app-cards ion-title')).toHaveText('Cards');
    // Alice has not confirmed the high-net-worth statement, so Assets opens it first.
    await tab(page, 'Assets').click();
    await expect(page).toHaveURL(/\/tabs\/investments\/hnwiStatement$/);
    await expect(page.locator('app-hnwi-statement ion-title')).toHaveText('Assets');
    await tab(page, 'Payments').click();
    await expect(page).toHaveURL(/\/tabs\/payments$/);
    await expect(page.locator('app-payments ion-title')).toHaveText('Payments');
    // The selected tab swaps its image, and Home, selected at the start, must have gone back to
    // the plain one.
    await expect(page.locator('ion-tab-button', { hasText: 'Payments' }).locator('img')).toHaveAttribute('src', 'assets/img/tabs/ic_payment_selected.png');
    await expect(page.locator('ion-tab-button', { hasText: 'Home' }).locator('img')).toHaveAttribute('src', 'assets/img/tabs/ic_home.png');
  });

  test('/accounts/personal/tabs/investments opens the products', async ({ page, sandbox }) => {
    // Unlike Alice in the test above, this customer is not stopped at the high-net-worth
    // statement, so the default of the investments route becomes visible.
    await signIn(page, sandbox, people.hannah.phone);
    await page.goto('/accounts/personal/tabs/investments');
    await expect(page).toHaveURL(/\/tabs\/investments\/products$/);
  });

  test("a frozen customer's Cards tab is disabled, and its route sends to Home", async ({ page, sandbox }) => {
    await signIn(page, sandbox, FRIDA);
    await page.goto('/accounts/personal/tabs/payments');
    await expect(tab(page, 'Cards')).toHaveAttribute('aria-disabled', 'true');
    // A normal click waits for the button to become enabled and would time out here; force sends
    // the click regardless.
    await tab(page, 'Cards').click({ force: true });
    await expect(page).toHaveURL(/\/tabs\/payments$/);

    // The disabled button stops only taps. Opening the address directly has to be refused by the
    // route.
    await page.goto('/accounts/personal/tabs/cards');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('on return to the foreground a customer frozen meanwhile leaves the Cards tab', async ({ page, sandbox, seams, baseURL }) => {
    await seams({ appState: true });
    const record = await signIn(page, sandbox, ALICE);
    await page.goto('/accounts/personal/tabs/cards');
    await expect(page.locator('app-cards ion-title')).toHaveText('Cards');
    // Taken before the freeze, so that the disabled state found later can only come from the
    // change made in between.
    await expect(tab(page, 'Cards')).not.toHaveAttribute('aria-disabled', 'true');

    // The order matters: the app goes to the background, the account is frozen there, and only the
    // return may bring the news. If the seam were absent, the optional calls would do nothing and
    // the expectations below would fail.
    await page.evaluate(() => window.__pluvoSeams?.press?.appState(false));
    await freeze(baseURL!, record.access_token, '/api/customer/freeze');
    await page.evaluate(() => window.__pluvoSeams?.press?.appState(true));

    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
    await expect(tab(page, 'Cards')).toHaveAttribute('aria-disabled', 'true');
    // The stored customer record must follow the freeze as well as the tab bar. Without a record
    // the fallback "{}" leaves frozen undefined, and the expectation fails.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('pluvo:customer-data') ?? '{}') as { frozen?: boolean });
    expect(stored.frozen).toBe(true);
  });

  test('on return to the foreground with another tab shown nothing moves', async ({ page, sandbox, seams, baseURL }) => {
    await seams({ appState: true });
    const record = await signIn(page, sandbox, ALICE);
    await page.goto('/accounts/personal/tabs/payments');
    // This entry depends on a customer flag, so seeing it means that the first details have
    // arrived. Counting earlier could mistake the start-up's own request for the one caused by the
    // return.
    await expect.poll(() => paymentEntries(page)).toContain('Send money: Exchange currency');
    await expect(tab(page, 'Cards')).not.toHaveAttribute('aria-disabled', 'true');
    await freeze(baseURL!, record.access_token, '/api/customer/freeze');
    const before = (await sandbox.log('/api/customer/details')).length;
    await page.evaluate(() => window.__pluvoSeams?.press?.appState(true));
    // Start-up has already read the details, hence the relative count: with 1 entry before, the
    // return must bring it to 2.
    await expect.poll(async () => (await sandbox.log('/api/customer/details')).length).toBe(before + 1);

    await expect(tab(page, 'Cards')).toHaveAttribute('aria-disabled', 'true');
    await expect(page).toHaveURL(/\/tabs\/payments$/);
  });
  test('with a screen pushed over the shell, a return to the foreground reads nothing', async ({ page, sandbox, seams }) => {
    await seams({ appState: true });
    await signIn(page, sandbox, ALICE);
    await page.goto('/accounts/personal/tabs/payments');
    await expect.poll(() => paymentEntries(page)).toContain('Send money: Exchange currency');
    await page.getByText('View direct debits').click();
    await expect(page.locator('app-direct-debits-list ion-item.mandate').first()).toBeVisible();
    // The shell hears of the push only once the transition has ended and the screen has settled.
    await appSettled(page, sandbox);
    // The baseline is taken after the pushed screen has settled, so requests made on the way there
    // are not counted against the return.
    const before = (await sandbox.log('/api/customer/details')).length;
    await page.evaluate(() => window.__pluvoSeams?.press?.appState(true));
    await appSettled(page, sandbox);
    // Polling would prove nothing here, as the count equals the baseline from the start. The app
    // is left to settle first, and then the log is read once.
    expect((await sandbox.log('/api/customer/details')).length).toBe(before);
    await expect(page).toHaveURL(/\/accounts\/personal\/direct-debits\/list$/);
  });
});

test.describe('the business tab shell', () => {
  test('has Home, Cards and Payments for the company of the route', async ({ page, sandbox }) => {
    await signIn(page, sandbox, BOB);
    await page.goto('/accounts/business/501/tabs');
    await expect(page).toHaveURL(/\/accounts\/business\/501\/tabs\/home$/);
    await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveText(['Home', 'Cards', 'Payments']);
    await tab(page, 'Cards').click();
    await expect(page).toHaveURL(/\/accounts\/business\/501\/tabs\/cards$/);
    await expect(page.locator('app-cards ion-title')).toHaveText('Cards');
    // The review state is read for personal accounts, as the last group shows; entering a company
    // must not ask for it.
    expect((await sandbox.log('/api/KYC/state')).length).toBe(0);
  });

  test("a frozen company's Cards tab is disabled and its route sends to that company's Home", async ({ page, sandbox }) => {
    await signIn(page, sandbox, RITA);
    await page.goto('/accounts/business/504/tabs/payments');
    await expect(tab(page, 'Cards')).toHaveAttribute('aria-disabled', 'true');
    // The redirect has to keep the company id: 504 must lead to the Home of 504, not to the
    // personal one or to another company.
    await page.goto('/accounts/business/504/tabs/cards');
    await expect(page).toHaveURL(/\/accounts\/business\/504\/tabs\/home$/);
  });

  test('on return to the foreground a company frozen meanwhile leaves the Cards tab', async ({ page, sandbox, seams, baseURL }) => {
    await seams({ appState: true });
    const record = await signIn(page, sandbox, BOB);
    await page.goto('/accounts/business/502/tabs/cards');
    await expect(page.locator('app-cards ion-title')).toHaveText('Cards');
    await freeze(baseURL!, record.access_token, '/api/companies/502/freeze');
    // No move to the background is reported first; the return alone is enough to make the shell
    // read the company again.
    await page.evaluate(() => window.__pluvoSeams?.press?.appState(true));

    await expect(page).toHaveURL(/\/accounts\/business\/502\/tabs\/home$/);
    await expect(tab(page, 'Cards')).toHaveAttribute('aria-disabled', 'true');
  });

  // The second id decodes to "5/../6". Put into a request path as it is, "/api/companies/5/../6"
  // would resolve to "/api/companies/6", a different company from the one the address seems to
  // name.
  for (const [label, path] of [
    ['not a whole number', '/accounts/business/abc/tabs/payments'],
    ['a path inside the id', '/accounts/business/5%2F..%2F6/tabs/payments'],
    ['a negative number', '/accounts/business/-1/tabs/payments'],
  ] as const) {
    test(`a company id that is ${label} opens nothing and sends no request`, async ({ page, sandbox }) => {
      await signIn(page, sandbox, BOB);
      await page.goto(path);
      // The app has started and asked for its first data before the refusal is judged.
      await expect.poll(async () => (await sandbox.log('/api/countries/available')).length).toBeGreaterThan(0);
      await appSettled(page, sandbox);
      await expect(page.locator('app-tabs')).toHaveCount(0);
      // The log is taken unfiltered and matched by prefix, so a request to whichever company
      // endpoint, with whichever id, counts.
      const companyRequests = (await sandbox.log()).filter((entry) => entry.path.startsWith('/api/companies/'));
      expect(companyRequests).toEqual([]);
    });
  }
});

test.describe('the payments tab', () => {
  test('shows the entries that each customer\'s flags allow', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto('/accounts/personal/tabs/payments');
    // Alice's flags allow everything, which makes this the full list to compare the shorter ones
    // below with.
    await expect.poll(() => paymentEntries(page)).toEqual([
      'Add funds: Via bank transfer',
      'Send money: Transfer GBP to a UK account',
      'Send money: Transfer EUR to a EU account',
      'Send money: Transfer to an international account',
      'Send money: Exchange currency',
      'Direct debits: View direct debits',
      'Withdrawal request: Withdraw from investment product',
    ]);
  });

  test('shows only the entries shown always when no flag allows more', async ({ page, sandbox }) => {
    await signIn(page, sandbox, NORA);
    await page.goto('/accounts/personal/tabs/payments');
    // The four entries that need no flag prove little unless the flags were at least asked for, so
    // the details request is awaited first.
    await expect.poll(() => sandbox.log('/api/customer/details').then((log) => log.length)).toBeGreaterThan(0);
    await expect.poll(() => paymentEntries(page)).toEqual([
      'Add funds: Via bank transfer',
      'Send money: Transfer GBP to a UK account',
      'Send money: Transfer EUR to a EU account',
      'Direct debits: View direct debits',
    ]);
  });

  test('a transfer entry opens the transfer with its payment type', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto('/accounts/personal/tabs/payments');
    await page.getByText('Transfer EUR to a EU account').click();
    // The EUR entry passes paymentType=1; the GBP entry, in the company test below, passes 0.
    await expect(page).toHaveURL(/\/accounts\/personal\/bank-transfer-out\/payees\?paymentType=1$/);
  });

  test("a company's tab follows the company's flags", async ({ page, sandbox }) => {
    await signIn(page, sandbox, RITA);
    await page.goto('/accounts/business/505/tabs/payments');
    await expect.poll(() => sandbox.log('/api/companies/505/details').then((log) => log.length)).toBeGreaterThan(0);
    await expect.poll(() => paymentEntries(page)).toEqual([
      'Add funds: Via bank transfer',
      'Send money: Transfer GBP to a UK account',
      'Send money: Transfer EUR to a EU account',
      'Direct debits: View direct debits',
    ]);

    // The same user now opens another company and gets an entry that 505 lacked, so the flags come
    // from the route's company and not from the person signed in.
    await page.goto('/accounts/business/504/tabs/payments');
    await expect.poll(() => paymentEntries(page)).toContain('Send money: Exchange currency');
    await page.getByText('Transfer GBP to a UK account').click();
    await expect(page).toHaveURL(/\/accounts\/business\/504\/bank-transfer-out\/payees\?paymentType=0$/);
  });

  test('coming back from a pushed screen reads the flags again', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto('/accounts/personal/tabs/payments');
    await expect.poll(() => paymentEntries(page)).toContain('Send money: Exchange currency');
    // Scripted only after the first list has shown the entry. Set earlier, the answer could be
    // used up by the first load, and the entry would never have been there to disappear.
    await sandbox.script('GET', '/api/customer/details', [
      { status: 200, body: { id: 1, status: 2, kycType: 0, canCreateExchangeCurrencyRequest: false } },
    ]);
    await page.getByText('View direct debits').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/direct-debits\/list$/);
    // The app's own back button keeps the run going. A page.goto would start the app afresh and
    // read the flags in any case, which would not show that re-entering the tab does so.
    await page.locator('app-direct-debits-list ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/payments$/);
    await expect.poll(() => paymentEntries(page)).not.toContain('Send money: Exchange currency');
  });
});

test.describe('a customer who has not submitted verification', () => {
  for (const [label, user, step] of [
    ['UK', people.peter, '/accounts/personal/kyc/UK/personal-details'],
    ['HK', people.hugo, '/accounts/personal/kyc/HK/personal-details'],
  ] as const) {
    test(`of the ${label} regime is sent to the first verification step instead of a money feature`, async ({ page, sandbox }) => {
      // The country goes along with the phone because the two customers of the table differ in it.
      await signIn(page, sandbox, user.phone, user.countryId);
      await page.goto('/accounts/personal/tabs/payments');
      await expect.poll(() => sandbox.log('/api/customer/details').then((log) => log.length)).toBeGreaterThan(0);
      await page.getByText('Transfer GBP to a UK account').click();
      await expect(page).toHaveURL(new RegExp(`${step}$`));
      await appSettled(page, sandbox);
      // Checked again once the app is idle: the first check passes on arrival, and this one proves
      // that no later redirect leads away from the step.
      await expect(page).toHaveURL(new RegExp(`${step}$`));
    });
  }

  test('is kept out of the Cashback tab too', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.peter.phone);
    await page.goto('/accounts/personal/tabs/payments');
    await expect.poll(() => sandbox.log('/api/customer/details').then((log) => log.length)).toBeGreaterThan(0);
    // Here the tab itself is the way in, not an entry on the payments screen, and it must end at
    // the same verification step.
    await tab(page, 'Cashback').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/kyc\/UK\/personal-details$/);
  });
});

test.describe('a customer whose periodic review is due', () => {
  test('sees the review notice on the first entry of the run only', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.dana.phone);
    await page.goto('/accounts/list');
    // Choosing the account in the list enters the personal routes inside the running app, without
    // a new page load.
    await page.getByText('Dana Due').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/kyc\/kyc-renew-start$/);
    // The tree's guard, then the notice's own; the once-per-run rule: e2e/kyc-renewal.e2e.ts.
    expect(await sandbox.log('/api/KYC/state')).toHaveLength(2);
  });

  test('a customer whose review is not due goes where asked', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto('/accounts/personal/tabs/payments');
    await expect(page.locator('app-payments ion-title')).toHaveText('Payments');
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/payments$/);
    // One read against two in the test above: the guard asks once, finds nothing due, and the
    // notice with its own read is never opened.
    expect(await sandbox.log('/api/KYC/state')).toHaveLength(1);
  });
});
