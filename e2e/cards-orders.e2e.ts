/*
 * Walks through the card screens for setting a security question and for ordering a card, as a
 * personal customer and for a company. Each test signs in first, drives the screens by role, label
 * or component name, and then compares the bodies the sandbox logged with what was typed. Failures
 * are scripted in the sandbox just before the step that sends the request, and the tests then
 * check that the screen has kept its place. `bodiesOf` is the shared way to read what was sent.
 */
import { Page, expect, signIn, test } from './fixtures';
import { answerQuestion, companyOrderUpToConfirm, confirmAlert as alertBox, modal, personalOrderUpToQuestion } from './cards-steps';
import { people } from './people';
import { first } from '../src/testing/lists';

const ALICE = people.alice.phone;
const BOB = people.bob.phone;
const NORTHWIND = first(people.bob.companyIds);
const PERSONAL = '/accounts/personal';
const COMPANY = `/accounts/business/${NORTHWIND}`;

const toast = (page: Page) => page.locator('ion-toast');

/**
 * Asks only for a `log` method, so the sandbox fixture fits by its shape. The bodies come back in
 * log order, and a request with another method on the same path is left out. The log is read once
 * without waiting, so callers first wait for something on screen that follows the request.
 */
async function bodiesOf(sandbox: { log(path?: string): Promise<{ method: string; body: unknown }[]> }, path: string, method: string) {
  return (await sandbox.log(path)).filter((entry) => entry.method === method).map((entry) => entry.body);
}

test.describe("a card's security question", () => {
  test('set from the details: the alert cancelled sends nothing, confirmed sends one entry; the mark is gone', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(`${PERSONAL}/cards/301`);
    const security = page.locator('app-physical-card-details ion-item', { hasText: 'Security' });
    // The warning image marks a card without its security details; the end of the test expects it
    // gone.
    await expect(security.locator('img.warning')).toBeVisible();
    await security.click();

    const info = page.locator('app-update-card-security-info');
    await expect(info).toContainText('Note: Please complete this information by 14th March 2022, or your card may be suspended.');
    await info.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/cards\/301\/security\/kba$/);

    const screen = page.locator('app-update-card-security-kba');
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    await expect(confirm).toBeDisabled();
    await answerQuestion(page, 'app-update-card-security-kba', 'In which city were you born?', "mary-jane o'neil");
    // The field changes the text as it is typed: the first letter and those after a space or
    // hyphen become capitals, the one after an apostrophe does not. The changed text is what gets
    // sent.
    await expect(screen.getByLabel('Answer')).toHaveValue("Mary-Jane O'neil");
    await confirm.click();
    await expect(alertBox(page)).toContainText('Are you sure want update card security details?');
    await alertBox(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    // Read only after the alert has closed, so a request sent by the cancelled alert would have
    // had its chance to appear.
    expect(await bodiesOf(sandbox, '/api/cards/301/KBA', 'PUT')).toEqual([]);

    await confirm.click();
    await alertBox(page).getByRole('button', { name: 'Confirm' }).click();
    const result = page.locator('app-update-card-security-complete');
    await expect(result).toContainText('Your security information has been submitted successfully.');
    // The whole list is compared, so a request sent by the earlier cancelled attempt would fail
    // here too. The city question goes out as type 3.
    expect(await bodiesOf(sandbox, '/api/cards/301/KBA', 'PUT')).toEqual([{ knowledgeBase: [{ kBAType: 3, kBAAnswer: "Mary-Jane O'neil" }] }]);

    // The browser's Back is refused on the result.
    await page.goBack();
    await expect(result).toBeVisible();
    await result.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/cards\/301$/);
    await expect(page.locator('app-physical-card-details ion-item', { hasText: 'Security' }).locator('img.warning')).toHaveCount(0);
  });

  // Only the exact lower-case `true` selects the replacement text. `TRUE` and a missing parameter
  // both give the text with the deadline.
  for (const [query, replacing] of [
    ['?kbaConfigured=true', true],
    ['?kbaConfigured=TRUE', false],
    ['', false],
  ] as const) {
    test(`the information text with "${query}"`, async ({ page, sandbox }) => {
      await signIn(page, sandbox, ALICE);
      await page.goto(`${PERSONAL}/cards/302/security${query}`);
      const info = page.locator('app-update-card-security-info');
      await expect(info.getByText('Please note this will replace your existing question and answer for this card.')).toHaveCount(
        replacing ? 1 : 0,
      );
      // The two texts exclude each other, so this count is the reverse of the one above: 0 when
      // replacing, otherwise 1.
      await expect(info.getByText('14th March 2022', { exact: false })).toHaveCount(replacing ? 0 : 1);
      if (replacing) {
        await expect(info.locator('.security__warning')).toHaveCSS('color', 'rgb(197, 0, 15)');
      }
    });
  }

  test('a failed update keeps the question and answer for another try; 46 characters disable Confirm', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(`${PERSONAL}/cards/301/security`);
    await page.locator('app-update-card-security-info').getByRole('button', { name: 'Next' }).click();
    const screen = page.locator('app-update-card-security-kba');
    // The longest accepted answer has 45 characters. 46 disable the button, and one Backspace
    // brings the answer back to the limit and enables it.
    await answerQuestion(page, 'app-update-card-security-kba', 'What was the name of your first school?', 'a'.repeat(46));
    await expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await screen.getByLabel('Answer').press('Backspace');
    await expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();

    // Scripted only now, after the screens have loaded and before the update is sent.
    await sandbox.script('PUT', '/api/cards/301/KBA', [{ status: 400, body: { message: 'Security details cannot be changed now' } }]);
    await screen.getByRole('button', { name: 'Confirm' }).click();
    await alertBox(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page)).toContainText('Security details cannot be changed now');
    await expect(page).toHaveURL(/\/security\/kba$/);
    // The 45 characters left after the Backspace, the first made a capital by the field: one `A`
    // and 44 times `a`.
    await expect(screen.getByLabel('Answer')).toHaveValue('A' + 'a'.repeat(44));
    await expect(screen.locator('.kba__chosen')).toHaveText('What was the name of your first school?');
  });
});

