/*
 * Runs browser tests over the screens that show or change a card's secrets: its limits, its number
 * and CVV, its read-only PIN and the steps of a PIN reset. Tests sign in as a demo person, walk
 * through the screens, and read the sandbox's request log to check what was sent. A scripted
 * refusal has to be queued before the tap that triggers the request. The reset tests share two
 * helpers, one up to the code step and one for the code itself, so a test can read the log or
 * script an answer between them.
 */
import { expectAccessible } from './a11y';
import { Page, expect, signIn, test } from './fixtures';
import { SANDBOX_CODE, people } from './people';
import { consoleLines, expectNoSecretsLeft, pressHardwareBack } from './recovery-steps';
import { typePin } from './sign-in-steps';
import { first } from '../src/testing/lists';

const ALICE = people.alice;
const BOB = people.bob;
/**
 * Both the page addresses and the expected API path of the company test are built from this id, so
 * they stay in step.
 */
const NORTHWIND = first(BOB.companyIds);
/**
 * Tests append a step to this path, as in `${CARD}/pin/reset`. The same card id stands literally
 * in the API paths and URL patterns below, so a change here has to be made there too.
 */
const CARD = '/accounts/personal/cards/301';
/** The demo card 301's secrets, as the sandbox keeps them. */
const PAN = '4921810003011234';
const CVV = '401';
/**
 * Expected on the read-only PIN screen and in the reset's first step, and then as `currentPin` in
 * the reset request.
 */
const CARD_PIN = '4321';
/**
 * The confirmation step in `upToTheCode` types this value's digits as literals: the first three, a
 * wrong fourth, then the right one. Changing it here means changing those literals as well.
 */
const NEW_CARD_PIN = '1357';

/**
 * Matches any toast in the page. Where an earlier one may still be on show, callers narrow it with
 * `last()`, since a text assertion on several matches fails.
 */
const toast = (page: Page) => page.locator('ion-toast');
const details = (page: Page) => page.locator('app-physical-card-details');

/**
 * `hasText` matches part of a row's text, so the title has to pick out a single row; a click on
 * two matches fails.
 */
async function openRow(page: Page, title: string): Promise<void> {
  await details(page).locator('ion-item', { hasText: title }).click();
}

/** Types characters into a number entry of a screen, from its first box. */
async function typeInBoxes(page: Page, screen: string, label: string, text: string): Promise<void> {
  // The boxes are labelled by number, so `NEW PIN` starts at `NEW PIN 1`. Without `exact` that
  // label would also match inside `CONFIRM NEW PIN 1`.
  await page.locator(screen).getByLabel(`${label} 1`, { exact: true }).click();
  // Keys go to whatever has the focus, so this relies on the entry moving from box to box; the 30
  // ms between keys gives it time to do so.
  await page.keyboard.type(text, { delay: 30 });
}

/**
 * Joins the boxes in page order, so an entry still partly empty gives a shorter string. The values
 * are read once, which is why callers wrap this in `expect.poll`.
 */
async function boxValues(page: Page, screen: string, label: string): Promise<string> {
  // The anchors keep out labels that merely contain the text, and the doubled backslash in the
  // template string leaves `\d` in the pattern.
  const boxes = page.locator(screen).getByLabel(new RegExp(`^${label} \\d$`));
  // Waits until the entry is drawn. `evaluateAll` does not wait: with no boxes yet it would return
  // an empty list.
  await expect(boxes).toHaveCount(4);
  return (await boxes.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))).join('');
}

