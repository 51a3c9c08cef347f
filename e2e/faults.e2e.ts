/*
 * Runs the app in a browser through Playwright against a sandbox API and checks how it behaves
 * when replies fail, links are malformed, steps are repeated or input is odd. A test queues
 * special replies with sandbox.script before the step that triggers the request, drives the
 * screens, then compares what is visible with the requests in sandbox.log. Order matters
 * throughout: a check that something is absent only means something after a positive signal, such
 * as a visible element, a reached URL or appSettled. Sign-in state is prepared through signIn or
 * storeSession, and the two lead to different first screens.
 */
import { Page, SandboxControl, appSettled, expect, signIn, storeSession, test } from './fixtures';
import { people } from './people';
import { confirmCode, typeNewPin } from './recovery-steps';
import { SANDBOX_CODE, demo, enterPhone, introSeen, typePin } from './sign-in-steps';

const ALICE = demo.approvedPersonal.phone;
const ANDROID = { name: 'android', version: '2.4.0' } as const;
const PERSONAL_HOME = '/accounts/personal/tabs/home';
/**
 * The message doubles as the expected toast text in the failed-load tests, so both sides change
 * together.
 */
const FAILURE = { status: 400, body: { message: 'Service unavailable, try later' } };

/** Opens the country picker of the phone screen and searches it. */
async function searchCountry(page: Page, term: string): Promise<void> {
  // Without exact, Playwright matches labels by substring, so a longer label containing "Country"
  // would match too.
  await page.getByLabel('Country', { exact: true }).click();
  await page.locator('ion-modal').getByRole('searchbox').fill(term);
}

