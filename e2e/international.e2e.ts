/*
 * Takes a transfer to a foreign bank account from the payments tab through currency selection,
 * form and PIN page to the result, for a person and for a company. Steps shared with other
 * currency-pair flows come from a helper set up with this flow's element names; only the
 * beneficiary fields and the result page are added here. The tests compare what the screens show
 * with what was posted, and count the posts, since a payment must go out once however often a step
 * is repeated, fails or is gone back to. Replies that fail or come late are scripted just before
 * the step that needs them.
 */
import { expectAccessible } from './a11y';
import { first } from '../src/testing/lists';
import { Page, expect, signIn, test } from './fixtures';
import { COMPANY, NORTHWIND, PERSONAL, currencyPairSteps, pressBack } from './currency-pair-steps';
import { people } from './people';
import { biometricsSwitchedOn, typePin } from './sign-in-steps';

/**
 * Personal requests use this path and the payment itself is posted to it; a company's post has the
 * company id in its path instead.
 */
const API = '/api/v2/international-transfer-out';

/**
 * Pairs of field label and text, in the order they are filled. The bank country and the reference
 * are missing because the country is picked from a list and the reference is filled after it.
 */
const BENEFICIARY: [string, string][] = [
  ['Beneficiary Name', 'Jean Dupont'],
  ['Beneficiary Address', '1 Rue de Rivoli, Paris'],
  ['IBAN/Account number', 'FR7630006000011234567890189'],
  ['SWIFT/BIC Code', 'AGRIFRPP'],
  ['Bank Name', 'Crédit Agricole'],
  ['Bank Code', '30006'],
  ['Bank Address', '12 Place des États-Unis'],
];

/**
 * The helpers come back bound to these element names, so the tests never pass them; `api` is also
 * where `posts` looks when no other path is given.
 */
const { selection, form, pinStep: pinPage, fromAmount, toAmount, openSelection, pick, openForm, requestAndConfirm, posts } =
  currencyPairSteps({
    entry: 'Transfer to an international account',
    title: 'INTERNATIONAL TRANSFER',
    selection: 'app-international-transfer-out-select-currency',
    form: 'app-international-transfer-out',
    pin: 'app-international-transfer-out-enter-pin',
    api: API,
  });
const result = (page: Page) => page.locator('app-international-transfer-out-complete');

async function fillBeneficiary(page: Page): Promise<void> {
  // Exact matching is needed because labels otherwise match on a part of their text, which could
  // hit more than one of these similar fields.
  for (const [label, value] of BENEFICIARY) {
    await form(page).getByLabel(label, { exact: true }).fill(value);
  }
  // Only the start of the button's name is fixed, which leaves room for further text after the
  // label.
  await form(page).getByRole('button', { name: /^Bank Country/ }).click();
  await page.locator('ion-searchbar input').fill('fra');
  await page.locator('ion-modal').getByRole('button', { name: 'France' }).click();
  await form(page).getByLabel('Description/Reference', { exact: true }).fill('Invoice 12');
}

