/*
 * Drives the account settings in a browser against a sandbox API and checks four flows: freezing,
 * the unfreeze request, the closure request and feedback. A test signs in, opens the settings,
 * taps a row and walks the screens; it then compares what the page shows with the request bodies
 * the sandbox logged. Order matters: a scripted reply has to be in place before the tap that sends
 * its request, and an account frozen through the API has to be frozen before its settings load.
 * The customer record cached in the page's localStorage is read as a third witness, next to the
 * screen and the log.
 */
import { Locator } from '@playwright/test';
import { resolve } from 'node:path';
import { expectAccessible } from './a11y';
import { choosePicture, frozenAtTheApi } from './account-lifecycle-steps';
import { Page, expect, signIn, test } from './fixtures';
import { people } from './people';
import { SANDBOX_CODE, enterCode, typePin } from './sign-in-steps';
import { at, first } from '../src/testing/lists';

const PERSONAL_SETTINGS = '/accounts/personal/settings';
const NORTHWIND = first(people.bob.companyIds);
/**
 * A company that is frozen from the start: its test finds the unfreeze row without freezing
 * anything first, unlike the tests for Alice, which freeze her through the API.
 */
const FROSTBITE = 504;
/**
 * Gives a path without host or trailing slash, so the same string serves for navigation and,
 * followed by `$`, as the end of a URL pattern.
 */
const companySettings = (companyId: number) => `/accounts/business/${companyId}/settings`;
/**
 * The `source` expected in the code requests of the closure flow, and the key under which the
 * sandbox is told which channel a resend uses.
 */
const CLOSE_ACCOUNT = 11;
/** Where the browser build keeps the cached customer. */
const CUSTOMER_DATA = 'pluvo:customer-data';

const settings = (page: Page) => page.locator('app-settings');
/**
 * Finds a row by its `data-row` key and not by its label. The lookup is lazy, so a row that swaps
 * from `freeze` to `unfreeze` is seen as it stands at each check.
 */
const row = (page: Page, key: string): Locator => settings(page).locator(`[data-row="${key}"]`);
const accountHeader = (page: Page) => settings(page).locator('ion-list-header').first();
/** The hardware back button, once the screen has finished coming into view. */
async function pressBack(page: Page): Promise<void> {
  // A page with no animations passes at once, since `every` holds for an empty list. Paused and
  // finished animations count as done too; only running ones hold the press back.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.evaluate(() => window.__pluvoSeams?.press?.backButton?.());
}

/** Three pictures of different sizes, so the request shows which one it carries. */
const PICTURES = {
  small: { file: resolve('public/assets/img/ic_erase.png'), width: 84, height: 84 },
  wide: { file: resolve('public/assets/img/img_pluvo_logo_m.png'), width: 720, height: 240 },
  square: { file: resolve('public/assets/img/img_freeze_account.png'), width: 360, height: 360 },
};