test.describe('hostile replies and input', () => {
  test.beforeEach(async ({ page }) => {
    await introSeen(page);
  });

  // Both bodies come with status 200 and are valid lists, so only their content shows that there
  // is no usable country in them.
  for (const [label, badList] of [
    ['an empty list', []],
    ['a list of empty records', [{}]],
  ] as const) {
    test(`a first start that gets ${label} of countries fetches them again on the next start`, async ({ page, sandbox, seams }) => {
      await seams({});
      // One reply is queued, so only the first start meets the bad list; the second request gets
      // the sandbox's normal one, where Hong Kong is found.
      await sandbox.script('GET', '/api/countries/available', [{ status: 200, body: badList }]);
      await page.goto('/authorization/enter-your-phone');
      await expect.poll(async () => (await sandbox.log('/api/countries/available')).length).toBe(1);
      await searchCountry(page, 'Hong');
      await expect(page.locator('ion-modal').getByText('Country not found.')).toBeVisible();

      await page.reload();
      // The log keeps counting across reloads: one request from the first start plus one from this
      // one makes 2. A bad list kept from the first start would leave it at 1.
      await expect.poll(async () => (await sandbox.log('/api/countries/available')).length).toBe(2);
      await searchCountry(page, 'Hong');
      await page.locator('ion-modal').getByRole('button', { name: '+ 852 Hong Kong' }).click();
      await expect(page.locator('ion-modal')).toBeHidden();

      // The good list is kept: a third start asks no more.
      await page.reload();
      await searchCountry(page, 'Ireland');
      await expect(page.locator('ion-modal').getByRole('button', { name: '+ 353 Ireland' })).toBeVisible();
      // Ireland has already been found in the picker, so the list is in use when the log is read.
      // A count still at 2 means that it came from storage and not from a third request.
      expect(await sandbox.log('/api/countries/available')).toHaveLength(2);
    });
  }

  test('a 401 from the phone check before sign-in shows its message and keeps the user on the phone screen', async ({
    page,
    sandbox,
    seams,
  }) => {
    await seams({});
    const message = 'This number cannot sign in from this device';
    // A 401 can also mean an expired session. Here no session exists yet, so the checks below
    // expect the server's own message, no "Session has expired" text, the typed number still in
    // place and no request to /api/auth.
    await sandbox.script('POST', '/api/validatePhone', [{ status: 401, body: { message } }]);
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, ALICE);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('ion-toast')).toContainText(message);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/authorization\/enter-your-phone$/);
    await expect(page.getByLabel('Phone Number')).toHaveValue(ALICE);
    await expect(page.getByText('Session has expired, please re-login')).toHaveCount(0);
    expect(await sandbox.log('/api/auth')).toEqual([]);

    // The flow goes on: the next try reaches the PIN.
    await page.getByRole('button', { name: 'Next' }).click();
    // The single scripted 401 was used up by the first tap, so this tap gets the sandbox's normal
    // answer.
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
  });

  test('server HTML shows no form control and no lifted block, and its links leave for the external browser', async ({
    page,
    sandbox,
    seams,
  }) => {
    await seams({ platform: { name: 'android', version: '2.4.0' } });
    await signIn(page, sandbox, ALICE);
    // Each piece has its own check below: the fixed cover must lose its position, the controls,
    // the editable block and the style element must be gone, and the two links must behave
    // differently. The plain paragraph is meant to survive and shows that the content was
    // rendered.
    const hostile =
      '<div id="cover" style="position:fixed;inset:0;z-index:99999;background:#fff">Cover</div>' +
      '<p>Enter your PIN</p><input id="pin" type="password" placeholder="PIN"><textarea>PIN</textarea>' +
      '<button>Confirm</button><div id="editable" contenteditable="true">Type here</div>' +
      '<style>ion-content { display: none; }</style>' +
      '<a id="away" href="https://evil.example/steal">Read more</a> <a id="inside" href="/accounts/list">Accounts</a>';
    // Stringify gives the JSON form of one string, with outer quotes added and the inner quotes
    // escaped.
    await sandbox.script('GET', '/api/faq', [{ status: 200, body: JSON.stringify(hostile) }]);
    await page.goto('/accounts/settings/faq');
    const faq = page.locator('app-faq');
    // This has to come first: the count of 0 on the next line would also pass on a page that has
    // not rendered its content yet.
    await expect(faq.getByText('Enter your PIN')).toBeVisible();
    await expect(faq.locator('.html-text').locator('input, textarea, button, style, [contenteditable]')).toHaveCount(0);
    // The computed style is read because it is what decides the layout. The inline style asks for
    // "fixed"; "static" is the CSS default, so the block stays in the normal flow and cannot cover
    // the title.
    expect(await faq.locator('#cover').evaluate((cover) => getComputedStyle(cover).position)).toBe('static');
    await expect(faq.locator('ion-title')).toBeVisible();

    await faq.locator('#away').click();
    // The seam records addresses handed to the external browser. Polling allows for the call
    // arriving after the click, and the empty fallback covers the time before anything is
    // recorded.
    await expect.poll(() => page.evaluate(() => window.__pluvoSeams?.recorded?.opened ?? [])).toEqual(['https://evil.example/steal']);
    await faq.locator('#inside').click();
    // Nothing is expected to happen after this click, so the test waits for the app to settle;
    // otherwise a slow navigation would come after the checks and go unnoticed.
    await appSettled(page, sandbox);
    await expect(page).toHaveURL(/\/accounts\/settings\/faq$/);
    expect(await page.evaluate(() => window.__pluvoSeams?.recorded?.opened ?? [])).toEqual(['https://evil.example/steal']);
  });

  test('the deposit amount takes only plain amounts with two decimals', async ({ page, sandbox, seams }) => {
    await seams({});
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, ALICE);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Forgotten your PIN?' }).click();
    await confirmCode(page, 'app-reset-pin-enter-verification-code', SANDBOX_CODE);
    await expect(page).toHaveURL(/\/reset-pin\/last-transaction-amount$/);
    const step = page.locator('app-enter-last-transaction-amount');
    const amount = step.getByLabel('Amount');

    // Typed: what the field then holds. Filled: refused whole, the field keeps its last amount.
    for (const [typed, held] of [
      ['0.5', '0.5'],
      ['12.505', '12.50'],
      ['-250', '250'],
      ['2.5e2', '2.52'],
      // The comma key is refused: never a decimal point that shrinks the amount.
      ['250,00', '25000'],
      ['250.00', '250.00'],
    ] as const) {
      await amount.fill('');
      // pressSequentially sends one key at a time, while fill replaces the whole value in a single
      // input event. The field treats them differently: -250 typed becomes 250, but -250 filled is
      // rejected as a whole.
      await amount.pressSequentially(typed);
      await expect(amount, `typed ${typed}`).toHaveValue(held);
    }
    for (const filled of ['250.001', '-250', '2.5e2']) {
      await amount.fill(filled);
      await expect(amount, `filled ${filled}`).toHaveValue('250.00');
    }

    await step.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/reset-pin\/enter-new-pin$/);
    // toEqual compares types as well, so the request must carry the number 250 and not the text
    // "250.00". The one-element list also shows that a single check was sent.
    expect((await sandbox.log('/api/account/verifyLastDepositAmount')).map((entry) => (entry.body as { amount: unknown }).amount)).toEqual([250]);
  });
});