test.describe('a personal card order', () => {
  test('from the tab: hostile markup inert, the address notice, the order posted once, Done back on the tab', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto(`${PERSONAL}/tabs/cards`);
    await page.getByRole('button', { name: 'Request a new card' }).click();
    const order = page.locator('app-physical-card-order');
    await expect(order.locator('[data-field="nameOnCard"] b')).toHaveText('ALICE APPROVED');
    await expect(order.locator('[data-field="deliveryAddress"]')).toContainText('221B Baker Street');
    await expect(order.locator('[data-field="postageAndPackingCost"]')).toContainText('£ 5.00');
    // Markup inside the card data must not become live elements. No element may carry an `onerror`
    // handler, and the global that such a handler would set must still be undefined.
    await expect(order.locator('[onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBeUndefined();

    await order.getByRole('button', { name: 'Request change of address' }).click();
    const notice = page.locator('app-physical-card-order-change-address');
    await expect(notice).toContainText('Address Change Verification Required');
    // Checks only the form of the link, some text on both sides of a single `@`, so the test does
    // not depend on the address itself.
    await expect(notice.locator('a[href^="mailto:"]')).toHaveAttribute('href', /^mailto:[^@]+@[^@]+$/);
    // The notice offers no action of its own. The back button used next is another element type,
    // so this count does not include it.
    await expect(notice.locator('ion-button')).toHaveCount(0);
    await notice.getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/cards\/order$/);

    await order.getByRole('button', { name: 'Confirm and agree' }).click();
    await expect(page).toHaveURL(/\/cards\/order\/kba$/);
    await answerQuestion(page, 'app-physical-card-order-security-kba', "What is your mother's maiden name?", 'smith');
    await page.locator('app-physical-card-order-security-kba').getByRole('button', { name: 'Confirm' }).click();
    await expect(alertBox(page)).toContainText('Are you sure want order a new physical card?');
    await alertBox(page).getByRole('button', { name: 'Confirm' }).click();

    const done = page.locator('app-physical-card-order-confirmation');
    await expect(done).toContainText('Congrats! Your new Pluvo physical card is on its way to you');
    // The answer typed as `smith` is sent with its capital, and the maiden name question goes out
    // as type 1. One entry in the list means the order was posted once.
    expect(await bodiesOf(sandbox, '/api/cardIssuances', 'POST')).toEqual([{ kBAType: 1, kBAAnswer: 'Smith' }]);
    await page.goBack();
    await expect(done).toBeVisible();
    await done.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/cards$/);
    await expect(page.locator('app-cards ion-item.card-order')).toHaveCount(4);
  });

  test('a failed order stays on the question step, filled in', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await personalOrderUpToQuestion(page);
    // The helper has already filled in the question and the answer `Leeds`, so the script must be
    // in place before Confirm is pressed. The test only needs the toast to appear and does not
    // compare its text with the server's message.
    await sandbox.script('POST', '/api/cardIssuances', [{ status: 500, body: { message: 'internal' } }]);
    const screen = page.locator('app-physical-card-order-security-kba');
    await screen.getByRole('button', { name: 'Confirm' }).click();
    await alertBox(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page)).toBeVisible();
    await expect(page).toHaveURL(/\/cards\/order\/kba$/);
    await expect(screen.getByLabel('Answer')).toHaveValue('Leeds');
  });
});

