/*
 * Runs browser tests over the Cards tab, a card's details screen and card activation, for a
 * personal customer and for a company. Tests sign in, drive the page and often read the sandbox's
 * log afterwards, because several rules here concern what must not be requested again, such as the
 * list after a block. Refusals are queued with `sandbox.script` ahead of the tap that meets them.
 * Cards are picked by the end of their masked number: 1234, 5678 and 12 lead to the personal cards
 * 301, 302 and 303.
 */
import { Page, expect, signIn, test } from './fixtures';
import { slideOpen as slideItemOpen } from './gestures';
import { people } from './people';
import { first } from '../src/testing/lists';

/**
 * Only the phone number is kept, as that is what `signIn` takes.
 */
const ALICE = people.alice.phone;
const BOB = people.bob.phone;
const NORTHWIND = first(people.bob.companyIds);
const TAB = '/accounts/personal/tabs/cards';

/**
 * The class leaves out the orders under way, which stand in the same tab as `card-order` items.
 */
const cardItems = (page: Page) => page.locator('app-cards ion-item.card-item');
/**
 * Returns the sliding wrapper, which holds both the item and its options, so the status and the
 * Block button are reached from it. The text matches in part: `1234` is enough for the first card,
 * but the third needs its asterisks, as `12` alone also occurs in `1234`.
 */
const cardItem = (page: Page, number: string) => page.locator('app-cards ion-item-sliding', { hasText: number });
const toast = (page: Page) => page.locator('ion-toast');

/** Slides a card's item open to show its options. */
async function slideOpen(page: Page, number: string): Promise<void> {
  await slideItemOpen(cardItem(page, number));
}

/**
 * The sliding item reports how far it is open in pixels, with a sign for the side, so anything but
 * zero counts as open.
 */
async function slideIsOpen(page: Page, number: string): Promise<boolean> {
  return cardItem(page, number).evaluate(
    async (element: HTMLElement & { getOpenAmount(): Promise<number> }) => (await element.getOpenAmount()) !== 0,
  );
}

/** Types characters into the boxes of a number entry, from its first box. */
async function typeInBoxes(page: Page, screen: string, text: string): Promise<void> {
  // Clicks the first box only; the typing then relies on the entry moving the focus along.
  await page.locator(`${screen} app-number-entry input`).first().click();
  await page.keyboard.type(text, { delay: 30 });
}

/**
 * Reads the rows once without waiting, so callers first wait for something that shows the card is
 * loaded, such as its badge. The order of the rows is part of what they compare.
 */
async function detailRows(page: Page): Promise<string[]> {
  const rows = page.locator('app-physical-card-details ion-item ion-label');
  return rows.allInnerTexts();
}