test.describe('card limits', () => {
  test('one section per group, any number open; coloured notes with their line breaks; the hostile value inert', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE.phone);
    await page.goto(CARD);
    await openRow(page, 'Card Limits');
    await expect(page).toHaveURL(/\/cards\/301\/limits$/);
    const limits = page.locator('app-card-limits');
    const headers = limits.locator('ion-item.limit-group');
    await expect(headers).toHaveText(['Spending', 'Cash', 'Online']);
    // A closed group has no body in the page at all, so counting bodies counts the open groups.
    await expect(limits.locator('.limit-body')).toHaveCount(0);

    await headers.nth(0).click();
    await headers.nth(1).click();
    await headers.nth(2).click();
    await expect(limits.locator('.limit-body')).toHaveCount(3);
    // With all three groups open, the bodies line up with the headers: 0 is Spending, 1 Cash and 2
    // Online. With one closed, these positions would shift.
    const spending = limits.locator('.limit-body').nth(0);
    await expect(spending.locator('.pre-note')).toHaveText('Limits reset at midnight.\nUK time applies.', { useInnerText: true });
    // The computed colour comes back in `rgb()` form, whatever notation the stylesheet uses.
    await expect(spending.locator('.pre-note')).toHaveCSS('color', 'rgb(30, 126, 52)');
    await expect(spending.locator('.post-note')).toHaveCSS('color', 'rgb(197, 34, 31)');
    await expect(spending.locator('.limit-name')).toHaveText(['Daily card payments', 'Monthly card payments']);
    // A plain string demands a single match, so of the two limits in this section just one has its
    // amount in bold.
    await expect(spending.locator('.limit-value b')).toHaveText('£ 5,000.00');
    // The empty group opens with nothing in it.
    await expect(limits.locator('.limit-body').nth(2)).toHaveText('');

    const cash = limits.locator('.limit-body').nth(1);
    await expect(cash.locator('.limit-value')).toContainText('£ 500.00');
    // Had the value been parsed as markup, an element with an `onerror` attribute would stand
    // here. The next check looks for the trace its script would leave on `window`.
    await expect(cash.locator('[onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBeUndefined();

    // A second tap closes this group alone: the bodies go from three to two.
    await headers.nth(1).click();
    await expect(limits.locator('.limit-body')).toHaveCount(2);

    // A later visit starts closed.
    await limits.locator('ion-back-button').click();
    await openRow(page, 'Card Limits');
    await expect(page.locator('app-card-limits .limit-body')).toHaveCount(0);
  });
});