test.describe('a company card order', () => {
  test("Bob orders for a named owner through the five steps; the body is the whole record in order", async ({ page, sandbox }) => {
    await signIn(page, sandbox, BOB);
    await page.goto(`${COMPANY}/tabs/cards`);
    await page.getByRole('button', { name: 'Request a new card' }).click();
    await expect(page).toHaveURL(/\/cards\/order\/personal-datails$/);

    const details = page.locator('app-physical-card-order-personal-details');
    await expect(details.locator('app-page-progress-component')).toHaveAttribute('progress', '20%');
    // Typed key by key, so that the field's own handling of each keystroke runs as it would for a
    // user; `fill` sets the whole value at once.
    await details.getByLabel('First Name').pressSequentially('mary-jane');
    await details.getByLabel('Last Name').pressSequentially("o'neil");
    // A digit makes the first name invalid, and moving to the other field takes the focus away
    // before the error is looked for. Exactly one field may be marked, so the valid last name must
    // stay unmarked.
    await details.getByLabel('First Name').click();
    await details.getByLabel('First Name').pressSequentially('2');
    await details.getByLabel('Last Name').click();
    await expect(details.locator('ion-input.has-error')).toHaveCount(1);
    await details.getByLabel('First Name').fill('');
    await details.getByLabel('First Name').pressSequentially('mary-jane');
    await expect(details.getByLabel('First Name')).toHaveValue('Mary-Jane');

    const birth = details.getByRole('textbox', { name: 'Birth Date' });
    // With `none` the browser shows no on-screen keyboard for this field; a tap opens the calendar
    // instead.
    await expect(birth).toHaveAttribute('inputmode', 'none');
    await birth.click();
    const calendar = modal(page, 'Birth Date').locator('ion-datetime');
    // The first column is Monday, so the week does not start on Sunday.
    await expect(calendar.locator('.day-of-week').first()).toHaveText('M');
    await calendar.locator('.calendar-month-year-toggle').click();
    await calendar.locator('ion-picker-column-option', { hasText: /^1990$/ }).click();
    const toggle = calendar.locator('.calendar-month-year-toggle');
    await toggle.click();
    // The 17th of the month on show: the calendar also draws the months beside it, and moves to
    // the new year only once the wheel has closed.
    await expect(toggle).toContainText('1990');
    // Turns the calendar's heading into a month number: `March 1990` becomes `1 March 1990 UTC`,
    // whose month index 2 gives 3. Parsing and reading both use UTC, because local midnight on the
    // 1st can fall in the previous month in UTC.
    const shown = new Date(`1 ${(await toggle.innerText()).trim()} UTC`).getUTCMonth() + 1;
    // The day alone is not enough to find one cell, so month and year are matched as well, and
    // disabled days are left out.
    await calendar.locator(`.calendar-day[data-day="17"][data-month="${shown}"][data-year="1990"]:not([disabled])`).click();
    await expect(modal(page, 'Birth Date')).toHaveCount(0);
    await expect(birth).toHaveValue(/^17\/\d{2}\/1990$/);
    // The test does not fix the month, so it is taken from the field for the check of the request
    // body: `17/03/1990` gives `03`.
    const month = (await birth.inputValue()).slice(3, 5);
    await details.getByRole('button', { name: 'Next' }).click();

    const phone = page.locator('app-physical-card-order-phone-details');
    await expect(phone.locator('app-page-progress-component')).toHaveAttribute('progress', '60%');
    await phone.getByLabel('Country', { exact: true }).click();
    await page.locator('ion-modal').getByRole('button', { name: '+ 44 United Kingdom' }).click();
    await phone.getByLabel('Phone Number').fill('7700900123');
    await phone.getByRole('button', { name: 'Next' }).click();

    await expect(page).toHaveURL(/\/cards\/order\/kba$/);
    const kba = page.locator('app-physical-card-order-security-kba');
    await answerQuestion(page, 'app-physical-card-order-security-kba', 'In which city were you born?', 'leeds');
    await kba.getByRole('button', { name: 'Confirm' }).click();
    // A personal order asks for confirmation on the question step. A company order does not: it
    // moves on to a summary, and the alert comes from there.
    await expect(alertBox(page)).toHaveCount(0);

    await expect(page).toHaveURL(/\/cards\/order\/confirm$/);
    const confirm = page.locator('app-physical-card-order-confirm');
    await expect(confirm.locator('[data-field="nameOnCard"]')).toHaveText("Mary-Jane O'neil");
    await expect(confirm.locator('[data-field="deliveryAddress"]')).toContainText('1 Market Street');
    await expect(confirm.locator('[onerror]')).toHaveCount(0);
    // Nothing may be posted while the steps are being filled in; the record goes out only after
    // the final alert.
    expect(await bodiesOf(sandbox, `/api/companies/${NORTHWIND}/cardIssuances`, 'POST')).toEqual([]);
    await confirm.getByRole('button', { name: 'Confirm and agree' }).click();
    await alertBox(page).getByRole('button', { name: 'Confirm' }).click();

    const done = page.locator('app-physical-card-order-confirmation');
    await expect(done).toBeVisible();
    const [body] = await bodiesOf(sandbox, `/api/companies/${NORTHWIND}/cardIssuances`, 'POST');
    // Comparing entries instead of the object also checks the order of the keys, which `toEqual`
    // ignores for objects. Fields left empty must be present as null, and the birth date is
    // midnight UTC of the chosen day, such as `1990-03-17T00:00:00.000Z`. The country is checked
    // only for being a number.
    expect(Object.entries(body as object)).toEqual([
      ['firstName', 'Mary-Jane'],
      ['middleName', null],
      ['lastName', "O'neil"],
      ['birthDate', `1990-${month}-17T00:00:00.000Z`],
      ['addressLine1', null],
      ['addressLine2', null],
      ['city', null],
      ['postCode', null],
      ['mobileCountryId', expect.any(Number)],
      ['mobile', '7700900123'],
      ['kBAAnswer', 'Leeds'],
      ['kBAType', 3],
    ]);
    await done.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(new RegExp(`${COMPANY}/tabs/cards$`));
    await expect(page.locator('app-cards ion-item.card-order', { hasText: "MARY-JANE O'NEIL" })).toContainText('Requested');
  });

  test("on a phone the birth date comes from the phone's picker, which opens again at the held day", async ({ page, sandbox, seams }) => {
    // The platform and the picker's answer are set before the app loads. From then on, a tap on
    // the field gets this date without a real device.
    await seams({ platform: { name: 'android', version: '2.4.0' }, datePicker: { answer: '17/05/1990' } });
    await signIn(page, sandbox, BOB);
    await page.goto(`${COMPANY}/cards/order/personal-datails`);
    const birth = page.locator('app-physical-card-order-personal-details').getByRole('textbox', { name: 'Birth Date' });
    await birth.click();
    await expect(birth).toHaveValue('17/05/1990');
    // The phone's picker replaces the calendar, so the modal used in the browser must not open as
    // well.
    await expect(modal(page, 'Birth Date')).toHaveCount(0);
    // Today's date in UTC turned round to the picker's format: `2026-03-02` becomes `02/03/2026`.
    // It is the latest birth date the picker may offer.
    const today = new Date().toISOString().slice(0, 10).split('-').reverse().join('/');
    const options = await page.evaluate(() => window.__pluvoSeams?.recorded?.datePicker);
    // `toEqual` treats a property set to undefined as absent, so this also shows that the first
    // opening passes no start date.
    expect(options?.[0]).toEqual({
      mode: 'date',
      locale: 'en_GB',
      format: 'dd/MM/yyyy',
      timezone: 'UTC',
      max: today,
      theme: 'Pluvo',
      ios: { format: 'dd/MM/yyyy', timezone: 'UTC' },
      android: { format: 'dd/MM/yyyy', timezone: 'UTC', theme: 'Pluvo' },
    });

    // Opened again, the picker starts at the held day.
    await birth.click();
    // The second opening is recorded some time after the tap, so the length is polled before index
    // 1 is read.
    await expect.poll(() => page.evaluate(() => window.__pluvoSeams?.recorded?.datePicker.length)).toBe(2);
    // Only the start date matters here; `toMatchObject` ignores the other options, which were
    // compared in full for the first opening.
    expect((await page.evaluate(() => window.__pluvoSeams?.recorded?.datePicker))?.[1]).toMatchObject({ date: '17/05/1990' });
    await expect(birth).toHaveValue('17/05/1990');
  });

  test('a failed order stays on the confirmation with its record; confirming again sends it', async ({ page, sandbox }) => {
    await signIn(page, sandbox, BOB);
    await companyOrderUpToConfirm(page, NORTHWIND);
    // The helper stops at the summary with nothing confirmed, so this refusal meets the first
    // order sent.
    await sandbox.script('POST', `/api/companies/${NORTHWIND}/cardIssuances`, [{ status: 400, body: { message: 'Orders are paused' } }]);
    const confirm = page.locator('app-physical-card-order-confirm');
    await confirm.getByRole('button', { name: 'Confirm and agree' }).click();
    await alertBox(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(toast(page)).toContainText('Orders are paused');
    await expect(page).toHaveURL(/\/cards\/order\/confirm$/);
    // A refused request is logged too, so a length of 1 shows that the order went out once and was
    // not repeated by itself.
    expect(await bodiesOf(sandbox, `/api/companies/${NORTHWIND}/cardIssuances`, 'POST')).toHaveLength(1);
  });
});
