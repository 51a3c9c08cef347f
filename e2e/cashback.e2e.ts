/*
 * Walks through joining the cashback programme and then the cashback page that members see. The
 * joining tests start from the Cashback tab as a non-member, pass the two consents and go on to
 * the card registration, the terms or the merchants. The member tests open the page by its address
 * and check its segments, balance, cards and activity. Shared helpers bring the page to a known
 * step, and each test then compares the screen and address with the requests the sandbox logged.
 * Scripted replies are queued just before the action meant to receive them.
 */
import { Page, SandboxControl, expect, signIn, test } from './fixtures';
import { people } from './people';

// The activity test expects an exact time of day, 09:05, which would otherwise shift with the time
// zone of the machine.
test.use({ timezoneId: 'UTC' });

/**
 * Mostly used in patterns closed with $, so that a match on the tab itself excludes its subpages
 * and any query string.
 */
const TAB = '/accounts/personal/tabs/cashback';
const join = (page: Page) => page.locator('app-cashback-join-page');
const register = (page: Page) => page.locator('app-cashback-register-card-page');
const cashbackPage = (page: Page) => page.locator('app-cashback');
const main = (page: Page) => page.locator('app-cashback-main-component');
const registerMyCard = (page: Page) => join(page).locator('ion-button.register');
const cardField = (page: Page) => register(page).locator('ion-input.card-number input');

/**
 * Enters through the tab bar instead of loading the join page directly, so the redirect of a
 * non-member is exercised too. On return the join page is the current address.
 */
async function openJoinFromTab(page: Page, sandbox: SandboxControl): Promise<void> {
  await signIn(page, sandbox, people.nora.phone);
  await page.goto('/accounts/personal/tabs/home');
  await page.getByRole('tab', { name: 'Cashback' }).click();
  await expect(page).toHaveURL(new RegExp(`${TAB}/join$`));
}

/**
 * Expects both boxes to be unticked, because each click toggles. The first is ticked through its
 * words, the second through the box itself; the wait at the end lets callers click the button at
 * once.
 */
async function tickBoth(page: Page): Promise<void> {
  await join(page).getByText('I accept the', { exact: true }).click();
  await join(page).locator('ion-checkbox').nth(1).click();
  await expect(registerMyCard(page)).not.toHaveAttribute('disabled');
}

/**
 * Replaces whatever the field holds and does not wait for the outcome, since that differs: the
 * caller checks for the tab, the join page or a toast. The button must be enabled, so the number
 * needs 16 digits.
 */
async function submitCard(page: Page, number: string): Promise<void> {
  await cardField(page).fill(number);
  await register(page).getByRole('button', { name: 'Register card' }).click();
}