test.describe('the Cards tab', () => {
  test('lists the orders under way above the usable and new cards', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(TAB);
    const orders = page.locator('app-cards ion-item.card-order');
    await expect(orders).toHaveCount(3);
    await expect(orders.locator('h2')).toHaveText(['Pluvo Debit Card (new)', 'Pluvo Debit Card (requested)', 'Pluvo Debit Card (error)']);
    // The status reads `Requested` for all three orders, whatever the words in their titles.
    await expect(orders.locator('.order-status')).toHaveText(['Requested', 'Requested', 'Requested']);
    await expect(orders.first().locator('p')).toHaveText('2026-12-20');

    // An array demands the same number of items in the same order, so positions agree across these
    // checks: 0 is the active card, 1 the blocked one and 2 the new one.
    await expect(cardItems(page).locator('.card-number')).toHaveText(['492181******1234', '492181******5678', '492181********12']);
    await expect(cardItems(page).locator('.card-status')).toHaveText(['Active', 'Blocked', 'Created']);
    await expect(cardItems(page).locator('.card-status').nth(0)).toHaveCSS('color', 'rgb(30, 126, 52)');
    await expect(cardItems(page).locator('.card-status').nth(1)).toHaveCSS('color', 'rgb(197, 34, 31)');
    // Two of the three images are inactive, as many as there are cards with a status other than
    // `Active`.
    await expect(cardItems(page).locator('img.card-image.inactive')).toHaveCount(2);
    await expect(cardItems(page).first().locator('p')).toHaveText('2027-03-31T00:00:00');
    // Orders stand above the cards.
    const orderTop = (await orders.last().boundingBox())!.y;
    expect((await cardItems(page).first().boundingBox())!.y).toBeGreaterThan(orderTop);
  });

  test('blocks and unblocks by slide, with the list unchanged otherwise; a failure leaves the slide open', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(TAB);
    await expect(cardItems(page)).toHaveCount(3);
    // Counted once the list is on show and compared at the end, to prove that blocking and
    // unblocking never loaded the list again.
    const listed = (await sandbox.log('/api/cards')).length;

    await slideOpen(page, '1234');
    // One answer is queued, so the first tap on Block fails and the second goes through.
    await sandbox.script('POST', '/api/cards/301/block', [{ status: 400, body: { message: 'The card cannot be blocked now' } }]);
    await cardItem(page, '1234').getByRole('button', { name: 'Block' }).click();
    await expect(toast(page)).toContainText('The card cannot be blocked now');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await slideIsOpen(page, '1234')).toBe(true);
    await expect(cardItem(page, '1234').locator('.card-status')).toHaveText('Active');

    // Tapped without sliding again, which works only because the failure left the options open.
    await cardItem(page, '1234').getByRole('button', { name: 'Block' }).click();
    await expect(cardItem(page, '1234').locator('.card-status')).toHaveText('Blocked');
    // Polled, since the slide may still be closing when the status has already changed.
    await expect.poll(() => slideIsOpen(page, '1234')).toBe(false);
    await slideOpen(page, '1234');
    await cardItem(page, '1234').getByRole('button', { name: 'Unblock' }).click();
    await expect(cardItem(page, '1234').locator('.card-status')).toHaveText('Active');

    // The pattern takes in both actions and keeps their order: the refused block, the accepted
    // one, then the unblock. `?? null` makes an absent body compare equal to null.
    const actions = (await sandbox.log()).filter((entry) => /\/api\/cards\/301\/(un)?block$/.test(entry.path));
    expect(actions.map((entry) => [entry.path, entry.body ?? null])).toEqual([
      ['/api/cards/301/block', null],
      ['/api/cards/301/block', null],
      ['/api/cards/301/unblock', null],
    ]);
    expect((await sandbox.log('/api/cards')).length).toBe(listed);
  });

  test('a new card has no slide options; "Request a new card" opens the order', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(TAB);
    // Waits for the card first; otherwise a list not loaded yet would also count zero options.
    await expect(cardItem(page, '********12')).toBeVisible();
    await expect(cardItem(page, '********12').locator('ion-item-option')).toHaveCount(0);
    await page.getByRole('button', { name: 'Request a new card' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/cards\/order$/);
  });

  test('lists a company\'s cards and opens its order at the personal details', async ({ page, sandbox }) => {
    await signIn(page, sandbox, BOB);
    await page.goto(`/accounts/business/${NORTHWIND}/tabs/cards`);
    await expect(cardItems(page).locator('.card-number')).toHaveText(['492181******1234', '492181******5678', '492181********12']);
    await page.getByRole('button', { name: 'Request a new card' }).click();
    // A company's order goes straight on to `personal-datails`, where a personal one stays at
    // `cards/order`.
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${NORTHWIND}/cards/order/personal-datails$`));
  });
});

test('a frozen customer opening the Cards tab lands on Home', async ({ page, sandbox }) => {
  await signIn(page, sandbox, people.frida.phone);
  await page.goto(TAB);
  await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
  // The customer is sent to Home before the tab asks for any cards.
  expect(await sandbox.log('/api/cards')).toEqual([]);
});

test.describe('card details', () => {
  // Tests in this group start signed in and at the tab. Answers they script are therefore queued
  // after these page loads.
  test.beforeEach(async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(TAB);
  });

  test('of an active card: its face and every action; the Security row marked while it has no question', async ({ page }) => {
    await cardItem(page, '1234').locator('ion-item').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/cards\/301$/);
    const details = page.locator('app-physical-card-details');
    await expect(details.locator('.badge')).toHaveText('Active');
    // The masked number is cut into groups of four characters: `492181******1234` becomes `4921`,
    // `81**`, `****` and `1234`.
    await expect(details.locator('.card-number span')).toHaveText(['4921', '81**', '****', '1234']);
    await expect(details.locator('.expiry')).toHaveText('03/27');
    await expect(details.locator('.printed-name')).toHaveText('ALICE APPROVED');
    await expect(details.locator('.card-face')).not.toHaveClass(/dimmed/);
    expect(await detailRows(page)).toEqual(['View PIN', 'Block card', 'Security', 'Card Limits', 'View card number and CVV']);
    // The warning goes with the missing security question, which the address opened below passes
    // on as `kbaConfigured=false`.
    await expect(details.locator('img.warning')).toHaveCount(1);

    await details.locator('ion-item', { hasText: 'Security' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/cards\/301\/security\?kbaConfigured=false$/);
  });

  test('of a blocked and of a new card', async ({ page }) => {
    await cardItem(page, '5678').locator('ion-item').click();
    const details = page.locator('app-physical-card-details');
    await expect(details.locator('.badge')).toHaveText('Blocked');
    await expect(details.locator('.card-face')).toHaveClass(/dimmed/);
    // A blocked card loses the rows for its PIN and for its number and CVV, while Security and
    // Card Limits stay.
    expect(await detailRows(page)).toEqual(['Unblock card', 'Security', 'Card Limits']);
    await expect(details.locator('img.warning')).toHaveCount(0);

    // Opened by its address, without the tab in between.
    await page.goto('/accounts/personal/cards/303');
    await expect(page.locator('app-physical-card-details .badge')).toHaveText('Created');
    // Only two end digits are known before activation, so the last group of `492181********12` is
    // `**12`.
    await expect(page.locator('app-physical-card-details .card-number span')).toHaveText(['4921', '81**', '****', '**12']);
    await expect(page.locator('app-physical-card-details .card-face')).toHaveClass(/dimmed/);
    // Until it is activated, a new card offers nothing else.
    expect(await detailRows(page)).toEqual(['Activate']);
  });

  test('blocks and unblocks in place, one request each, and the tab shows the new status on return', async ({ page, sandbox }) => {
    await cardItem(page, '1234').locator('ion-item').click();
    const details = page.locator('app-physical-card-details');
    // `hasText` ignores case and matches in part, so `Block card` also fits `Unblock card`. The
    // badge checks between the taps make certain which of the two rows is on show.
    await details.locator('ion-item', { hasText: 'Block card' }).click();
    await expect(details.locator('.badge')).toHaveText('Blocked');
    expect(await detailRows(page)).toEqual(['Unblock card', 'Security', 'Card Limits']);
    await details.locator('ion-item', { hasText: 'Unblock card' }).click();
    await expect(details.locator('.badge')).toHaveText('Active');
    await details.locator('ion-item', { hasText: 'Block card' }).click();
    await expect(details.locator('.badge')).toHaveText('Blocked');
    // One load of the card for three changes of status: the screen takes over the new status
    // without fetching the card again.
    expect((await sandbox.log('/api/cards/301')).length).toBe(1);

    await details.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/cards$/);
    // The tab was loaded while the card was active, so the new status has reached it from the
    // details screen.
    await expect(cardItem(page, '1234').locator('.card-status')).toHaveText('Blocked');
  });

  test('a failed block keeps the status', async ({ page, sandbox }) => {
    await cardItem(page, '1234').locator('ion-item').click();
    // The message of a 500 is not shown; the user gets a general text in its place. The 400
    // answers in the other tests do show their own message.
    await sandbox.script('POST', '/api/cards/301/block', [{ status: 500, body: { message: 'internal' } }]);
    await page.locator('app-physical-card-details ion-item', { hasText: 'Block card' }).click();
    await expect(toast(page)).toContainText('Request unsuccessful. Please try again later or contact support.');
    await expect(page.locator('app-physical-card-details .badge')).toHaveText('Active');
  });

  test('a card that cannot be loaded leaves the tab in place with the message', async ({ page, sandbox }) => {
    // Queued for the card's own request and for one time only, so the second tap below gets the
    // card.
    await sandbox.script('GET', '/api/cards/302', [{ status: 400, body: { message: 'Card not found' } }]);
    await cardItem(page, '5678').locator('ion-item').click();
    await expect(toast(page)).toContainText('Card not found');
    await expect(page).toHaveURL(/\/tabs\/cards$/);
    // The loading cover has to be gone, or it would catch the second tap.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A second try asks again.
    await cardItem(page, '5678').locator('ion-item').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/cards\/302$/);
  });
});

test.describe('card activation', () => {
  // `base` is the part of the address before `/cards`, which lets the same steps serve a personal
  // and a company account. The activation is reached through the card's row, so the details screen
  // comes before it in the history.
  async function openActivation(page: Page, base: string, cardId: number): Promise<void> {
    await page.goto(`${base}/cards/${cardId}`);
    await page.locator('app-physical-card-details ion-item', { hasText: 'Activate' }).click();
    await expect(page).toHaveURL(new RegExp(`${base}/cards/${cardId}/activate$`));
  }

  const activateButton = (page: Page) => page.locator('app-physical-card-activate').getByRole('button', { name: 'Activate card' });

  test('"NO, THANKS" opens the card, now active', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await openActivation(page, '/accounts/personal', 303);
    await expect(activateButton(page)).toBeDisabled();
    // The button needs all four digits: off after `901`, on with the `2`, off again after a
    // Backspace.
    await typeInBoxes(page, 'app-physical-card-activate', '901');
    await expect(activateButton(page)).toBeDisabled();
    await page.keyboard.type('2');
    await expect(activateButton(page)).toBeEnabled();
    await page.keyboard.press('Backspace');
    await expect(activateButton(page)).toBeDisabled();
    await page.keyboard.type('2');
    await activateButton(page).click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('You can now receive up to 10% cashback on your spending');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Register your Pluvo card and receive cashback at the very best restaurants, bars and stores - powered by NIVO.',
    );
    // A tap outside does not close it.
    await page.mouse.click(5, 5);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'NO, THANKS' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/cards\/303$/);
    await expect(page.locator('app-physical-card-details .badge')).toHaveText('Active');
    // The last group read `**12` before; the card now shows its four end digits.
    await expect(page.locator('app-physical-card-details .card-number span').last()).toHaveText('9012');
    const activations = await sandbox.log('/api/cards/303/activate');
    // The list holds one entry, so the changes in the boxes sent nothing; the request is made by
    // the button alone.
    expect(activations.map((entry) => entry.body)).toEqual([{ lastDigits: '9012' }]);
  });

  test('"REGISTER" opens the Cashback tab in place of the activation', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await openActivation(page, '/accounts/personal', 303);
    await typeInBoxes(page, 'app-physical-card-activate', '9012');
    await activateButton(page).click();
    await page.locator('ion-alert').getByRole('button', { name: 'REGISTER' }).click();
    // The pattern has no end anchor, so the Cashback tab may add to the address.
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/cashback/);
    // The activation was replaced in the history, so going back must not bring up a form for a
    // card that is already active.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/activate$/);
  });

  test('refused digits keep the boxes filled', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await openActivation(page, '/accounts/personal', 303);
    // Differs from the card's real end, `9012`, in the last digit only, so the form is complete
    // and the refusal comes from the server.
    await typeInBoxes(page, 'app-physical-card-activate', '9013');
    await activateButton(page).click();
    await expect(toast(page)).toContainText('The digits do not match the card number');
    const boxes = page.locator('app-physical-card-activate app-number-entry input');
    // Read once, which is enough after the toast: the refusal has been handled by then.
    expect(await boxes.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))).toEqual(['9', '0', '1', '3']);
    // The button stays on, so the user can correct a digit and send again.
    await expect(activateButton(page)).toBeEnabled();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test("a company's card opens its details at once, without the cashback offer", async ({ page, sandbox }) => {
    await signIn(page, sandbox, BOB);
    const base = `/accounts/business/${NORTHWIND}`;
    // Card 513 is the company's counterpart of the personal card 303: it too is activated with
    // `9012`.
    await openActivation(page, base, 513);
    await typeInBoxes(page, 'app-physical-card-activate', '9012');
    await activateButton(page).click();
    await expect(page).toHaveURL(new RegExp(`${base}/cards/513$`));
    await expect(page.locator('app-physical-card-details .badge')).toHaveText('Active');
    // Checked after the badge reads `Active`, so the activation is finished by the time the
    // missing offer is looked for.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The request goes to the company's own path, and once.
    expect((await sandbox.log(`/api/companies/${NORTHWIND}/cards/513/activate`)).length).toBe(1);
  });
});