test.describe('the card number and CVV', () => {
  test('shows behind the app PIN; each tap copies its value', async ({ page, sandbox, context }) => {
    // Triples the time limit, as the accessibility check and three clipboard rounds come on top of
    // the sign-in.
    test.slow();
    // The test reads the clipboard back with `readText()`, which the browser would not simply
    // allow without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Called before the sign-in, so that the lines gathered cover the PIN entry as well as the
    // reveal.
    const seen = consoleLines(page);
    await signIn(page, sandbox, ALICE.phone);
    await page.goto(CARD);
    await openRow(page, 'View card number and CVV');
    await expect(page).toHaveURL(/\/cards\/301\/hidden-details-enter-pin$/);
    await typePin(page, ALICE.pin);
    await expect(page).toHaveURL(/\/cards\/301\/hidden-details$/);
    // Comparing the whole list also proves that one typed PIN makes one request.
    expect((await sandbox.log('/api/cards/301/details/hidden')).map((entry) => entry.body)).toEqual([{ pin: ALICE.pin }]);

    const reveal = page.locator('app-physical-card-hidden-details');
    await expect(reveal.locator('ion-title')).toHaveText('Card Details');
    await expect(reveal.locator('.cell')).toHaveText(['4921', '8100', '0301', '1234']);
    await expect(reveal.locator('.expiry')).toHaveText('Exp: 03/27');
    await expect(reveal.locator('.cvv')).toHaveText(`CVV: ${CVV}`);
    await expectAccessible(page, 'card number and CVV');

    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    for (const [button, copied, message] of [
      ['.pan', PAN, 'Card Pan was copied'],
      ['.expiry', '03/27', 'Card Expiry date was copied'],
      ['.cvv', CVV, 'Card CVV was copied'],
    ] as const) {
      await reveal.locator(button).click();
      // The message is awaited before the clipboard is read: the read is a single look, and the
      // copy may still be under way when the click returns.
      await expect(toast(page).last()).toContainText(message);
      expect(await clipboard()).toBe(copied);
    }

    // Back leads to the card's details, past the PIN step.
    await reveal.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/cards\/301$/);
    await expect(page.locator('app-physical-card-hidden-details-enter-pin')).toHaveCount(0);
    await expectNoSecretsLeft(page, seen, [PAN, ALICE.pin]);
  });

  test('a refused reveal leaves the PIN step with its pad full; typing the last digit again asks once more', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE.phone);
    await page.goto(`${CARD}/hidden-details-enter-pin`);
    // The list holds one answer, so the first request is refused and the next one gets the
    // sandbox's ordinary reply. That is what lets the second try succeed.
    await sandbox.script('POST', '/api/cards/301/details/hidden', [{ status: 400, body: { message: 'Card details are not available now' } }]);
    await typePin(page, ALICE.pin);
    await expect(toast(page)).toContainText('Card details are not available now');
    await expect(page).toHaveURL(/\/hidden-details-enter-pin$/);
    // Six filled dots are a complete app PIN: the refusal has not emptied the pad.
    await expect(page.locator('app-physical-card-hidden-details-enter-pin .dot--filled')).toHaveCount(6);

    // A full pad needs a digit taken off first. Typing the last one again completes the PIN, which
    // sends it without any button.
    await page.getByRole('button', { name: 'Erase' }).click();
    await typePin(page, ALICE.pin.slice(-1));
    await expect(page).toHaveURL(/\/cards\/301\/hidden-details$/);
  });

  test('opened by its address it is refused: nothing is asked and nothing shows', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE.phone);
    await page.goto(CARD);
    // Waits for the details screen, so that the app is running before its address is changed by
    // hand.
    await expect(details(page).locator('ion-item').first()).toBeVisible();
    // Changes the address inside the running app, where `page.goto` would load the page afresh.
    // `pushState` fires no event of its own, so a `popstate` is dispatched for the router to act
    // on.
    await page.evaluate(() => {
      history.pushState(null, '', '/accounts/personal/cards/301/hidden-details');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/\/cards\/301$/);
    await expect(page.locator('app-physical-card-hidden-details')).toHaveCount(0);
    // An empty log shows that the address was turned away before the server was asked for
    // anything.
    expect(await sandbox.log('/api/cards/301/details/hidden')).toEqual([]);
    await expect(toast(page)).toHaveCount(0);
  });

  test('in the browser, a hidden page takes the number and CVV off the screen; seeing them again needs the PIN', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE.phone);
    await page.goto(CARD);
    await openRow(page, 'View card number and CVV');
    await typePin(page, ALICE.pin);
    const reveal = page.locator('app-physical-card-hidden-details');
    await expect(reveal.locator('.cvv')).toHaveText(`CVV: ${CVV}`);

    // Imitates switching away from the browser tab and back: the page is told a new visibility and
    // then gets the event that makes its listeners read it.
    const setHidden = (hidden: boolean) =>
      page.evaluate((value) => {
        // Defined on the document itself, the property hides the browser's own getter.
        // `configurable` allows the second call to define it again; without it that call would
        // throw.
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await setHidden(true);
    // Checked while the page is still hidden: the values have to go at that moment, not on the
    // return.
    await expect(reveal.locator('.cell, .expiry, .cvv')).toHaveCount(0);
    await expect(page.getByText(`CVV: ${CVV}`)).toHaveCount(0);
    // Becoming visible again does not restore the reveal; the address is now that of the card's
    // details.
    await setHidden(false);
    await expect(page).toHaveURL(/\/cards\/301$/);
    await expect(reveal).toHaveCount(0);

    // Forward does not bring them back: the reveal asks for the PIN again.
    await page.goForward();
    await expect(page).toHaveURL(/\/cards\/301$/);
    await expect(page.getByText(`CVV: ${CVV}`)).toHaveCount(0);
    // Still the one request from the first reveal, so going forward fetched nothing.
    expect(await sandbox.log('/api/cards/301/details/hidden')).toHaveLength(1);
    await openRow(page, 'View card number and CVV');
    await expect(page).toHaveURL(/\/cards\/301\/hidden-details-enter-pin$/);
  });

  test('on a phone: the privacy screen on while shown, the hardware back held, both undone on leaving', async ({ page, sandbox, seams }) => {
    // Set before the sign-in, so that the app runs as on an Android phone from the start.
    await seams({ platform: { name: 'android', version: '2.4.0' } });
    await signIn(page, sandbox, ALICE.phone);
    // Starts at the tab and not at the card's address, which puts the Cards tab beneath the
    // details for the last hardware back to return to.
    await page.goto('/accounts/personal/tabs/cards');
    await page.locator('app-cards ion-item.card-item').first().click();
    await openRow(page, 'View card number and CVV');
    await typePin(page, ALICE.pin);
    await expect(page).toHaveURL(/\/hidden-details$/);
    // `evaluate` hands back a copy, so the record is read anew at each call; a value kept from
    // earlier would not show later entries.
    const recorded = () => page.evaluate(() => window.__pluvoSeams?.recorded);
    // The record gains an entry per switch: `[true]` while shown and `[true, false]` after
    // leaving. Exact lists also rule out a repeated switch.
    await expect.poll(async () => (await recorded())?.privacyScreen).toEqual([true]);

    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/hidden-details$/);

    await page.locator('app-physical-card-hidden-details .cvv').click();
    await expect(toast(page).last()).toContainText('Card CVV was copied');
    // On the phone the copied value is read from the seams' record, so this test needs no
    // clipboard permission.
    expect((await recorded())?.copied).toEqual([CVV]);

    await page.locator('app-physical-card-hidden-details').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/cards\/301$/);
    await expect.poll(async () => (await recorded())?.privacyScreen).toEqual([true, false]);
    // The back button is the screen stack's again.
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/tabs\/cards$/);
  });
});