/** The size of a base64 JPEG, read from its frame header. */
function jpegSize(base64: string): { width: number; height: number } {
  // Works on the decoded bytes, so it expects bare base64. A `data:image/jpeg;base64,` prefix
  // would be decoded along with the picture and shift the bytes.
  const bytes = Buffer.from(base64, 'base64');
  // Starts at 2 to step over the two-byte start-of-image marker. From there `at` sits on the first
  // byte of a segment's marker. The upper bound keeps the furthest read, the two bytes at `at +
  // 7`, inside the buffer.
  for (let at = 2; at < bytes.length - 9; ) {
    const marker = bytes.readUInt8(at + 1);
    // These three markers open baseline, extended sequential and progressive frames. Other frame
    // types are stepped over like any segment and end in the error below.
    if (marker >= 0xc0 && marker <= 0xc2) {
      // Before the sizes come two marker bytes, two length bytes and one precision byte, hence
      // offset 5. JPEG stores the height first: a 720 by 240 picture has 240 at `at + 5` and 720
      // at `at + 7`.
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the two of the marker, so 2 is added. A
    // first segment of length 16 at offset 2 moves `at` to 2 + 2 + 16 = 20, the next marker.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  // Throwing keeps a picture without a readable frame from passing as one with some default size.
  throw new Error('No JPEG frame header');
}

/** Waits until a settings screen has shown the reply of its entry's reload. */
async function openSettings(page: Page, path = PERSONAL_SETTINGS): Promise<void> {
  // The wait is set up before the navigation, because a reply that came in between would be
  // missed. Only the path is matched, so a query string does no harm, and one pattern covers the
  // personal and the company details.
  const reloaded = page.waitForResponse((response) => /\/api\/(customer|companies\/\d+)\/details$/.test(new URL(response.url()).pathname));
  await page.goto(path);
  await reloaded;
  // The reply may arrive before the page has drawn its rows, so a row is awaited as well before
  // the caller starts tapping.
  await expect(row(page, 'logout')).toBeVisible();
}

async function storedCustomer(page: Page): Promise<Record<string, unknown>> {
  // A missing record becomes an empty object, whose `frozen` is undefined. An expectation of
  // `false` therefore also proves that a record exists, while `not.toBe(true)` accepts its
  // absence.
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>, CUSTOMER_DATA);
}

/** Nothing of the flow's secrets is kept where it outlives the screen: stores, history state, address. */
async function expectNoTraceOf(page: Page, secrets: string[]): Promise<void> {
  // Takes all four places in one call, so they belong to the same moment. Spreading a store copies
  // its entries into a plain object that can be serialised, and `?? null` keeps the history entry
  // a string when there is no state.
  const kept = await page.evaluate(() => [
    JSON.stringify({ ...localStorage }),
    JSON.stringify({ ...sessionStorage }),
    JSON.stringify(history.state ?? null),
    location.href,
  ]);
  for (const secret of secrets) {
    for (const place of kept) {
      // A plain substring search, so a secret is also found inside a longer value, such as a
      // picture within a data URL or a PIN within a serialised object.
      expect(place).not.toContain(secret);
    }
  }
}

test.describe('freezing', () => {
  test.beforeEach(async ({ seams }) => {
    await seams({});
  });

  test('personal: frozen at once for the cards guard, the result ignores hardware back, settings then show it', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openSettings(page);
    await row(page, 'freeze').click();
    const message = page.locator('app-freeze-account-message');
    await expect(message.getByText('Freezing your account will stop all Pluvo activity including money transfers in and out.')).toBeVisible();
    await expectAccessible(page, 'freeze message');
    await message.getByRole('button', { name: 'Okay, freeze it' }).click();

    const result = page.locator('app-freeze-account-complete');
    await expect(result.getByText('Your account is now frozen')).toBeVisible();
    await expect(page).toHaveURL(/\/settings\/freeze-account\/freeze-account-complete$/);
    await expectAccessible(page, 'freeze result');
    // Comparing the whole log, not just one entry, also proves that a single tap sent a single
    // request, with a JSON null as its body.
    expect((await sandbox.log('/api/customer/freeze')).map((entry) => [entry.method, entry.body])).toEqual([['PATCH', null]]);
    // Polled because the page's store is not a locator and gets no automatic retry; the record
    // need not be written by the time the result screen shows.
    await expect.poll(async () => (await storedCustomer(page))['frozen']).toBe(true);
    await pressBack(page);
    await expect(result).toBeVisible();

    await result.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
    await expect(accountHeader(page)).toHaveText(/Account\s*frozen/);
    await expect(row(page, 'unfreeze')).toBeVisible();
    await expect(row(page, 'freeze')).toHaveCount(0);

    // The cards guard reads the marked record: the tab sends a frozen customer home.
    await page.goto('/accounts/personal/tabs/cards');
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
    await expect(page.getByRole('tab', { name: 'Cards' })).toHaveAttribute('aria-disabled', 'true');
  });

  test('personal: a refusal shows its text, marks nothing; Cancel returns to settings unfrozen', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openSettings(page);
    await row(page, 'freeze').click();
    // Scripted after the settings are open and before the confirming tap, so that tap is the one
    // to meet the refusal.
    await sandbox.script('PATCH', '/api/customer/freeze', [{ status: 400, body: { message: 'Freezing is not possible right now' } }]);
    const message = page.locator('app-freeze-account-message');
    await message.getByRole('button', { name: 'Okay, freeze it' }).click();
    await expect(page.locator('ion-toast')).toContainText('Freezing is not possible right now');
    await expect(message).toBeVisible();
    // Needs no polling: the toast and the message screen above already show that the refusal has
    // been handled. The strict `false` requires a stored record that says so.
    expect((await storedCustomer(page))['frozen']).toBe(false);

    await message.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
    // Anchored at both ends, because a loose match on "Account" would also accept "Account
    // frozen".
    await expect(accountHeader(page)).toHaveText(/^\s*Account\s*$/);
    await expect(row(page, 'freeze')).toBeVisible();
  });

  test("a company (Bob's Northwind): its own path, the personal record untouched", async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.bob.phone);
    await openSettings(page, companySettings(NORTHWIND));
    await row(page, 'freeze').click();
    await page.locator('app-freeze-account-message').getByRole('button', { name: 'Okay, freeze it' }).click();
    const result = page.locator('app-freeze-account-complete');
    await expect(result.getByText('Your account is now frozen')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${NORTHWIND}/settings/freeze-account/freeze-account-complete$`));
    expect((await sandbox.log(`/api/companies/${NORTHWIND}/freeze`)).map((entry) => entry.body)).toEqual([null]);
    // The empty personal log rules out a company freeze that also, or instead, froze Bob himself.
    expect(await sandbox.log('/api/customer/freeze')).toEqual([]);

    await result.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(new RegExp(`${companySettings(NORTHWIND)}$`));
    await expect(accountHeader(page)).toHaveText(/Account\s*frozen/);
    // The page now shows a frozen company, yet the personal record must not say so. Either `false`
    // or no value at all will do.
    expect((await storedCustomer(page))['frozen']).not.toBe(true);
  });
});

test.describe('the unfreeze request', () => {
  test.beforeEach(async ({ seams }) => {
    await seams({});
  });

  test('PIN, a passport picture by library then by camera, a live photo: the second picture is sent, then the row shows the pending screen', async ({
    page,
    sandbox,
  }) => {
    // `signIn` hands back the session whose token authorises the freeze. Freezing before the
    // settings load lets their first reload bring the frozen state, and with it the unfreeze row.
    await frozenAtTheApi(sandbox, await signIn(page, sandbox, people.alice.phone));
    await openSettings(page);
    await row(page, 'unfreeze').click();
    await expect(page).toHaveURL(/\/unfreeze-account\/enter-pin$/);
    await typePin(page, people.alice.pin);

    const passport = page.locator('app-passport-photo');
    await expect(passport.locator('ion-title')).toHaveText('Proof of ID');
    await expect(passport.getByRole('button', { name: 'Next' })).toBeDisabled();
    await expectAccessible(page, 'unfreeze passport photo');

    const sheet = page.locator('ion-action-sheet');
    const library = await choosePicture(
      page,
      async () => {
        await passport.locator('ion-button', { hasText: 'Upload/Take picture' }).click();
        await expect(sheet).toContainText('How do you want to upload picture?');
        await sheet.getByRole('button', { name: 'Choose from photo library' }).click();
      },
      PICTURES.small.file,
    );
    await expect(passport.locator('.photo-step__tile img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    const camera = await choosePicture(
      page,
      async () => {
        // The sheet from the first choice has to be gone before the tile is tapped, or the next
        // lookup could hit the closing sheet instead of the new one.
        await expect(sheet).toHaveCount(0);
        await passport.locator('.photo-step__tile').click();
        await sheet.getByRole('button', { name: 'Take photo from camera' }).click();
      },
      PICTURES.wide.file,
    );
    // The `capture` attribute on the file input is what asks for a camera, so the library choice
    // must lack it and the camera choice must have it.
    expect([library.capture, camera.capture]).toEqual([false, true]);
    await passport.getByRole('button', { name: 'Next' }).click();

    const live = page.locator('app-live-photo');
    await expect(live.locator('ion-title')).toHaveText('Live photo');
    await expect(live.getByRole('button', { name: 'Next' })).toBeDisabled();
    const selfie = await choosePicture(page, () => live.locator('ion-button', { hasText: 'Take picture' }).click(), PICTURES.square.file);
    expect(selfie.capture).toBe(true);
    // Keeps the shown picture's address so that the check after the refusal can tell the same
    // picture from a newly made or emptied tile.
    const sentPictures = (await live.locator('.photo-step__tile img').getAttribute('src')) ?? '';

    // One scripted refusal meets the first tap on Next; the second tap then goes through, with no
    // picture taken again.
    await sandbox.script('POST', '/api/customer/sendUnfreezeRequest', [{ status: 400, body: { message: 'The pictures could not be read' } }]);
    await live.getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('ion-toast')).toContainText('The pictures could not be read');
    await expect(live.locator('.photo-step__tile img')).toHaveAttribute('src', sentPictures);
    await live.getByRole('button', { name: 'Next' }).click();

    const pending = page.locator('app-unfreeze-account-complete');
    await expect(pending.getByText('Unfreeze Account Request')).toBeVisible();
    await expect(page).toHaveURL(/\/unfreeze-account\/unfreeze-account-complete$/);
    await expectAccessible(page, 'unfreeze pending');
    // The refused request is logged too, at index 0, so the accepted one is at index 1.
    const request = at(await sandbox.log('/api/customer/sendUnfreezeRequest'), 1);
    const body = request.body as { photoPageImage: string; livePhoto: string };
    expect(Object.keys(body)).toEqual(['photoPageImage', 'livePhoto']);
    // Size serves as the picture's identity: 720 by 240 is the camera choice, whereas 84 by 84
    // would mean that the replaced library picture was sent.
    expect(jpegSize(body.photoPageImage)).toEqual({ width: PICTURES.wide.width, height: PICTURES.wide.height });
    expect(jpegSize(body.livePhoto)).toEqual({ width: PICTURES.square.width, height: PICTURES.square.height });
    await pressBack(page);
    await expect(pending).toBeVisible();
    // Forty base64 characters cover a picture's first 30 bytes, enough to spot it wherever it is
    // stored from its beginning, and they keep a failure message short.
    await expectNoTraceOf(page, [body.photoPageImage.slice(0, 40), body.livePhoto.slice(0, 40), people.alice.pin]);

    await pending.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
    await expect(accountHeader(page)).toHaveText(/Account\s*frozen/);
    await row(page, 'unfreeze').click();
    await expect(page.locator('app-unfreeze-account-complete').getByText('Please wait for approval')).toBeVisible();
    // Still the refused and the accepted request: opening the pending screen from the row sends
    // nothing new.
    expect(await sandbox.log('/api/customer/sendUnfreezeRequest')).toHaveLength(2);
  });

  test.describe('a photo step opened by its address, without the steps before it', () => {
    for (const step of ['passport-photo', 'live-photo']) {
      test(`${step} starts the request again at the PIN`, async ({ page, sandbox }) => {
        await frozenAtTheApi(sandbox, await signIn(page, sandbox, people.alice.phone));
        // Loading the address directly leaves the step without a PIN or pictures from earlier
        // screens, which is the case under test.
        await page.goto(`${PERSONAL_SETTINGS}/unfreeze-account/${step}`);
        await expect(page).toHaveURL(/\/unfreeze-account\/enter-pin$/);
        await expect(page.locator('app-unfreeze-account-enter-pin app-enter-pin-component')).toBeVisible();
      });
    }
  });

  test('a frozen company: the notice with the support address, hardware back ignored, nothing sent', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.rita.phone);
    await openSettings(page, companySettings(FROSTBITE));
    await row(page, 'unfreeze').click();
    const notice = page.locator('app-unfreeze-account-message');
    await expect(notice.getByText('Unfreeze Account', { exact: true })).toBeVisible();
    await expect(notice.getByRole('link', { name: 'support@sandbox.invalid' })).toHaveAttribute('href', 'mailto:support@sandbox.invalid');
    await expect(notice).toContainText(
      'Please kindly send a request of unfreeze account to support@sandbox.invalid from your registered Pluvo email address.',
    );
    await expectAccessible(page, 'company unfreeze notice');
    // Waits out the screen's entry first, then expects the notice to stay, so that Done is the way
    // back to the settings.
    await pressBack(page);
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(new RegExp(`${companySettings(FROSTBITE)}$`));
    expect(await sandbox.log('/api/customer/sendUnfreezeRequest')).toEqual([]);
  });
});

test.describe('the closure request', () => {
  test.beforeEach(async ({ seams }) => {
    await seams({});
  });

  test('personal: cleaned terms, PIN, code; lands on settings with the red row and no message', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openSettings(page);
    await row(page, 'close').click();
    const terms = page.locator('app-close-account-request-confirm');
    await expect(terms.getByRole('heading', { name: 'Close your account' })).toBeVisible();
    await expect(terms.getByText('cannot be reopened')).toBeVisible();
    await expectAccessible(page, 'closure terms');
    // The terms arrive as HTML from the API, so the rendered result is searched for script
    // elements, error handlers and script links.
    expect(await terms.locator('script, [onerror], a[href^="javascript"]').count()).toBe(0);
    // The count above sees only what is in the page now. Looking at the window's names also
    // catches a script that ran and left such a global behind.
    expect(await page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('__closure')))).toEqual([]);

    await terms.getByRole('button', { name: 'I confirm' }).click();
    await expect(page).toHaveURL(/\/close-account-request\/enter-pin$/);
    await typePin(page, people.alice.pin);
    await expect(page).toHaveURL(/\/close-account-request\/otp-verification$/);
    await expect(page.locator('app-close-account-request-otp-verification ion-title')).toHaveText('Confirmation');
    await expectAccessible(page, 'closure code');
    const send = first(await sandbox.log('/api/OTPMessages/send'));
    // Matches a subset, so further fields are allowed. The PIN travels with the request for the
    // code, which is why the next check looks for it in the page's stores afterwards.
    expect(send.body).toMatchObject({ countryId: people.alice.countryId, phone: people.alice.phone, source: CLOSE_ACCOUNT, pin: people.alice.pin });
    await expectNoTraceOf(page, [people.alice.pin]);

    await enterCode(page, SANDBOX_CODE);
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
    await expect(row(page, 'close').locator('ion-label')).toHaveClass(/danger/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Without a resend the verification type is 0; the company test below expects 1 after its code
    // was resent over channel 1.
    expect((await sandbox.log('/api/personal/addCloseAccountRequest')).map((entry) => entry.body)).toEqual([
      { verificationCode: SANDBOX_CODE, verificationType: 0 },
    ]);
  });

  test("a company: the code goes to Bob's phone, a resend by e-mail names that channel", async ({ page, sandbox }) => {
    // Installed before the page loads, so that the app's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    await signIn(page, sandbox, people.bob.phone);
    await sandbox.otpResendChannel(CLOSE_ACCOUNT, 1);
    await openSettings(page, companySettings(NORTHWIND));
    await row(page, 'close').click();
    await page.locator('app-close-account-request-confirm').getByRole('button', { name: 'I confirm' }).click();
    await expect(page).toHaveURL(new RegExp(`${companySettings(NORTHWIND)}/close-account-request/enter-pin$`));
    await typePin(page, people.bob.pin);
    await expect(page).toHaveURL(new RegExp(`${companySettings(NORTHWIND)}/close-account-request/otp-verification$`));
    // Moves the page's clock on by a minute and fires the timers due in it, so the resend button
    // can be used without a real wait.
    await page.clock.runFor(60_000);
    await page.getByRole('button', { name: 'Resend code', exact: true }).click();
    // The click returns before the request has to be logged, so the count is polled. The loop
    // below would otherwise read the log too early and skip the resend.
    await expect.poll(async () => (await sandbox.log('/api/OTPMessages/resend')).length).toBe(1);
    for (const entry of [...(await sandbox.log('/api/OTPMessages/send')), ...(await sandbox.log('/api/OTPMessages/resend'))]) {
      expect(entry.body).toMatchObject({ phone: people.bob.phone, source: CLOSE_ACCOUNT });
    }
    await enterCode(page, SANDBOX_CODE);
    await expect(page).toHaveURL(new RegExp(`${companySettings(NORTHWIND)}$`));
    expect((await sandbox.log(`/api/companies/${NORTHWIND}/addCloseAccountRequest`)).map((entry) => entry.body)).toEqual([
      { verificationCode: SANDBOX_CODE, verificationType: 1 },
    ]);
    await expect(row(page, 'close').locator('ion-label')).toHaveClass(/danger/);
  });

  test('a refused request shows its text over the settings, which open all the same', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openSettings(page);
    await row(page, 'close').click();
    await page.locator('app-close-account-request-confirm').getByRole('button', { name: 'I confirm' }).click();
    await typePin(page, people.alice.pin);
    await expect(page).toHaveURL(/\/close-account-request\/otp-verification$/);
    // Set only once the code step is open; entering the code then sends the request that is
    // refused.
    await sandbox.script('POST', '/api/personal/addCloseAccountRequest', [{ status: 400, body: { message: 'Please settle your balance first' } }]);
    await enterCode(page, SANDBOX_CODE);
    await expect(page.locator('ion-toast')).toContainText('Please settle your balance first');
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
    // The flow ends on the settings after a refusal as well as after a success, so the row's
    // colour is what tells the two apart.
    await expect(row(page, 'close').locator('ion-label')).not.toHaveClass(/danger/);
  });

  test('terms of an account with a request offer only Cancel; terms that fail to load keep the settings', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openSettings(page);
    // The replies are used in order, one for each tap on the row: the first load fails and the
    // second brings terms that already carry a request.
    await sandbox.script('GET', '/api/personal/accountClosureData', [
      { status: 500, body: { message: 'internal' } },
      { status: 200, body: { title: '<h2>Closure</h2>', content: '<p>Requested</p>', hasCloseRequest: true } },
    ]);
    await row(page, 'close').click();
    await expect(page.locator('ion-toast')).toContainText('Request unsuccessful');
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);

    await row(page, 'close').click();
    const terms = page.locator('app-close-account-request-confirm');
    await expect(terms.getByText('Requested')).toBeVisible();
    await expect(terms.getByRole('button', { name: 'I confirm' })).toHaveCount(0);
    await terms.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
  });
});

test.describe('feedback', () => {
  test.beforeEach(async ({ seams }) => {
    await seams({});
  });

  // Fills in the form and returns the Submit button without asserting its final state, because
  // that depends on the message. The locator is looked up afresh at each use, so callers can go on
  // checking it after they edit the text.
  async function giveFeedback(page: Page, message: string): Promise<Locator> {
    await row(page, 'feedback').click();
    const form = page.locator('app-feedback-create');
    await expect(form.getByText('Please enter your feedback')).toBeVisible();
    const submit = form.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    await form.locator('ion-select').click();
    const picker = page.locator('ion-modal');
    await expect(picker).toContainText('Select topic');
    await picker.getByText('Payments', { exact: true }).click();
    await expect(picker).toBeHidden();
    // A topic alone is not enough. Checking between the two inputs shows that the message is
    // required in its own right.
    await expect(submit).toBeDisabled();
    await form.locator('ion-textarea textarea').fill(message);
    return submit;
  }

  // The same test runs for both kinds of account; `companyId` is null for the personal one, and
  // that null is expected in the request body.
  for (const { who, phone, path, companyId } of [
    { who: 'personal', phone: people.alice.phone, path: PERSONAL_SETTINGS, companyId: null },
    { who: "Bob's Northwind", phone: people.bob.phone, path: companySettings(NORTHWIND), companyId: NORTHWIND },
  ]) {
    test(`from the ${who} settings: topic and message sent with the company, then back to the settings`, async ({ page, sandbox }) => {
      await signIn(page, sandbox, phone);
      await openSettings(page, path);
      const submit = await giveFeedback(page, 'The statements are great');
      await expectAccessible(page, 'feedback form');
      await submit.click();
      const done = page.locator('app-feedback-create-complete');
      await expect(done.getByText('Thank you for your feedback')).toBeVisible();
      await expect(page).toHaveURL(/\/accounts\/feedback\/complete$/);
      // The topic goes out as a number, 2 for "Payments", and not as its label. `appVersion` is
      // sent as an explicit null in the browser build.
      expect((await sandbox.log('/api/feedback')).map((entry) => entry.body)).toEqual([
        { topic: 2, message: 'The statements are great', companyId, appVersion: null },
      ]);
      await pressBack(page);
      await expect(done).toBeVisible();
      await done.getByRole('button', { name: 'Done' }).click();
      // The result screen's address names no account, so returning to the right settings shows
      // that the flow remembered where it was opened.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });
  }

  test('a message of spaces only is no message', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openSettings(page);
    const submit = await giveFeedback(page, '    ');
    await expect(submit).toBeDisabled();
    // `fill` replaces the spaces instead of adding to them. Blanks around real text do not block
    // sending.
    await page.locator('app-feedback-create ion-textarea textarea').fill('  Fine  ');
    await expect(submit).toBeEnabled();
  });

  test('a refusal keeps the form filled in; the message stops at 500 characters', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openSettings(page);
    const submit = await giveFeedback(page, 'x'.repeat(520));
    const message = page.locator('app-feedback-create ion-textarea textarea');
    // 520 characters go in and 500 stay, so the surplus is cut off and not refused. The same value
    // is expected again after the failed request.
    await expect(message).toHaveValue('x'.repeat(500));
    await sandbox.script('POST', '/api/feedback', [{ status: 400, body: { message: 'Feedback is closed today' } }]);
    await submit.click();
    await expect(page.locator('ion-toast')).toContainText('Feedback is closed today');
    await expect(page).toHaveURL(/\/accounts\/feedback\/create$/);
    await expect(message).toHaveValue('x'.repeat(500));
    await expect(submit).toBeEnabled();
  });
});
