/*
 * Drives the currency exchange through the browser from the choice of a pair to the result,
 * against a sandbox whose answers can be scripted and whose request log can be read. The steps
 * come from a builder shared with other currency-pair flows, set up here with the selectors and
 * path of the exchange. The tests check the amounts worked out on both sides, the exact body
 * posted, and where the app ends after success, refusal or a late answer. Scripts and response
 * waits have to be in place before the step that causes the request.
 */
import { expectAccessible } from './a11y';
import { Page, expect, signIn, test } from './fixtures';
import { COMPANY, NORTHWIND, PERSONAL, currencyPairSteps, pressBack } from './currency-pair-steps';
import { paste } from './input-steps';
import { people } from './people';
import { typePin } from './sign-in-steps';
import { first } from '../src/testing/lists';

/**
 * Also the prefix of the flow's other requests: the TO list, the preparation data and the
 * completion message.
 */
const API = '/api/exchange-currency';

/**
 * Two steps are renamed to read as the choice of a pair. `posts` reads the log for the `api` path
 * given below unless a test passes another.
 */
const {
  selection: choice,
  form,
  pinStep,
  fromAmount,
  toAmount,
  toPicker,
  openSelection: openChoice,
  pick,
  openForm,
  requestAndConfirm,
  posts,
} = currencyPairSteps({
  entry: 'Exchange currency',
  title: 'EXCHANGE CURRENCY',
  selection: 'app-exchange-currency-select-currency',
  form: 'app-exchange-currency',
  pin: 'app-exchange-currency-enter-pin',
  api: API,
});
const result = (page: Page) => page.locator('app-exchange-currency-complete');