test.describe('the international transfer', () => {
  test('typed in FROM: the TO amount and fee follow, the number is posted and the result leads to the payments tab', async ({
    page,
    sandbox,
  }) => {
    // The whole flow with four accessibility checks on the way.
    test.setTimeout(90_000);
    await signIn(page, sandbox, people.alice.phone);
    await openSelection(page);
    // Until a FROM currency is chosen the TO field is not there at all, so the step cannot be
    // finished out of order.
    await expect(selection(page).getByRole('button', { name: 'Next' })).toBeDisabled();
    await expect(selection(page).getByRole('textbox', { name: 'SELECT TO CURRENCY', exact: true })).toHaveCount(0);
    // A balance that pays nowhere offers an empty TO list; Next stays off.
    await pick(page, 'SELECT FROM CURRENCY', 'USD');
    await expect(selection(page).getByRole('textbox', { name: 'SELECT TO CURRENCY', exact: true })).toBeVisible();
    await pick(page, 'SELECT FROM CURRENCY', 'GBP');
    await pick(page, 'SELECT TO CURRENCY', 'EUR');
    // The note belongs to EUR as the TO currency: it goes away with USD below, and EUR is then
    // picked again for the rest of the flow.
    await expect(selection(page).getByText('Please note: Only use this for sending EUR outside of the EU.')).toBeVisible();
    await pick(page, 'SELECT TO CURRENCY', 'USD');
    await expect(selection(page).getByText('Please note: Only use this')).toHaveCount(0);
    await pick(page, 'SELECT TO CURRENCY', 'EUR');
    await expectAccessible(page, 'international transfer currency selection');
    await selection(page).getByRole('button', { name: 'Next' }).click();

    await expect(form(page).getByText('Current Balance: £1,350.50')).toBeVisible();
    await expect(form(page).getByText('Rate: 1.25')).toBeVisible();
    await expect(form(page).getByText('Transaction Fee: £0.00')).toBeVisible();
    // Typed key by key as a user would, so the other amount is recalculated from real input
    // events. The side typed in decides which side is calculated.
    await fromAmount(page).pressSequentially('100');
    // 100 GBP at the shown rate of 1.25 gives 125 EUR.
    await expect(toAmount(page)).toHaveValue('125');
    // The fee was £0.00 while no amount was entered and follows once there is one.
    await expect(form(page).getByText('Transaction Fee: £50.00')).toBeVisible();
    await fillBeneficiary(page);
    await expectAccessible(page, 'international transfer form');
    await form(page).getByRole('button', { name: 'Request now' }).click();
    await expect(pinPage(page).getByText('Enter your PIN')).toBeVisible();
    await expectAccessible(page, 'international transfer PIN page');
    await typePin(page, people.alice.pin);

    await expect(result(page).getByText('Payment requested')).toBeVisible();
    await expect(result(page).getByText('Your international payment request has been received.')).toBeVisible();
    await expectAccessible(page, 'international transfer result');
    // The result turns swipe-back off for its stack.
    expect(await result(page).evaluate((element) => (element.closest('ion-router-outlet') as { swipeGesture?: boolean } | null)?.swipeGesture)).toBe(
      false,
    );
    const posted = first(await posts(sandbox));
    // Comparing the JSON texts also fixes the order of the keys and the type of each value. The
    // amount is the TO side, a calculated number, and the rate is the inverse of the one shown: 1
    // / 1.25 = 0.8, so 125 x 0.8 gives back the 100 typed.
    expect(JSON.stringify(posted.body)).toBe(
      JSON.stringify({
        amount: 125,
        exchangeRate: 0.8,
        fromCurrencyId: 1,
        toCurrencyId: 7,
        beneficiaryName: 'Jean Dupont',
        beneficiaryAddress: '1 Rue de Rivoli, Paris',
        ibanAccountNumber: 'FR7630006000011234567890189',
        swiftBic: 'AGRIFRPP',
        bankName: 'Crédit Agricole',
        bankCode: '30006',
        bankAddress: '12 Place des États-Unis',
        bankCountryId: 5,
        descriptionReference: 'Invoice 12',
      }),
    );
    await result(page).getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/payments$/);
    // Both earlier pages have to leave the DOM, so that no filled form remains beneath the
    // payments tab.
    await expect(page.locator('app-international-transfer-out, app-international-transfer-out-select-currency')).toHaveCount(0);
  });

  test('typed in TO: the text is posted, and a hostile completion body shows its text and runs nothing', async ({ page, sandbox }) => {
    // The completion message is fetched after the payment, so it can be scripted up front. Each
    // piece of markup would set a different number, which tells from a failure which one ran.
    await sandbox.script('GET', `${API}/completion-message`, [
      {
        status: 200,
        body: {
          title: 'Sent',
          type: 'Pending',
          buttonName: 'Back to payments',
          body: '<p>Payment on its way</p><script>window.__hostile = 1</script><img src="x" onerror="window.__hostile = 2"><a href="javascript:window.__hostile = 3">details</a>',
        },
      },
    ]);
    await signIn(page, sandbox, people.alice.phone);
    await openForm(page, 'GBP', 'EUR');
    await toAmount(page).pressSequentially('80');
    // Calculated in the other direction with the posted rate: 80 EUR x 0.8 = 64 GBP.
    await expect(fromAmount(page)).toHaveValue('64');
    await expect(form(page).getByText('Transaction Fee: £50.00')).toBeVisible();
    await fillBeneficiary(page);
    await requestAndConfirm(page);

    await expect(result(page).getByText('Payment on its way')).toBeVisible();
    // Markup's handlers would have run by the time the click returns.
    await result(page).getByRole('link', { name: 'details' }).click();
    // Undefined means that neither the script, nor the image's error handler, nor the link's
    // address was run.
    expect(await page.evaluate(() => (window as { __hostile?: number }).__hostile)).toBeUndefined();
    await expect(result(page).locator('.completion-body script, .completion-body [onerror]')).toHaveCount(0);
    // The image follows the type in the reply: 'Pending' selects the pending picture.
    await expect(result(page).locator('img.completion__image')).toHaveAttribute('src', /img_pending\.png$/);
    const posted = first(await posts(sandbox));
    // An amount typed on the TO side is posted as the text '80', where a calculated one goes out
    // as a number. Only the listed fields are compared.
    expect(posted.body).toMatchObject({ amount: '80', exchangeRate: 0.8 });
    await result(page).getByRole('button', { name: 'Back to payments' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/payments$/);
  });

  test("a company's transfer posts to the company's path and ends on its payments tab", async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.bob.phone);
    await openForm(page, 'GBP', 'USD', COMPANY);
    await expect(form(page).getByText('Current Balance: £48,200.00')).toBeVisible();
    await fromAmount(page).pressSequentially('7500');
    // 7500 GBP become 10000 USD, a rate of 0.75 GBP to the dollar. The amount posted is again the
    // TO side.
    await expect(toAmount(page)).toHaveValue('10000');
    await expect(form(page).getByText('Transaction Fee: £75.00')).toBeVisible();
    await fillBeneficiary(page);
    await requestAndConfirm(page, people.bob.pin);
    await expect(result(page).getByText('Payment requested')).toBeVisible();
    // Nothing may reach the personal path, or the company's payment would be charged to the wrong
    // account.
    expect(await posts(sandbox)).toHaveLength(0);
    const posted = first(await posts(sandbox, `/api/v2/companies/${NORTHWIND}/international-transfer-out`));
    expect(posted.body).toMatchObject({ amount: 10000, fromCurrencyId: 1, toCurrencyId: 3 });
    await result(page).getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(new RegExp(`${COMPANY}/tabs/payments$`));
  });

  test('a failing FROM list keeps the user on the payments tab with its message', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(`${PERSONAL}/tabs/payments`);
    // Scripted after the tab has opened and before the tap, because the tap is what requests the
    // list.
    await sandbox.script('GET', `${API}/from-currencies-select-list`, [{ status: 400, body: { message: 'Transfers are paused' } }]);
    await page.getByText('Transfer to an international account').click();
    await expect(page.locator('ion-toast')).toContainText('Transfers are paused');
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/payments$/);
    // The list is needed before the page opens, so a failure leaves the selection page out
    // altogether.
    await expect(selection(page)).toHaveCount(0);
  });

  test('only the TO list of the FROM currency chosen last shows; a failing one shows nothing', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openSelection(page);
    await sandbox.script('GET', `${API}/to-currencies-select-list`, [{ status: 200, body: [{ id: 99, name: 'LATE' }], delayMs: 1500 }]);
    // The first TO request (GBP's) gets the late reply.
    const late = page.waitForRequest((request) => request.url().includes('/to-currencies-select-list'));
    // The wait for the request is already set up at this point; started after the pick, it could
    // miss a request that had left.
    await pick(page, 'SELECT FROM CURRENCY', 'GBP');
    // EUR is chosen while the reply for GBP is still held back for 1.5 s, so the older reply comes
    // last.
    await pick(page, 'SELECT FROM CURRENCY', 'EUR');
    await selection(page).getByRole('textbox', { name: 'SELECT TO CURRENCY', exact: true }).click();
    const list = page.locator('ion-modal').filter({ has: page.locator('ion-title', { hasText: 'SELECT TO CURRENCY' }) });
    // This is the list for EUR; the delayed reply would have put LATE here.
    await expect(list.locator('ion-item')).toHaveText(['EUR', 'USD']);
    // Answered late or dropped by the app: either way it has ended here.
    await (await late).response();
    await expect(list.getByRole('button', { name: 'LATE' })).toHaveCount(0);
    await list.getByRole('button', { name: 'Close' }).click();

    await sandbox.script('GET', `${API}/to-currencies-select-list`, [{ status: 500, body: { message: 'internal' } }]);
    await pick(page, 'SELECT FROM CURRENCY', 'GBP');
    // Three requests: GBP, EUR and GBP again. Waiting for the third makes sure that the checks
    // below look at the time after the failing request was made.
    await expect.poll(async () => (await sandbox.log(`${API}/to-currencies-select-list`)).length).toBe(3);
    await expect(selection(page).getByRole('textbox', { name: 'SELECT TO CURRENCY', exact: true })).toHaveCount(0);
    // A failing TO list stays silent, unlike a failing FROM list, which shows its message in a
    // toast.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(selection(page).getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  test('a refused POST shows its text in the middle and replaces the PIN page with the payments tab', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openForm(page, 'GBP', 'EUR');
    await fromAmount(page).pressSequentially('100');
    await fillBeneficiary(page);
    // A plain text body instead of JSON: the text itself has to be shown as the message.
    await sandbox.script('POST', API, [{ status: 400, body: 'The beneficiary bank cannot be reached', contentType: 'text/plain' }]);
    await requestAndConfirm(page);
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('The beneficiary bank cannot be reached');
    // Duration and position are properties of the toast element and cannot be read from its text,
    // so they are taken from the element itself.
    expect(await toast.evaluate((el: HTMLElement & { duration?: number; position?: string }) => [el.duration, el.position])).toEqual([
      6000,
      'middle',
    ]);
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/payments$/);
    // The PIN page is replaced and not just covered, so it cannot be used to send the refused
    // request again.
    await expect(pinPage(page)).toHaveCount(0);
  });

  test('when the completion message fails after acceptance, a new PIN entry opens the result without posting again', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openForm(page, 'GBP', 'EUR');
    await fromAmount(page).pressSequentially('100');
    await fillBeneficiary(page);
    // The payment is accepted and only the message after it fails, once; the next request for it
    // gets the ordinary answer.
    await sandbox.script('GET', `${API}/completion-message`, [{ status: 500, body: { message: 'internal' } }]);
    await requestAndConfirm(page);
    await expect(page.locator('ion-toast')).toContainText('Request unsuccessful. Please try again later or contact support.');
    // Staying on the PIN page is what allows the second entry, which then only has to fetch the
    // message.
    await expect(page).toHaveURL(/\/international-transfer-out\/request\/enter-pin$/);
    await typePin(page, people.alice.pin);
    await expect(result(page).getByText('Payment requested')).toBeVisible();
    // Two PIN entries but one post: the app has to remember the acceptance, or the customer would
    // pay twice.
    expect(await posts(sandbox)).toHaveLength(1);
  });

  test('with biometrics on, the PIN comes from the biometric check and the payment is posted once', async ({ page, sandbox, seams }) => {
    // The biometric check hands over Alice's PIN as its secret, so no PIN is typed in this test.
    await seams({
      platform: { name: 'android', version: '2.4.0' },
      biometrics: { available: true, outcome: 'success', secret: people.alice.pin },
    });
    await biometricsSwitchedOn(page);
    await signIn(page, sandbox, people.alice.phone);
    await openForm(page, 'GBP', 'EUR');
    await fromAmount(page).pressSequentially('100');
    await fillBeneficiary(page);
    await form(page).getByRole('button', { name: 'Request now' }).click();
    await expect(result(page).getByText('Payment requested')).toBeVisible();
    await sandbox.quiet();
    // Counted after the sandbox has gone quiet, so that a second post arriving late would still be
    // noticed.
    expect(await posts(sandbox)).toHaveLength(1);
  });

  test('the payment went out: neither the hardware back button nor the browser Back reopens the filled form', async ({ page, sandbox, seams }) => {
    await seams({ platform: { name: 'android', version: '2.4.0' } });
    await signIn(page, sandbox, people.alice.phone);
    await openForm(page, 'GBP', 'EUR');
    await fromAmount(page).pressSequentially('100');
    await fillBeneficiary(page);
    await requestAndConfirm(page);
    await expect(result(page).getByText('Payment requested')).toBeVisible();
    const resultAddress = /\/international-transfer-out\/request\/complete$/;
    // Both ways back are tried one after the other, since the hardware button and the browser
    // history reach the app by different routes.
    await pressBack(page);
    await page.goBack();
    await sandbox.quiet();
    await expect(page).toHaveURL(resultAddress);
    await expect(result(page).getByText('Payment requested')).toBeVisible();
    // Passes both when the form is gone from the DOM and when it is merely not visible.
    await expect(form(page).getByRole('button', { name: 'Request now' })).toBeHidden();
    // One request for the form's data shows that the form was not loaded a second time either.
    expect(await sandbox.log(`${API}/preparation-data`)).toHaveLength(1);
    expect(await posts(sandbox)).toHaveLength(1);
  });

  test('a PIN page opened by its address posts nothing and starts the flow again', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    // Loading the address directly starts the app anew, without a filled form behind the PIN page,
    // so there is nothing that could be posted.
    await page.goto(`${PERSONAL}/international-transfer-out/request/enter-pin`);
    await expect(page).toHaveURL(/\/accounts\/personal\/international-transfer-out$/);
    await expect(selection(page).locator('ion-title')).toBeVisible();
    expect(await posts(sandbox)).toHaveLength(0);
  });
});