test.describe('joining the cashback programme', () => {
  test('a non-member ticks both consents and registers a card; back does not return to the registration', async ({ page, sandbox }) => {
    await openJoinFromTab(page, sandbox);
    await expect(join(page).locator('ion-title')).toHaveText('Cashback');
    await expect(join(page).locator('ion-back-button')).toHaveCount(0);
    // A pattern is matched against the text with its line breaks, hence the \s+ where the sentence
    // wraps.
    await expect(join(page).locator('.pitch')).toHaveText(/Earn up to 10% cashback each time\s+you spend at high quality restaurants,\s+bars and stores with your card./);
    await expect(join(page).locator('img.logo')).toHaveAttribute('src', 'assets/img/cashback/nivo-logo.png');
    await expect(join(page).locator('img.logo')).toHaveJSProperty('complete', true);
    // An image that failed to load also counts as complete, but its natural width is 0. Only a
    // positive width shows that the logo really loaded.
    expect(await join(page).locator('img.logo').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    // Each tick alone leaves the button off; the words tick the terms box too.
    await expect(registerMyCard(page)).toHaveAttribute('disabled');
    await join(page).getByText('I accept the', { exact: true }).click();
    await expect(join(page).locator('ion-checkbox').first()).toHaveJSProperty('checked', true);
    await expect(registerMyCard(page)).toHaveAttribute('disabled');
    // This click unticks the terms again, so that the next one leaves the second consent alone.
    // With the steps around it the button is seen off for neither, first only and second only, and
    // on for both.
    await join(page).getByText('I accept the', { exact: true }).click();
    await join(page).locator('ion-checkbox').nth(1).click();
    await expect(registerMyCard(page)).toHaveAttribute('disabled');
    await join(page).getByText('I accept the', { exact: true }).click();
    await expect(registerMyCard(page)).not.toHaveAttribute('disabled');
    await registerMyCard(page).click();

    await expect(page).toHaveURL(new RegExp(`${TAB}/registerCard$`));
    await expect(register(page).getByText('Please enter your Pluvo full card number')).toBeVisible();
    await submitCard(page, '5355123412341234');
    await expect(page).toHaveURL(new RegExp(`${TAB}$`));
    await expect(main(page).getByText('Total Cashback Earned')).toBeVisible();
    const posted = await sandbox.log('/api/cashback/registerCard');
    // Comparing the whole list proves a single registration request whose body holds nothing but
    // the number.
    expect(posted.map((request) => request.body)).toEqual([{ cardNumber: '5355123412341234' }]);
    // The number went nowhere else: not into the address, the history state or storage.
    expect(page.url()).not.toContain('5355123412341234');
    // Spreading copies the stored entries into plain objects, so that one string holds the history
    // state and both storages for the search.
    expect(JSON.stringify(await page.evaluate(() => [history.state as unknown, { ...localStorage }, { ...sessionStorage }]))).not.toContain('5355123412341234');

    // Registration must not remain reachable behind the tab, or going back would show the form
    // again.
    await page.goBack();
    await expect(page).not.toHaveURL(/registerCard/);
  });

  test('the card field: messages once left, a non-digit without one, no seventeenth digit, a refusal keeps the number', async ({ page, sandbox }) => {
    await openJoinFromTab(page, sandbox);
    await tickBoth(page);
    await registerMyCard(page).click();
    const submit = register(page).getByRole('button', { name: 'Register card' });
    await cardField(page).focus();
    // Focusing and leaving the empty field is what brings up the message. Having been left once,
    // the field then shows the length message below without another blur.
    await cardField(page).blur();
    await expect(register(page).locator('.error')).toHaveText('Card Number is required.');
    // Fifteen digits, one short.
    await cardField(page).fill('535512341234123');
    await expect(register(page).locator('.error')).toHaveText('Card Number must be 16 characters long.');
    await expect(submit).toBeDisabled();
    // Four digits, a space and eleven digits make 16 characters, so the length rule is met and no
    // message shows, yet the button stays off because of the space.
    await cardField(page).fill('5355 12341234123');
    await expect(register(page).locator('.error')).toHaveCount(0);
    await expect(submit).toBeDisabled();
    // Emptied first because the keys are typed into the existing text. Typing goes key by key to
    // meet the limit as a user would: of 17 digits the last, 9, is dropped.
    await cardField(page).fill('');
    await cardField(page).pressSequentially('53551234123412349');
    await expect(cardField(page)).toHaveValue('5355123412341234');

    // The sandbox refuses this number although its form is valid. The user stays on the page with
    // the number still in the field, ready to be corrected.
    await submitCard(page, '4000000000000002');
    await expect(page.locator('ion-toast')).toContainText('This card cannot take part in the programme');
    await expect(page.locator('ion-toast')).toHaveJSProperty('position', 'middle');
    await expect(page.locator('ion-toast')).toHaveJSProperty('duration', 5000);
    await expect(cardField(page)).toHaveValue('4000000000000002');
    await expect(page).toHaveURL(new RegExp(`${TAB}/registerCard$`));
  });

  test('a registration that leaves the flag false leads to the join page again', async ({ page, sandbox }) => {
    await openJoinFromTab(page, sandbox);
    await tickBoth(page);
    await registerMyCard(page).click();
    // The sandbox accepts this number but the member flag stays false. Where the user lands
    // therefore depends on the flag and not on the registration having gone through.
    await submitCard(page, '4000000000000010');
    await expect(page).toHaveURL(new RegExp(`${TAB}/join$`));
    expect(await sandbox.log('/api/customer/details')).not.toHaveLength(0);
  });

  test('the terms, and back with the ticks kept; a failed terms load keeps the join page', async ({ page, sandbox }) => {
    await openJoinFromTab(page, sandbox);
    await tickBoth(page);
    await join(page).getByText('Terms and conditions').click();
    await expect(page).toHaveURL(new RegExp(`${TAB}/terms$`));
    const terms = page.locator('app-cashback-terps-page');
    await expect(terms.getByText('Cashback terms and conditions')).toBeVisible();
    // The bold word shows that the terms are rendered as markup and not as plain text, which gives
    // the next two checks their meaning: script elements and inline handlers are absent, and the
    // marker that a script would set is undefined.
    await expect(terms.locator('.terms b')).toHaveText('carefully');
    await expect(terms.locator('.terms script, .terms [onerror], .terms [onclick]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __termsRan?: boolean }).__termsRan)).toBeUndefined();
    await terms.locator('ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`${TAB}/join$`));
    // The ticks outlive the visit to the terms, so the button is on without ticking again.
    await expect(registerMyCard(page)).not.toHaveAttribute('disabled');

    // Queued after the first successful visit, so it answers the second. That the message appears
    // at all shows the terms are requested again on each of these visits, not kept from the first.
    await sandbox.script('GET', '/api/cashback/termsOfService', [{ status: 400, body: { message: 'Terms are being updated' } }]);
    await join(page).getByText('Terms and conditions').click();
    await expect(page.locator('ion-toast')).toContainText('Terms are being updated');
    await expect(page).toHaveURL(new RegExp(`${TAB}/join$`));
    await expect(registerMyCard(page)).not.toHaveAttribute('disabled');
  });

  test('the consent reads "I accept the Terms and conditions"; a disabled "Register my card" is out of reach of the keyboard', async ({
    page,
    sandbox,
  }) => {
    await openJoinFromTab(page, sandbox);
    const consent = join(page).locator('.consent-text').first();
    // innerText follows the rendered layout, and runs of whitespace are reduced to one space. A
    // missing space between the words and the link would therefore fail, while a line break would
    // not.
    expect(await consent.evaluate((text) => (text as HTMLElement).innerText.replace(/\s+/g, ' ').trim())).toBe(
      'I accept the Terms and conditions',
    );
    // The role query reaches the native button inside ion-button, the element that takes keyboard
    // focus. Its disabled state is checked here, not just the attribute on the host.
    await expect(registerMyCard(page).getByRole('button')).toBeDisabled();
    // From the second consent, Tab and Enter go nowhere while the button is off.
    await join(page).locator('ion-checkbox').nth(1).focus();
    // If the disabled button could take the focus, this Tab would land on it and Enter would open
    // the registration.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`${TAB}/join$`));
    await expect(register(page)).toHaveCount(0);

    // Once both are ticked, the keyboard reaches it and Enter opens the registration.
    await join(page).getByText('I accept the', { exact: true }).click();
    await expect(registerMyCard(page).getByRole('button')).toBeDisabled();
    await join(page).locator('ion-checkbox').nth(1).focus();
    // Space toggles the focused checkbox, so the second consent is given without the mouse.
    await page.keyboard.press('Space');
    await expect(registerMyCard(page).getByRole('button')).toBeEnabled();
    await registerMyCard(page).getByRole('button').focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`${TAB}/registerCard$`));
  });

  test('the merchants link opens the merchants page', async ({ page, sandbox }) => {
    await openJoinFromTab(page, sandbox);
    // Exact, because "here" as a substring could also match inside other words.
    await join(page).getByText('here', { exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${TAB}/merchants$`));
    await expect(page.locator('app-cashback-participants-component ion-item.merchant').first()).toBeVisible();
  });
});

test.describe('the cashback page', () => {
  test('?segment=activity shows the activity; picking Balance writes segment=main in place', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(`${TAB}?segment=activity`);
    const activity = page.locator('app-cashback-activity-component');
    await expect(activity.getByText('Latest cashback activity summary')).toBeVisible();
    const first = activity.locator('ion-item.activity').first();
    await expect(first.locator('.amount')).toHaveText('£ 2.50');
    await expect(first.locator('.status')).toHaveText('Pending');
    await expect(first).toContainText('20 Dec 2026, 09:05');
    // The second activity has no amount element at all, while the fourth keeps its status element
    // with empty text.
    await expect(activity.locator('ion-item.activity').nth(1).locator('.amount')).toHaveCount(0);
    await expect(activity.locator('ion-item.activity').nth(1).locator('.status')).toHaveText('Verified');
    await expect(activity.locator('ion-item.activity').nth(3).locator('.status')).toHaveText('');
    await expect(cashbackPage(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Activity');

    // Remembered before the segment changes. An equal length afterwards means the address was
    // replaced, not pushed, so Back does not step through the segments.
    const entries = await page.evaluate(() => history.length);
    await cashbackPage(page).locator('ion-segment-button', { hasText: 'Balance' }).click();
    await expect(page).toHaveURL(new RegExp(`${TAB}\\?segment=main$`));
    await expect(main(page).getByText('Total Cashback Earned')).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  test('an unknown segment selects nothing and shows nothing', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(`${TAB}?segment=bogus`);
    // Wait for the three buttons first; the zero counts below would also hold on a page that has
    // not rendered yet.
    await expect(cashbackPage(page).locator('ion-segment-button')).toHaveCount(3);
    await expect(cashbackPage(page).locator('ion-segment-button.segment-button-checked')).toHaveCount(0);
    await expect(page.locator('app-cashback-main-component, app-cashback-activity-component, app-cashback-participants-component')).toHaveCount(0);
  });

  test('the balance and the registered cards, the second page by scrolling the cards block', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    // The delay of 800 ms keeps the reply away long enough to see the initial £ 0.00. The amount
    // 1234.5 then appears with a thousands separator and two decimals.
    await sandbox.script('GET', '/api/cashback/balance', [{ status: 200, body: { totalBalance: 1234.5 }, delayMs: 800 }]);
    await page.goto(TAB);
    await expect(main(page).locator('.total')).toHaveText('£ 0.00');
    await expect(main(page).locator('.total')).toHaveText('£ 1,234.50');
    await expect(main(page).getByText('Registered cards')).toBeVisible();
    const cards = main(page).locator('ion-item.card');
    await expect(cards).toHaveCount(15);
    await expect(cards.first()).toContainText('5355 •••• •••• 1000');
    await expect(cards.first()).toContainText('Active');
    // The cards scroll inside their own block, so that element is scrolled and not the page. The
    // second page brings 2 more cards: 15 + 2 = 17.
    await main(page).locator('.cards-block').evaluate((block) => block.scrollTo({ top: block.scrollHeight }));
    await expect(cards).toHaveCount(17);
    expect((await sandbox.log('/api/cashback/cards')).map((r) => r.query['pageNumber'])).toEqual(['0', '1']);
  });

  test('a member without cards or activity', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.hannah.phone);
    await page.goto(TAB);
    await expect(main(page).getByRole('button', { name: 'Add new card' })).toBeVisible();
    await expect(main(page).locator('.total')).toHaveText('£ 0.00');
    // Without cards the heading is left out too, and the same goes for the activity summary
    // heading below, where a message takes its place.
    await expect(main(page).getByText('Registered cards')).toHaveCount(0);
    await cashbackPage(page).locator('ion-segment-button', { hasText: 'Activity' }).click();
    await expect(page.getByText('You currently do not have any activities.')).toBeVisible();
    await expect(page.getByText('Latest cashback activity summary')).toHaveCount(0);
  });

  test('back from "Add new card": the balance reloaded without overlay, the cards not', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(TAB);
    await expect(main(page).locator('ion-item.card')).toHaveCount(15);
    await main(page).getByRole('button', { name: 'Add new card' }).click();
    await expect(page).toHaveURL(new RegExp(`${TAB}/registerCard$`));
    await expect(register(page).getByText('Please enter your Pluvo full card number')).toBeVisible();
    // Queued while the registration page is open, so the reload on return receives it. The
    // one-second delay keeps that request pending while the absence of the overlay is checked.
    await sandbox.script('GET', '/api/cashback/balance', [{ status: 200, body: { totalBalance: 99 }, delayMs: 1000 }]);
    await register(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`${TAB}$`));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(main(page).locator('.total')).toHaveText('£ 99.00');
    // Two balance requests against one for the cards: returning refreshes the total but reuses the
    // list already loaded.
    expect(await sandbox.log('/api/cashback/balance')).toHaveLength(2);
    expect(await sandbox.log('/api/cashback/cards')).toHaveLength(1);
  });
});