test.describe('the currency exchange', () => {
  test('typed in FROM: the number is posted and the result leads to the payments tab', async ({ page, sandbox }) => {
    // The whole flow with four accessibility checks on the way.
    test.setTimeout(90_000);
    await signIn(page, sandbox, people.alice.phone);
    await openChoice(page);
    await pick(page, 'SELECT FROM CURRENCY', 'GBP');
    await toPicker(page).click();
    // Modals are told apart by title, so the FROM list, which may still be closing, is not taken
    // for this one.
    const list = page.locator('ion-modal').filter({ has: page.locator('ion-title', { hasText: 'SELECT TO CURRENCY' }) });
    // An array checks number and order as well as text, so this also proves that GBP, the FROM
    // choice, is not offered as a target.
    await expect(list.locator('ion-item')).toHaveText(['EUR', 'USD', 'JPY']);
    await list.getByRole('button', { name: 'EUR', exact: true }).click();
    // The list must be gone before the accessibility check, which would otherwise look at a modal
    // halfway through closing.
    await expect(list).toBeHidden();
    await expectAccessible(page, 'exchange currency choice');
    // A new FROM choice drops the TO choice.
    await pick(page, 'SELECT FROM CURRENCY', 'EUR');
    await expect(toPicker(page)).toHaveValue('');
    await expect(choice(page).getByRole('button', { name: 'Next' })).toBeDisabled();
    await pick(page, 'SELECT FROM CURRENCY', 'GBP');
    await pick(page, 'SELECT TO CURRENCY', 'EUR');
    await choice(page).getByRole('button', { name: 'Next' }).click();

    await expect(form(page).getByText('Please note: The exact exchange rate and fees shall be confirmed with you before execution.')).toBeVisible();
    await expect(form(page).getByText('Rate: 0.8')).toBeVisible();
    await fromAmount(page).pressSequentially('100');
    // The rate shown is applied to the FROM amount: 100 × 0.8 = 80.
    await expect(toAmount(page)).toHaveValue('80');
    await expect(form(page).getByText('Transaction Fee: £1.00')).toBeVisible();
    await expectAccessible(page, 'exchange form');
    await form(page).getByRole('button', { name: 'Request now' }).click();
    await expect(pinStep(page).getByText('Enter your PIN')).toBeVisible();
    await expectAccessible(page, 'exchange PIN step');
    await typePin(page, people.alice.pin);

    await expect(result(page).getByText('Exchange requested')).toBeVisible();
    await expectAccessible(page, 'exchange result');
    const posted = first(await posts(sandbox));
    // Comparing the JSON text pins the order of the keys and the number type of `amount`, where
    // `toEqual` would ignore the order. The amount sent is the TO side, 80, and the rate is the
    // inverse of the one shown: 1 / 0.8 = 1.25.
    expect(JSON.stringify(posted.body)).toBe(JSON.stringify({ amount: 80, exchangeRate: 1.25, fromCurrencyId: 1, toCurrencyId: 7 }));
    await result(page).getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/payments$/);
    // Counts the elements instead of asking whether they are visible, because a page kept hidden
    // in the navigation stack would still be there to go back to.
    await expect(page.locator('app-exchange-currency, app-exchange-currency-select-currency')).toHaveCount(0);
  });

  test('typed in TO: the text is posted; the limits show their messages', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openForm(page, 'GBP', 'EUR');
    await toAmount(page).pressSequentially('7');
    await toAmount(page).blur();
    // Typing in TO works backwards with the posted rate: 7 × 1.25 = 8.75, which is under the
    // minimum of £10.
    await expect(fromAmount(page)).toHaveValue('8.75');
    await expect(form(page).getByText('Minimum transfer of £10 is required.')).toBeVisible();
    await expect(form(page).getByRole('button', { name: 'Request now' })).toBeDisabled();
    // Key presses add to what the field holds, so it is emptied first; otherwise the amount would
    // read 7801.
    await toAmount(page).fill('');
    // 801 × 1.25 = 1001.25, just over the maximum of £1000 and more than the account holds, so
    // both messages show together.
    await toAmount(page).pressSequentially('801');
    await expect(form(page).getByText('Maximum transfer of £1000 has been reached.')).toBeVisible();
    await expect(form(page).getByText('Not enough funds on the account.')).toBeVisible();
    await toAmount(page).fill('');
    await toAmount(page).pressSequentially('80');
    await expect(fromAmount(page)).toHaveValue('100');
    await requestAndConfirm(page);
    await expect(result(page).getByText('Exchange requested')).toBeVisible();
    const posted = first(await posts(sandbox));
    // Here `amount` is the text '80', while the same amount worked out from the FROM field is
    // posted as the number 80. The comparison of JSON text keeps that difference visible.
    expect(JSON.stringify(posted.body)).toBe(JSON.stringify({ amount: '80', exchangeRate: 1.25, fromCurrencyId: 1, toCurrencyId: 7 }));
  });

  test('an amount of more decimals than the currency has, pasted or filled, never stays to be sent', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openForm(page, 'GBP', 'EUR');
    const request = form(page).getByRole('button', { name: 'Request now' });
    // Both fields are tried, each by paste and by fill, since the two ways reach the input through
    // different events. 10.999 has three decimals where these currencies have two.
    for (const field of [fromAmount(page), toAmount(page)]) {
      await paste(field, '10.999');
      await expect(field).toHaveValue('');
      await field.fill('10.999');
      await expect(field).toHaveValue('');
      // The other field must be empty as well: an amount left there would belong to a value no
      // longer shown.
      await expect(fromAmount(page)).toHaveValue('');
      await expect(toAmount(page)).toHaveValue('');
      await expect(request).toBeDisabled();
    }
    // Grouping commas are read; an amount that could mean two is not.
    await paste(fromAmount(page), '1,000');
    await expect(fromAmount(page)).toHaveValue('1000');
    // The accepted paste is converted like typed text: 1000 × 0.8 = 800.
    await expect(toAmount(page)).toHaveValue('800');
    // With the old text selected, an accepted paste would replace it. That 1000 and 800 are still
    // there afterwards shows that the paste was refused whole and not read as 12.50 or 1250.
    await fromAmount(page).selectText();
    await paste(fromAmount(page), '12,50');
    await expect(fromAmount(page)).toHaveValue('1000');
    await expect(toAmount(page)).toHaveValue('800');
    expect(await posts(sandbox)).toHaveLength(0);
  });

  test("a company's exchange posts to the company's path and ends on its payments tab", async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.bob.phone);
    await openForm(page, 'GBP', 'JPY', COMPANY);
    await expect(form(page).getByText('Rate: 192.308')).toBeVisible();
    await fromAmount(page).pressSequentially('10.40');
    // 10.40 / 0.0052 = 2000, and the rate on show is the rounded inverse: 1 / 0.0052 = 192.308.
    await expect(toAmount(page)).toHaveValue('2000');
    await expect(form(page).getByText('Transaction Fee: £0.50')).toBeVisible();
    await requestAndConfirm(page, people.bob.pin);
    await expect(result(page).getByText('Exchange requested')).toBeVisible();
    // The company's path is named because the exchange of a company is logged there and not under
    // the personal path.
    const posted = first(await posts(sandbox, `/api/companies/${NORTHWIND}/exchange-currency`));
    expect(posted.body).toEqual({ amount: 2000, exchangeRate: 0.0052, fromCurrencyId: 1, toCurrencyId: 4 });
    await result(page).getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(new RegExp(`${COMPANY}/tabs/payments$`));
  });

  test('a POST refused with a text leads to the payments tab, and back does not return to the flow', async ({ page, sandbox, seams }) => {
    // The platform is set before sign-in, so the app already runs as android when the hardware
    // back button is pressed.
    await seams({ platform: { name: 'android', version: '2.4.0' } });
    await signIn(page, sandbox, people.alice.phone);
    await openForm(page, 'GBP', 'EUR');
    await fromAmount(page).pressSequentially('100');
    // Scripted before the PIN is entered, because the last digit sends the POST.
    await sandbox.script('POST', API, [{ status: 400, body: { message: 'Exchanges are closed for today' } }]);
    await requestAndConfirm(page);
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Exchanges are closed for today');
    // Duration and position are properties of the toast element, not text on the page, so they are
    // read inside the browser: six seconds, in the middle.
    expect(await toast.evaluate((el: HTMLElement & { duration?: number; position?: string }) => [el.duration, el.position])).toEqual([
      6000,
      'middle',
    ]);
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/payments$/);
    await expect(page.locator('app-exchange-currency, app-exchange-currency-select-currency, app-exchange-currency-enter-pin')).toHaveCount(0);
    await pressBack(page);
    // An expected count of 0 is met at once, so the sandbox is awaited first; without that, a
    // screen coming back late would go unnoticed.
    await sandbox.quiet();
    await expect(page.locator('app-exchange-currency-enter-pin, app-exchange-currency')).toHaveCount(0);
  });

  test('a TO list arriving late: loading until it comes, then the list of the FROM choice; a failing one leaves no TO picker', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, people.alice.phone);
    // The four seconds of delay hold the loading state long enough for the checks that follow the
    // FROM choice.
    await sandbox.script('GET', `${API}/to-currencies-select-list`, [{ status: 200, body: [{ id: 1, name: 'GBP' }, { id: 7, name: 'EUR' }], delayMs: 4000 }]);
    // The wait is registered before the choice opens, since a response that came earlier would be
    // missed. It is awaited later, which keeps the delay out of the time limit of the visibility
    // check.
    const late = page.waitForResponse((response) => response.url().includes('/to-currencies-select-list'));
    await openChoice(page);
    await pick(page, 'SELECT FROM CURRENCY', 'GBP');
    await expect(toPicker(page)).toHaveCount(0);
    await expect(page.getByRole('status', { name: 'Loading currencies' })).toBeVisible();
    await late;
    await expect(toPicker(page)).toBeVisible();
    await expect(page.getByRole('status', { name: 'Loading currencies' })).toHaveCount(0);

    // Loads the app anew, so that the list is asked for again and not kept from the first half.
    await page.goto(`${PERSONAL}/tabs/payments`);
    await sandbox.script('GET', `${API}/to-currencies-select-list`, [{ status: 500, body: { message: 'internal' } }]);
    const failed = page.waitForResponse((response) => response.url().includes('/to-currencies-select-list'));
    await openChoice(page);
    // The list is requested on opening, before FROM is picked. Waiting for the failure here means
    // the missing picker and the missing toast are checked after it, not while the answer is still
    // open.
    await failed;
    await pick(page, 'SELECT FROM CURRENCY', 'GBP');
    await expect(toPicker(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('when the completion message fails after acceptance, a new PIN entry opens the result without posting again', async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openForm(page, 'GBP', 'EUR');
    await fromAmount(page).pressSequentially('100');
    // Holds a single answer, so the first request for the message fails and the one after the
    // second PIN entry gets the sandbox's own answer.
    await sandbox.script('GET', `${API}/completion-message`, [{ status: 400, body: { message: 'Message not ready' } }]);
    await requestAndConfirm(page);
    await expect(page.locator('ion-toast')).toContainText('Message not ready');
    // The exchange has been accepted by now, yet the app stays on the PIN step because the result
    // has no message to show.
    await expect(page).toHaveURL(/\/exchange-currency\/request\/enter-pin$/);
    await typePin(page, people.alice.pin);
    await expect(result(page).getByText('Exchange requested')).toBeVisible();
    // Two PIN entries but one POST: the second entry fetched the message again without exchanging
    // twice.
    expect(await posts(sandbox)).toHaveLength(1);
  });

  test('the exchange went out: neither the hardware back button nor the browser Back reopens the form', async ({ page, sandbox, seams }) => {
    await seams({ platform: { name: 'android', version: '2.4.0' } });
    await signIn(page, sandbox, people.alice.phone);
    await openForm(page, 'GBP', 'EUR');
    await fromAmount(page).pressSequentially('100');
    await requestAndConfirm(page);
    await expect(result(page).getByText('Exchange requested')).toBeVisible();
    await pressBack(page);
    // Tried after the hardware button and on the same page, so the result has to withstand both in
    // a row.
    await page.goBack();
    await sandbox.quiet();
    await expect(page).toHaveURL(/\/exchange-currency\/request\/complete$/);
    await expect(result(page).getByText('Exchange requested')).toBeVisible();
    await expect(form(page)).toBeHidden();
    // A form opened again would ask for its preparation data again, so one entry in the log shows
    // that it was not rebuilt even out of sight.
    expect(await sandbox.log(`${API}/preparation-data`)).toHaveLength(1);
    expect(await posts(sandbox)).toHaveLength(1);
  });

  test('the form opened without its pair asks for 0 and 0 and stays where it started when refused', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto(`${PERSONAL}/tabs/payments`);
    await expect(page.getByText('Exchange currency')).toBeVisible();
    // `pushState` changes the address without loading anything or telling the router; the popstate
    // event sent next makes it read the new address. A `goto` would restart the app and lose the
    // page it is meant to stay on.
    await page.evaluate(() => window.history.pushState({}, '', '/accounts/personal/exchange-currency/request'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate', { state: {} })));
    await expect(page.locator('ion-toast')).toContainText('Currency pair not available');
    const asked = first(await sandbox.log(`${API}/preparation-data`));
    // Without a pair both ids go out as 0, and as text, because query values are strings.
    expect(asked.query).toEqual({ fromCurrencyId: '0', toCurrencyId: '0' });
    await expect(form(page)).toHaveCount(0);
  });
});