/** The screens a start opens: the landing page, or quick sign-in while a session is stored. */
async function expectLandingPage(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/enter-pluvo$/);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
}

/**
 * The PIN component also appears on the ordinary sign-in screen, so the locator goes through the
 * quick sign-in parent to tell the two apart.
 */
async function expectQuickSignIn(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/authorization\/quick-login$/);
  await expect(page.locator('app-quick-login-enter-pin app-enter-pin-component')).toBeVisible();
}

test.describe('hostile links', () => {
  test.beforeEach(async ({ page }) => introSeen(page));

  // The id goes into the path unescaped, so %2F reaches the router still encoded and does not
  // split the path into another segment.
  const details = (id: string) => `/accounts/personal/notifications/${id}/details`;
  // Several of these ids would pass a plain Number() conversion: "1e3" gives 1000, "1.5" and "-1"
  // stay numbers, and the 20-digit id is rounded because it lies beyond 9007199254740991, the
  // largest safe integer. A check that only rejects NaN would let them through.
  const refused: [string, string][] = [
    ['an id in letters', details('abc')],
    ['a negative id', details('-1')],
    ['a fraction', details('1.5')],
    ['an exponent', details('1e3')],
    ['an id of 20 digits', details('99999999999999999999')],
    ['an escaped slash', details('%2F')],
    ['an unknown path', '/nope'],
    ['an unknown path in the signed-in area', '/accounts/nope'],
    ['a sign-in screen while signed in', '/authorization/enter-your-phone'],
  ];

  for (const [label, url] of refused) {
    test(`${label} opened by a signed-in user ends on quick sign-in`, async ({ page, sandbox }) => {
      // After signIn a valid signed-in address opens directly, as the hub test does with the home.
      // Ending on quick sign-in is therefore the effect of the refused address, not of the start
      // itself.
      await signIn(page, sandbox, ALICE);
      await page.goto(url);
      await expectQuickSignIn(page);
    });
  }

  for (const [label, url] of [
    ['an unknown path', '/nope'],
    ['a signed-in path', details('abc')],
  ] as const) {
    test(`${label} opened without a session ends on the landing page`, async ({ page }) => {
      await page.goto(url);
      await expectLandingPage(page);
    });
  }

  // Each row holds the label, the method and API path to fail, the address to open, and whether
  // the failure message must appear as a toast.
  const failedLoads: [string, string, string, string, boolean][] = [
    ['a detail', 'GET', '/api/notifications/1001', '/accounts/personal/notifications/1001/bank-deposit', true],
    ['the FAQ', 'GET', '/api/faq', '/accounts/settings/faq', true],
    ['the terms', 'GET', '/api/termsOfService/UK', '/accounts/settings/UK/terms-of-service', true],
    // The review check shows no message of its own.
    ['the KYC state', 'GET', '/api/KYC/state', PERSONAL_HOME, false],
  ];
  for (const [label, method, path, url, toast] of failedLoads) {
    test(`a failed load of ${label} on the first screen ends on quick sign-in${toast ? ' with its message' : ''}`, async ({
      page,
      sandbox,
    }) => {
      await signIn(page, sandbox, ALICE);
      // Queued after sign-in and before the navigation, so that the load made by the first screen
      // is the one that fails.
      await sandbox.script(method, path, [FAILURE]);
      await page.goto(url);
      await expectQuickSignIn(page);
      if (toast) {
        await expect(page.locator('ion-toast')).toContainText(FAILURE.body.message);
      }
      // Exactly one request means that the failed load was tried and was not repeated on the way
      // to quick sign-in.
      expect(await sandbox.log(path)).toHaveLength(1);
    });
  }

  test('a link to the registration terms opens the first step and loads no terms', async ({ page, sandbox }) => {
    // The failure acts as a tripwire: if the terms were requested after all, the log would hold an
    // entry and the error could show as a toast. Both are checked to be absent below.
    await sandbox.script('GET', '/api/termsOfService/UK', [FAILURE]);
    await page.goto('/registration/UK/terms-of-service');
    await expect(page).toHaveURL(/\/registration\/enter-invitation-code$/);
    await expect(page.getByLabel('Enter Code')).toBeVisible();
    expect(await sandbox.log('/api/termsOfService/UK')).toEqual([]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('the PIN in each run', () => {
  test.beforeEach(async ({ page }) => introSeen(page));

  test('a link into the signed-in area with a stored session opens quick sign-in, then the link', async ({ page, sandbox }) => {
    // Unlike signIn, storeSession leaves the app asking for the PIN before it opens a signed-in
    // address.
    await storeSession(page, sandbox, ALICE);
    await page.goto(PERSONAL_HOME);
    await expectQuickSignIn(page);
    // The empty logs below count only once the app is idle. They show that neither balances nor
    // notifications are requested before the PIN is entered.
    await appSettled(page, sandbox);
    expect(await sandbox.log('/api/customer/balances')).toEqual([]);
    expect(await sandbox.log('/api/notifications')).toEqual([]);

    await typePin(page, demo.approvedPersonal.pin);
    await expect(page).toHaveURL(new RegExp(`${PERSONAL_HOME}$`));
    await expect(page.locator('app-home .update').first()).toBeVisible();

    // A new run asks again.
    await page.reload();
    // The stored session survives the reload but the entered PIN does not, so each page load asks
    // for it again.
    await expectQuickSignIn(page);
    await typePin(page, demo.approvedPersonal.pin);
    await expect(page).toHaveURL(new RegExp(`${PERSONAL_HOME}$`));
  });

  test('a waiting link the router refuses after the PIN falls back to the home', async ({ page, sandbox }) => {
    await storeSession(page, sandbox, ALICE);
    // The address is held back until the PIN is accepted, and only then does the router refuse the
    // id "abc". Without a fallback the user would have no screen to go to.
    await page.goto('/accounts/personal/notifications/abc/details');
    await expectQuickSignIn(page);
    await typePin(page, demo.approvedPersonal.pin);
    await expect(page).toHaveURL(new RegExp(`${PERSONAL_HOME}$`));
  });

  // The first route has a valid id but an unknown last segment; the second has a known last
  // segment but an id that is not a number.
  for (const route of ['/accounts/personal/notifications/1001/future-kind', '/accounts/personal/notifications/abc/details']) {
    test(`a tapped push with the unroutable route ${route} falls back to the home after the PIN`, async ({
      page,
      sandbox,
      seams,
    }) => {
      await seams({ platform: ANDROID, notifications: { launchedBy: { title: 'Hi', body: 'b', data: { route } } } });
      await storeSession(page, sandbox, ALICE);
      // The start address is neutral, so the bad route can come only from the data of the push
      // that launched the app.
      await page.goto('/');
      await expectQuickSignIn(page);
      await typePin(page, demo.approvedPersonal.pin);
      await expect(page).toHaveURL(new RegExp(`${PERSONAL_HOME}$`));
      await expect(page.locator('app-home .update').first()).toBeVisible();
    });
  }
});

test.describe('the PreKYC guard without a cached customer', () => {
  test.beforeEach(async ({ page }) => introSeen(page));

  test('a PreKYC customer opening a money feature directly is sent to verification', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.peter.phone);
    await page.goto('/accounts/personal/bank-transfer-out');
    await expect(page).toHaveURL(/\/accounts\/personal\/kyc\/UK\/personal-details$/);
    // The guard has no customer to judge by and has to load one first. The exact number of
    // requests is left open.
    expect((await sandbox.log('/api/customer/details')).length).toBeGreaterThan(0);
    await appSettled(page, sandbox);
    // The address is checked again once the app is idle, to catch a later redirect that would move
    // the user off verification.
    await expect(page).toHaveURL(/\/accounts\/personal\/kyc\/UK\/personal-details$/);
  });

  test('a failed customer load keeps the feature closed', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.peter.phone);
    // The same customer and link as in the test above, but now the guard gets no answer. It must
    // not take that as permission, so the start ends on quick sign-in.
    await sandbox.script('GET', '/api/customer/details', [FAILURE]);
    await page.goto('/accounts/personal/bank-transfer-out');
    await expectQuickSignIn(page);
  });
});

test.describe('the hub gap', () => {
  test('an item sent while the hub was away shows after the reconnection, once', async ({ page, sandbox, baseURL }) => {
    const record = await signIn(page, sandbox, ALICE);
    await page.goto(PERSONAL_HOME);
    const titles = page.locator('app-home .update .message-title');
    await expect(titles.first()).toBeVisible();
    // The connection must exist before it is dropped further down; otherwise the test would
    // exercise a first connection and not a reconnection.
    await sandbox.waitForHub(people.alice.customerId);

    // What the API lists once the item exists: it, then the page as it was.
    const listed = await fetch(new URL('/api/notifications?pageNumber=0&pageSize=15&currency=1', baseURL), {
      headers: { authorization: `Bearer ${record.access_token}` },
    });
    const missed = {
      id: 7300,
      type: 0,
      title: 'Sent while away',
      content: null,
      additionalContent: '+ £ 9.00',
      createdUtc: '2026-12-27T12:00:00',
      currencyId: 1,
      reference: null,
      hasDetails: false,
      referenceStatus: null,
    };
    await sandbox.script('GET', '/api/notifications', [{ status: 200, body: [missed, ...((await listed.json()) as unknown[])] }]);

    // The first attempt (at once) is refused; the next, 3 s later, gets through.
    await sandbox.script('POST', '/hubs/notifications/negotiate', [{ status: 500 }]);
    await sandbox.post('/__sandbox/hub/drop', {});
    await expect.poll(async () => (await sandbox.hubConnections()).length).toBe(0);
    // With no open connection the message reaches nobody, hence 0. The item can therefore appear
    // later only through the reloaded list.
    expect(await sandbox.hubSend('newMessage', { customerId: people.alice.customerId }, [JSON.stringify(missed)])).toBe(0);
    await expect(titles.filter({ hasText: 'Sent while away' })).toHaveCount(0);

    // The longer timeout leaves room for the 3 s pause before the second attempt.
    await expect.poll(async () => (await sandbox.hubConnections()).length, { timeout: 10_000 }).toBe(1);
    await expect(titles.first()).toHaveText('Sent while away');
    // The same record now also arrives over the hub, after the list has already delivered it.
    // Showing it again would raise the count of its title to 2.
    await sandbox.hubSend('newMessage', { customerId: people.alice.customerId }, [JSON.stringify(missed)]);
    // Events arrive in order: once a later one shows, the repeated one has been dealt with.
    const later = { ...missed, id: 7301, title: 'Sent after it' };
    await sandbox.hubSend('newMessage', { customerId: people.alice.customerId }, [JSON.stringify(later)]);
    await expect(titles.first()).toHaveText('Sent after it');
    await expect(titles.filter({ hasText: 'Sent while away' })).toHaveCount(1);
  });
});

/**
 * A comma-separated selector matches any of its parts, so a count of 0 proves that all four steps
 * are gone. Ionic keeps earlier pages of its stack in the DOM, so leaving a step is not enough to
 * remove it.
 */
const RESET_STEPS =
  'app-reset-pin-enter-verification-code, app-enter-last-transaction-amount, app-reset-pin-enter-new, app-reset-pin-confirm-new';
const PHONE_CHANGE_STEPS =
  'app-reset-phone-enter-pin, app-reset-phone-verification-code, app-reset-enter-new-phone, app-phone-verification-code';

/**
 * Also serves directly as the reach step of a double-tap case, where the extra sandbox argument is
 * simply ignored.
 */
async function signInPinScreen(page: Page): Promise<void> {
  await page.goto('/authorization/enter-your-phone');
  await enterPhone(page, ALICE);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
}

/** Pastes text into a field as the clipboard would. */
async function paste(page: Page, field: string, text: string): Promise<void> {
  await page.locator(field).evaluate((element, pasted) => {
    const data = new DataTransfer();
    data.setData('text', pasted);
    // A paste event made by script does not insert text by itself, so whatever ends up in the
    // field was put there by the app's own paste handler.
    element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

/** A screen is usable: no overlay left and the app not hidden from screen readers. */
async function expectUsable(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Ionic hides the router outlet from assistive technology while an overlay is open; an attribute
  // left behind would make the screen unreachable for screen readers although it looks normal.
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
}

test.describe('replays, double taps and pasted input', () => {
  test.beforeEach(async ({ page, seams }) => {
    await introSeen(page);
    await seams({});
  });

  test("after the PIN reset's result, browser Back sends no second reset and no step of the reset is left", async ({
    page,
    sandbox,
  }) => {
    const NEW_PIN = '246802';
    await signInPinScreen(page);
    await page.getByRole('button', { name: 'Forgotten your PIN?' }).click();
    await confirmCode(page, 'app-reset-pin-enter-verification-code', SANDBOX_CODE);
    const amount = page.locator('app-enter-last-transaction-amount');
    await amount.getByLabel('Amount').fill('250');
    await amount.getByRole('button', { name: 'Confirm' }).click();
    await typeNewPin(page, 'app-reset-pin-enter-new', NEW_PIN);
    // Button lookups are scoped to the step's component because earlier steps can still be in the
    // DOM with buttons of the same name.
    await page.locator('app-reset-pin-enter-new').getByRole('button', { name: 'Next' }).click();
    await typeNewPin(page, 'app-reset-pin-confirm-new', NEW_PIN);
    await page.locator('app-reset-pin-confirm-new').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Your PIN has been reset successfully')).toBeVisible();
    // The steps are gone with the code and the amount they held.
    await expect(page.locator(RESET_STEPS)).toHaveCount(0);

    // Several presses are made because the history holds several steps, and each one must lead
    // back to the result. The request count is read after the last press, so a repeat caused by
    // any of them would show.
    for (let press = 0; press < 3; press++) {
      await page.goBack();
      await appSettled(page, sandbox);
      await expect(page).toHaveURL(/\/reset-pin\/reset-pin-complete$/);
    }
    await expect(page.getByText('Your PIN has been reset successfully')).toBeVisible();
    expect(await sandbox.log('/api/account/resetPin')).toHaveLength(1);

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
    // Signing in with the new PIN shows that the one recorded reset took effect; the flow then
    // moves on to the one-time code.
    await typePin(page, NEW_PIN);
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-code$/);
  });

  test("after the phone change's result, browser Back sends no second move and no step is left", async ({ page, sandbox }) => {
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, ALICE);
    await page.getByRole('button', { name: 'Use a new phone number' }).click();
    await typePin(page, demo.approvedPersonal.pin);
    // Two codes are confirmed in this flow, one before and one after the new number is entered.
    // Each has its own component, and the name passed in picks the right one.
    await confirmCode(page, 'app-reset-phone-verification-code', SANDBOX_CODE);
    const newPhone = page.locator('app-reset-enter-new-phone');
    await newPhone.getByLabel('Phone Number').fill('7700900555');
    await newPhone.getByRole('button', { name: 'Next' }).click();
    await confirmCode(page, 'app-phone-verification-code', SANDBOX_CODE);
    await expect(page).toHaveURL(/\/reset-phone\/reset-phone-complete$/);
    await expect(page.locator(PHONE_CHANGE_STEPS)).toHaveCount(0);

    for (let press = 0; press < 2; press++) {
      await page.goBack();
      await appSettled(page, sandbox);
      await expect(page).toHaveURL(/\/reset-phone\/reset-phone-complete$/);
    }
    expect(await sandbox.log('/api/account/preLoginChangePhone')).toHaveLength(1);
  });

  for (const [flow, path, result] of [
    ['the PIN reset', '/reset-pin/reset-pin-complete', 'Your PIN has been reset successfully'],
    ['the phone change', '/reset-phone/reset-phone-complete', 'associated with a new phone number'],
  ] as const) {
    test(`the result of ${flow} opened by its address alone goes to the start of its flow`, async ({ page }) => {
      await page.goto(path);
      // Waiting for the address to change comes first, so that the missing result text is checked
      // on the screen the user ends up on.
      await expect(page).not.toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByText(result)).toHaveCount(0);
      await expectUsable(page);
    });
  }

  // Two clicks in one task, as a double tap can land: each submit sends once.
  const DOUBLE_TAPS: {
    submit: string;
    path: string;
    reach: (page: Page, sandbox: SandboxControl) => Promise<void>;
    target: string;
  }[] = [
    {
      submit: 'the phone check',
      path: '/api/validatePhone',
      reach: async (page) => {
        await page.goto('/authorization/enter-your-phone');
        await enterPhone(page, ALICE);
      },
      target: 'app-enter-phone-component ion-button.phone__next',
    },
    {
      submit: '"Forgotten your PIN?"',
      path: '/api/OTPMessages/send',
      reach: signInPinScreen,
      target: 'app-enter-pin-component .pin__forgotten',
    },
    {
      submit: 'the code check',
      path: '/api/OTPMessages/verify',
      reach: async (page) => {
        await signInPinScreen(page);
        await typePin(page, demo.approvedPersonal.pin);
        await page.getByLabel('Code digit 1').fill(SANDBOX_CODE);
      },
      target: 'app-enter-authorization-code ion-button.code__confirm',
    },
    {
      submit: 'the invitation code',
      path: '/api/validateInvitationCode/JOINUK01',
      // The code is part of the request path, so the text typed here has to agree with the path of
      // this case.
      reach: async (page) => {
        await page.goto('/registration/enter-invitation-code');
        await page.getByLabel('Enter Code').click();
        await page.getByLabel('Enter Code').pressSequentially('JOINUK01');
      },
      target: 'app-enter-invitation-code ion-button[type="submit"]',
    },
    {
      submit: 'the quick sign-in logout',
      path: '/api/logout',
      // The request belongs to the confirmation, so reach opens the alert and the double tap lands
      // on its OK button.
      reach: async (page, sandbox) => {
        await signIn(page, sandbox, ALICE);
        await page.goto('/');
        await expect(page).toHaveURL(/\/authorization\/quick-login$/);
        await page.getByRole('button', { name: 'Log out' }).click();
      },
      target: 'ion-alert button:has-text("OK")',
    },
  ];

  for (const { submit, path, reach, target } of DOUBLE_TAPS) {
    test(`a double tap on ${submit} sends one request`, async ({ page, sandbox }) => {
      await reach(page, sandbox);
      // Both events are dispatched in the same synchronous call, so no rendering or promise
      // callback can run between them. A button that is disabled only on the next render would
      // still accept the second click; two ordinary Playwright clicks would leave time for that.
      await page.locator(target).evaluate((element) => {
        element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
        element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      });
      await expect.poll(async () => (await sandbox.log(path)).length).toBe(1);
      await appSettled(page, sandbox);
      // The poll stops as soon as one request is logged. Checking again once the app is idle
      // catches a second one that was sent slightly later.
      expect(await sandbox.log(path)).toHaveLength(1);
      await expectUsable(page);
    });
  }

  test('a pasted or padded phone number, invitation code and one-time code read as meant', async ({ page, sandbox }) => {
    await page.goto('/authorization/enter-your-phone');
    // The country prefix as +44 or 0044, leading spaces and a space inside the number must all
    // reduce to the same national number. The request log below confirms that this form is also
    // what gets sent.
    await enterPhone(page, '+447700900001');
    const number = page.getByLabel('Phone Number');
    await expect(number).toHaveValue(ALICE);
    await number.fill(`  ${ALICE}`);
    await expect(number).toHaveValue(ALICE);
    await number.fill(`0044 ${ALICE.slice(0, 4)} ${ALICE.slice(4)}`);
    await expect(number).toHaveValue(ALICE);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
    expect((await sandbox.log('/api/validatePhone')).map((entry) => (entry.body as { phone: string }).phone)).toEqual([ALICE]);

    await typePin(page, demo.approvedPersonal.pin);
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-code$/);
    await paste(page, 'app-enter-authorization-code [aria-label="Code digit 1"]', ` ${SANDBOX_CODE} `);
    const boxes = page.locator('app-enter-authorization-code .code__box');
    await expect(boxes).toHaveCount(6);
    // Joining the six boxes compares the whole code at once: the surrounding spaces are gone, and
    // no digit is lost or shifted by one box.
    expect(await boxes.evaluateAll((all) => all.map((box) => (box as HTMLInputElement).value).join(''))).toBe(SANDBOX_CODE);
    // The first box holds a digit from the previous paste, so an empty value shows that it was
    // cleared. The emoji takes two UTF-16 units, and a careless split by unit would leave half of
    // it in the box.
    await paste(page, 'app-enter-authorization-code [aria-label="Code digit 1"]', '😀');
    await expect(boxes.first()).toHaveValue('');

    await page.goto('/registration/enter-invitation-code');
    await paste(page, 'app-enter-invitation-code ion-input input', ' joinuk01 ');
    await expect(page.getByLabel('Enter Code')).toHaveValue('JOINUK01');
    await page.locator('app-enter-invitation-code ion-button[type="submit"]').click();
    await expect(page).toHaveURL(/\/registration\/UK\/terms-of-service$/);
    // The log is looked up by the path with the code in capitals, so one entry shows that the
    // trimmed, upper-case form was sent and not the text as pasted.
    expect(await sandbox.log('/api/validateInvitationCode/JOINUK01')).toHaveLength(1);
  });
});