test('the card PIN, read-only', async ({ page, sandbox }) => {
  await signIn(page, sandbox, ALICE.phone);
  await page.goto(CARD);
  await openRow(page, 'View PIN');
  const screen = 'app-physical-card-pin';
  await expect(page.locator(`${screen} ion-title`)).toHaveText('Card PIN');
  await expect(page.locator(screen)).toContainText('Please do not share your card PIN with anyone, including family members.');
  // Polled because the boxes can be on the screen before the card's PIN has been filled in.
  await expect.poll(() => boxValues(page, screen, 'CARD PIN')).toBe(CARD_PIN);
  await expect(page.locator(screen).getByLabel('CARD PIN 1', { exact: true })).toHaveAttribute('readonly', '');
});

test.describe('the card PIN reset', () => {
  // Lookups go through the step's own element, because the screen stack can keep earlier steps in
  // the page, and both the title `Reset PIN` and the button `Next` occur on two of them.
  const STEP1 = 'app-physical-card-pin-reset-new';
  const STEP2 = 'app-physical-card-pin-reset-confirm';
  const STEP3 = 'app-physical-card-pin-reset-enter-pin';
  const STEP4 = 'app-physical-card-pin-reset-otp-verification';

  /** Steps 1 to 3 of a reset opened at its first step. */
  async function upToTheCode(page: Page, pin: string, checkAccessible = false): Promise<void> {
    // Resolves at once when no check is asked for, so the steps below can await it either way.
    const accessible = (name: string) => (checkAccessible ? expectAccessible(page, name) : Promise.resolve());
    await expect(page.locator(`${STEP1} ion-title`)).toHaveText('Reset PIN');
    // The app fills in the current PIN by itself. `Next` still stays off until the new one is
    // typed.
    await expect.poll(() => boxValues(page, STEP1, 'CURRENT PIN')).toBe(CARD_PIN);
    const next1 = page.locator(STEP1).getByRole('button', { name: 'Next' });
    await expect(next1).toBeDisabled();
    await typeInBoxes(page, STEP1, 'NEW PIN', NEW_CARD_PIN);
    await next1.click();

    await expect(page.locator(`${STEP2} ion-title`)).toHaveText('Reset PIN');
    await accessible('card PIN reset confirmation');
    const next2 = page.locator(STEP2).getByRole('button', { name: 'Next' });
    // Three matching digits give no message, because the entry is not complete yet; the comparison
    // shows once the fourth is in.
    await typeInBoxes(page, STEP2, 'CONFIRM NEW PIN', '135');
    await expect(page.getByText('Confirmation failed.')).toHaveCount(0);
    // No box is clicked again: the key lands in the fourth box, where the earlier typing left the
    // focus.
    await page.keyboard.type('8');
    await expect(page.getByText('Confirmation failed.')).toBeVisible();
    await expect(next2).toBeDisabled();
    // Taking the wrong digit off clears the message at once, and the right one then turns `Next`
    // on.
    await page.keyboard.press('Backspace');
    await expect(page.getByText('Confirmation failed.')).toHaveCount(0);
    await page.keyboard.type('7');
    await expect(next2).toBeEnabled();
    await next2.click();

    await expect(page.locator(STEP3).locator('app-enter-pin-component')).toBeVisible();
    await accessible('card PIN reset app PIN');
    // This step has no `Next`: the last digit of the app PIN leads on to the code step.
    await typePin(page, pin);
    await expect(page.locator(STEP4).locator('ion-title')).toHaveText('Confirmation');
    await accessible('card PIN reset code');
  }

  // Kept apart from `upToTheCode`, so that a test can script the reset's answer once the code step
  // is on show.
  async function confirmTheCode(page: Page): Promise<void> {
    const entry = page.locator(`${STEP4} app-verification-code-component`);
    // The whole code goes into the first digit's field in one go, and the reset request then
    // carries it complete.
    await entry.getByLabel('Code digit 1').fill(SANDBOX_CODE);
    await entry.getByRole('button', { name: 'Confirm' }).click();
  }

  test('opened from an activity item, through every step to "Done"', async ({ page, sandbox }) => {
    // axe runs at every step.
    test.slow();
    const seen = consoleLines(page);
    await signIn(page, sandbox, ALICE.phone);
    await page.goto('/accounts/personal/tabs/home');
    // The item is pushed over the hub, so the page's connection has to be up before it is sent.
    await sandbox.waitForHub(ALICE.customerId);
    // The hub message carries the item as a JSON string. Its `reference` is the address that a tap
    // on the item opens.
    const item = JSON.stringify({
      id: 7301,
      type: 6,
      title: 'Reset your card PIN',
      content: 'Tap to choose a new PIN',
      createdUtc: '2026-12-28T09:00:00',
      currencyId: null,
      reference: '/accounts/personal/cards/301/pin/reset',
      hasDetails: false,
      referenceStatus: null,
      customerId: ALICE.customerId,
    });
    await sandbox.hubSend('newMessage', { customerId: ALICE.customerId }, [item]);
    await page.locator('.update', { hasText: 'Reset your card PIN' }).click();
    await expect(page).toHaveURL(/\/cards\/301\/pin\/reset$/);

    await upToTheCode(page, ALICE.pin, true);
    const sends = await sandbox.log('/api/OTPMessages/send');
    // The log covers the whole test, so the last send is taken as the reset's own. The app PIN
    // travels with this request and not with the reset itself, whose body is checked below.
    expect(sends.at(-1)?.body).toEqual({ countryId: ALICE.countryId, phone: ALICE.phone, source: 10, appHash: null, pin: ALICE.pin });
    await confirmTheCode(page);

    const result = page.locator('app-physical-card-pin-reset-complete');
    await expect(result.locator('app-action-completion-message-component')).toContainText('Reset pin complete');
    await expect(result).toContainText('You have successfully reset card pin');
    await expectAccessible(page, 'card PIN reset complete');
    const resets = await sandbox.log('/api/cards/301/pin/reset');
    expect(resets.map((entry) => entry.body)).toEqual([
      { currentPin: CARD_PIN, newPin: NEW_CARD_PIN, verificationType: 0, verificationCode: SANDBOX_CODE },
    ]);

    // Only "Done" leaves: the browser's Back is refused.
    await page.goBack();
    await expect(result).toBeVisible();
    await expect(page).toHaveURL(/\/pin\/reset\/complete$/);
    await result.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/cards$/);
    await expectNoSecretsLeft(page, seen, [CARD_PIN, NEW_CARD_PIN, ALICE.pin, SANDBOX_CODE]);
  });

  test('a refused reset ends at the Cards tab with the message', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE.phone);
    await page.goto(`${CARD}/pin/reset`);
    await upToTheCode(page, ALICE.pin);
    // Queued after the steps and before the code is confirmed, since the reset is sent by that
    // `Confirm`.
    await sandbox.script('POST', '/api/cards/301/pin/reset', [{ status: 400, body: { message: 'The new card PIN is not allowed' } }]);
    await confirmTheCode(page);
    await expect(toast(page)).toContainText('The new card PIN is not allowed');
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/cards$/);
    // One entry: the refused reset is not sent a second time.
    expect(await sandbox.log('/api/cards/301/pin/reset')).toHaveLength(1);
  });

  test("a company card's reset: the code goes to the user's own phone", async ({ page, sandbox }) => {
    const seen = consoleLines(page);
    await signIn(page, sandbox, BOB.phone);
    await page.goto(`/accounts/business/${NORTHWIND}/cards/511/pin/reset`);
    await upToTheCode(page, BOB.pin);
    const sends = await sandbox.log('/api/OTPMessages/send');
    // The code goes to Bob's own number although the card is the company's. `toMatchObject` leaves
    // the body's other fields unchecked.
    expect(sends.at(-1)?.body).toMatchObject({ countryId: BOB.countryId, phone: BOB.phone, source: 10 });
    await confirmTheCode(page);
    await expect(page.locator('app-physical-card-pin-reset-complete')).toContainText('You have successfully reset card pin');
    // A company card's reset goes to the company's path, not to `/api/cards`.
    expect(await sandbox.log(`/api/companies/${NORTHWIND}/cards/511/pin/reset`)).toHaveLength(1);
    await page.locator('app-physical-card-pin-reset-complete').getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${NORTHWIND}/tabs/cards$`));
    await expectNoSecretsLeft(page, seen, [CARD_PIN, NEW_CARD_PIN, BOB.pin]);
  });
});
