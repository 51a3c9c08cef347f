/*
 * Checks the screens of a bank transfer before the PIN: the saved payees, the UK and SEPA forms,
 * the confirmation and the photo step. The tests set the balance and limits in the sandbox first,
 * sign in, open the payees and then move on by clicking, as a user would. Small functions return
 * locators for each screen, and confirmationRows turns the confirmation into plain pairs to
 * compare. The request log backs up what the page shows, such as how often a list was loaded or
 * whether a delete was sent. The flow ends at the PIN step at the latest, so no transfer is
 * posted.
 */
import type { Locator } from '@playwright/test';
import { expectAccessible } from './a11y';
import { Page, SandboxControl, expect, signIn, test } from './fixtures';
import { scrollToEnd } from './gestures';
import { paste } from './input-steps';
import { people } from './people';
import { first } from '../src/testing/lists';

const ALICE = people.alice.phone;
const NORTHWIND = first(people.bob.companyIds);
const PERSONAL = '/accounts/personal/bank-transfer-out';
const COMPANY = `/accounts/business/${NORTHWIND}/bank-transfer-out`;
/** A 1×1 picture, for the file chooser that stands in for the camera in the browser. */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** The preparation figures of every form from now on (balance, limits, approval). */
async function figures(sandbox: SandboxControl, values: Record<string, number | boolean>): Promise<void> {
  // The form takes these figures in when it loads its data, so the tests call this before they
  // open the payees. A later call would leave an open form with the old values.
  await sandbox.post('/__sandbox/transfer-preparation', values);
}

/**
 * A locator is looked up again each time it is used, so one taken before a navigation or a redraw
 * still finds the current elements.
 */
const payeesScreen = (page: Page) => page.locator('app-bank-transfer-payees');
const ukForm = (page: Page) => page.locator('app-bank-transfer-out-uk');
const confirmation = (page: Page) => page.locator('app-bank-transfer-out-confirmation');
const photoScreen = (page: Page) => page.locator('app-bank-transfer-out-live-photo');

/**
 * hasText matches any part of the row's text, ignoring case. Only rows already loaded can be
 * found, so a payee on a later page needs a scroll first.
 */
function payeeRow(page: Page, name: string): Locator {
  return payeesScreen(page).locator('ion-item.payee', { hasText: name });
}

/**
 * Opens the flow at its base address and expects to be sent on to /payees with the paymentType
 * kept. It waits for a first row, so it can't be used for an account without payees.
 */
async function openPayees(page: Page, sandbox: SandboxControl, paymentType = 0, base = PERSONAL, phone = ALICE): Promise<void> {
  await signIn(page, sandbox, phone);
  await page.goto(`${base}?paymentType=${paymentType}`);
  await expect(page).toHaveURL(new RegExp(`${base}/payees\\?paymentType=${paymentType}$`));
  await expect(payeesScreen(page).locator('ion-item.payee').first()).toBeVisible();
  // A loading overlay that is still open would catch the first click of the test.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Gives every field of a new payee a valid value and leaves the reference at its default. An empty
 * amount is allowed, for a test that types the amount itself.
 */
async function fillNewUkPayee(page: Page, amount: string): Promise<void> {
  const form = ukForm(page);
  await form.getByLabel('Amount', { exact: true }).fill(amount);
  await form.getByLabel('Account Number', { exact: true }).fill('12345678');
  await form.getByLabel('Sort Code', { exact: true }).fill('309634');
  await form.getByLabel('Account Name', { exact: true }).fill('Jane Doe');
}

/** The confirmation's rows as [label, value]. */
async function confirmationRows(page: Page): Promise<string[][]> {
  // evaluateAll doesn't wait for elements, so without this line a slow screen would give an empty
  // list.
  await expect(confirmation(page).locator('.confirmation__row').first()).toBeVisible();
  return confirmation(page)
    .locator('.confirmation__row')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => (cell.textContent ?? '').trim())));
}

test.describe('saved payees', () => {
  test('page through 15 at a time, show markup in a name as text, and reload page 0 on a refresh', async ({ page, sandbox }) => {
    await openPayees(page, sandbox);
    await expect(payeesScreen(page).getByText('Select a Payee from list below:')).toBeVisible();
    await expect(payeeRow(page, 'Adam Archer')).toContainText('SC: 200000 ACC: 40000000');
    await expect(payeesScreen(page).locator('ion-item.payee')).toHaveCount(15);
    await expectAccessible(page, 'saved payees');
    // Reaching the end of the list asks for the next page, which adds the last 2 rows to the first
    // 15.
    await scrollToEnd(payeesScreen(page));
    await expect(payeesScreen(page).locator('ion-item.payee')).toHaveCount(17);
    // The match is on the text shown. If the name were rendered as HTML its tags would vanish from
    // that text and no row would be found.
    await expect(payeeRow(page, '<b>Bold</b> & <i>Co</i>')).toBeVisible();
    // The second page held 2 rows where 15 were asked for, so the end is reached and scrolling
    // must not ask for a third page.
    await expect(payeesScreen(page).locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-enabled/);
    const pages = (await sandbox.log('/api/customerPayees')).map((request) => request.query);
    expect(pages).toEqual([
      { paymentType: '0', pageNumber: '0', pageSize: '15' },
      { paymentType: '0', pageNumber: '1', pageSize: '15' },
    ]);
    // Pull-to-refresh: page 0 replaces the list.
    await payeesScreen(page)
      .locator('ion-refresher')
      .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
    // The event returns before the request has been made, so the log is polled until the third
    // load shows up.
    await expect.poll(async () => (await sandbox.log('/api/customerPayees')).length).toBe(3);
    // Dropping from 17 rows to 15 shows that the refresh replaced the list; appending page 0 would
    // have given 32.
    await expect(payeesScreen(page).locator('ion-item.payee')).toHaveCount(15);
  });

  test('of SEPA show their IBAN', async ({ page, sandbox }) => {
    await openPayees(page, sandbox, 1);
    await expect(payeeRow(page, 'Hans Gruber')).toContainText('IBAN: DE89370400440532013000');
  });

  test('of an account without any say so', async ({ page, sandbox }) => {
    // Signs in and navigates by hand because openPayees would wait in vain for a first row.
    await signIn(page, sandbox, people.nora.phone);
    await page.goto(`${PERSONAL}?paymentType=0`);
    await expect(payeesScreen(page).getByText('You currently do not have any saved payees.')).toBeVisible();
    await expect(payeesScreen(page).locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-enabled/);
  });

  test('are deleted after a confirmation, one row alone; "Cancel" sends nothing; a refusal keeps the row', async ({ page, sandbox }) => {
    await openPayees(page, sandbox);
    const alert = page.locator('ion-alert.confirm-alert');

    await payeeRow(page, 'Beth Baker').getByRole('button', { name: 'Delete' }).click();
    await expect(alert).toContainText('Are you sure want delete saved payee');
    await expect(alert).toContainText('Beth Baker ?');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The alert has to be gone before the next delete, or the same locator could still find the
    // old one.
    await expect(alert).toHaveCount(0);

    // The scripted refusal answers the first delete that is sent.
    await sandbox.script('DELETE', '/api/customerPayees/102', [{ status: 400, body: { message: 'Payee is in use' } }]);
    await payeeRow(page, 'Beth Baker').getByRole('button', { name: 'Delete' }).click();
    await alert.getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('ion-toast')).toContainText('Payee is in use');
    await expect(payeeRow(page, 'Beth Baker')).toBeVisible();
    // A refusal must also take the loading overlay down, since the row has to stay usable for the
    // second attempt.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await payeeRow(page, 'Beth Baker').getByRole('button', { name: 'Delete' }).click();
    await alert.getByRole('button', { name: 'Delete' }).click();
    await expect(payeeRow(page, 'Beth Baker')).toHaveCount(0);
    // The deleted row is taken out of the 15 on screen and no row of the next page moves up to
    // fill the gap.
    await expect(payeesScreen(page).locator('ion-item.payee')).toHaveCount(14);
    // The refused delete and the successful one make two. A request sent on "Cancel" would have
    // made it three.
    expect((await sandbox.log('/api/customerPayees/102')).length).toBe(2);
    // The list is not loaded again.
    expect((await sandbox.log('/api/customerPayees')).length).toBe(1);
  });

  test('show markup in the delete question as text', async ({ page, sandbox }) => {
    await openPayees(page, sandbox);
    // Only 15 of the 17 payees are loaded at first, so the rest are brought in before the row is
    // looked for.
    await scrollToEnd(payeesScreen(page));
    const row = payeeRow(page, '<b>Bold</b> & <i>Co</i>');
    await row.getByRole('button', { name: 'Delete' }).click();
    const alert = page.locator('ion-alert.confirm-alert');
    await expect(alert).toContainText('<b>Bold</b> & <i>Co</i> ?');
    // The text check above shows the tags as characters; this one shows that no element was built
    // from them.
    await expect(alert.locator('.alert-message i')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Delete' }).click();
    await expect(row).toHaveCount(0);
  });
});

test.describe('the UK form', () => {
  test('of a saved payee is locked to its details and needs only the amount and the reference', async ({ page, sandbox }) => {
    // The three figures are chosen so that the pending amount decides: 250.50 less 12 leaves
    // 238.50 to spend, which is below the single transfer limit of 250.
    await figures(sandbox, { balance: 250.5, singleBankOperationLimit: 250, pendingAmount: 12 });
    await openPayees(page, sandbox);
    await payeeRow(page, 'Adam Archer').getByRole('button', { name: 'Select Payee' }).click();
    await expect(page).toHaveURL(new RegExp(`${PERSONAL}/transfer-out-uk\\?payeeId=101&paymentType=0$`));
    const form = ukForm(page);
    await expect(form.getByText('Current Balance: £250.50')).toBeVisible();
    await expect(form.getByText('Pending Transactions: £12.00')).toBeVisible();
    await expect(form.getByLabel('Account Number', { exact: true })).toHaveValue('40000000');
    await expect(form.getByLabel('Account Number', { exact: true })).toBeDisabled();
    await expect(form.getByLabel('Sort Code', { exact: true })).toBeDisabled();
    await expect(form.getByLabel('Account Name', { exact: true })).toHaveValue('Adam Archer');
    await expect(form.getByLabel('Reference - Description', { exact: true })).toHaveValue('Pluvo transfer');
    // The switch is not offered for a payee who is already saved, which is also why the
    // confirmation below has no "Save Payee:" row.
    await expect(form.getByText('Save Payee to quick access list')).toHaveCount(0);
    const submit = form.getByRole('button', { name: 'Transfer now' });
    await expect(submit).toBeDisabled();
    await expectAccessible(page, 'UK transfer form');

    const amount = form.getByLabel('Amount', { exact: true });
    // 240 is within the limit of 250 and within the balance of 250.50, but above the 238.50 left
    // after pending transactions. So the balance message must appear and the limit message must
    // not.
    await amount.fill('240');
    await amount.blur();
    await expect(form.getByText('Maximum amount for a single transfer is £250.')).toHaveCount(0);
    await expect(form.getByText('Not enough balance available in your account.')).toBeVisible();
    // Three decimals are more than pounds and pence can hold, so the form can't be sent although
    // the balance would cover it.
    await amount.fill('10.123');
    await expect(submit).toBeDisabled();
    await amount.fill('20');
    await expect(submit).toBeEnabled();
    // A reference of spaces only is refused; an empty one is sent as the default.
    const reference = form.getByLabel('Reference - Description', { exact: true });
    // Six spaces would meet the minimum length of 6 if they were counted, so this shows that
    // blanks don't count.
    await reference.fill('      ');
    await reference.blur();
    await expect(form.getByText(/Reference \(Description\) must be in between 6 and 18 characters/)).toBeVisible();
    await expect(submit).toBeDisabled();
    await reference.fill('');
    await submit.click();
    expect(await confirmationRows(page)).toEqual([
      ['Transfer Amount:', '£20'],
      ['Account Number:', '40000000'],
      ['Sort Code:', '200000'],
      ['Account Name:', 'Adam Archer'],
      ['Description:', 'Pluvo transfer'],
    ]);
  });

  test("of a new payee shows each field's message once touched", async ({ page, sandbox }) => {
    // Each amount in the cases below falls on its own side of these figures: 2 is under the
    // minimum of 5, 260 is over the limit of 250 but within the balance of 300, and 310 is over
    // both.
    await figures(sandbox, { balance: 300, singleBankOperationLimit: 250, minimumBankOperationAmount: 5 });
    await openPayees(page, sandbox);
    await payeesScreen(page).getByRole('button', { name: 'New Payee' }).click();
    await expect(page).toHaveURL(new RegExp(`${PERSONAL}/transfer-out-uk\\?paymentType=0$`));
    const form = ukForm(page);
    const field = (label: string) => form.getByLabel(label, { exact: true });
    // Each entry is a label, the text typed and the message expected. For 310 the balance message
    // is the one looked for, although the limit is exceeded as well.
    const cases: [string, string, string][] = [
      ['Amount', '', 'Amount is required.'],
      ['Amount', '2', 'Minimum amount for a single transfer is £5.'],
      ['Amount', '260', 'Maximum amount for a single transfer is £250.'],
      ['Amount', '310', 'Not enough balance available in your account.'],
      ['Account Number', '', 'Account Number is required.'],
      ['Account Number', '1234567', 'Account Number must be 8 characters long.'],
      ['Sort Code', '', 'Sort Code is required.'],
      ['Sort Code', '30963', 'Sort Code must be 6 characters long.'],
      ['Account Name', '', 'Account Name is required.'],
    ];
    for (const [label, typed, message] of cases) {
      await field(label).fill(typed);
      // The message shows once the field has been left, so without the blur the check could fail
      // on a correct form.
      await field(label).blur();
      // The second argument names the failing case in the report, as all the cases share this one
      // line.
      await expect(form.locator('ion-note', { hasText: message }), `${label} "${typed}"`).toBeVisible();
    }
    // A ninth digit cannot be typed.
    await field('Account Number').fill('');
    await field('Account Number').pressSequentially('123456789');
    await expect(field('Account Number')).toHaveValue('12345678');
    await field('Account Name').fill('jane doe');
    // A single real key press after the fill makes the field apply its capitals. The pattern below
    // is open at the end because the typed letter follows the name.
    await field('Account Name').press('e');
    await expect(field('Account Name')).toHaveValue(/^Jane Doe/);
  });

  test('reads an amount as a UK user means it: no comma shrinks it', async ({ page, sandbox }) => {
    // Both figures are well above the amounts used, so no limit or balance message gets in the way
    // of how the text is read.
    await figures(sandbox, { balance: 5000, singleBankOperationLimit: 5000 });
    await openPayees(page, sandbox);
    await payeesScreen(page).getByRole('button', { name: 'New Payee' }).click();
    await fillNewUkPayee(page, '');
    const amount = ukForm(page).getByLabel('Amount', { exact: true });
    // The comma key is refused.
    await amount.pressSequentially('1,500');
    await expect(amount).toHaveValue('1500');
    // Pasted text is read whole: grouping commas go; what is no amount leaves the field as it was.
    for (const [pasted, taken] of [
      ['2,000.50', '2000.50'],
      ['250,00', '2000.50'], // 250 or 25,000
      ['10.999', '2000.50'],
      ['£5', '2000.50'],
    ] as const) {
      // Selecting everything makes an accepted paste replace the old amount. A refused paste must
      // leave the selected text alone, which is why the later cases all expect the 2000.50 from
      // the first one.
      await amount.selectText();
      await paste(amount, pasted);
      await expect(amount, `pasted "${pasted}"`).toHaveValue(taken);
    }
    await amount.selectText();
    await paste(amount, '1,500');
    await expect(amount).toHaveValue('1500');
    await ukForm(page).getByRole('button', { name: 'Transfer now' }).click();
    // The field holds the bare 1500 and the confirmation adds the grouping comma, so the amount
    // came through at full size.
    expect((await confirmationRows(page))[0]).toEqual(['Transfer Amount:', '£1,500']);
  });

  test('refuses to open when its data cannot be loaded, and the payees stay', async ({ page, sandbox }) => {
    await openPayees(page, sandbox);
    // Scripted after the list has loaded and before the click, since choosing a payee is what asks
    // for this data.
    await sandbox.script('GET', '/api/bankTransfer/creationData', [{ status: 400, body: { message: 'Transfers are paused' } }]);
    await payeeRow(page, 'Adam Archer').getByRole('button', { name: 'Select Payee' }).click();
    await expect(page.locator('ion-toast')).toContainText('Transfers are paused');
    await expect(page).toHaveURL(/\/payees\?paymentType=0$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The form must not have been created at all; merely hiding it would leave an element behind
    // and fail the count.
    await expect(ukForm(page)).toHaveCount(0);
  });
});

test.describe('the SEPA form', () => {
  test('of a payee saved without a country opens what its address lacks, and can be sent again', async ({ page, sandbox }) => {
    await openPayees(page, sandbox, 1);
    await payeeRow(page, 'Luca Rossi').getByRole('button', { name: 'Select Payee' }).click();
    const form = page.locator('app-bank-transfer-out-sepa');
    // While a field has the focus Ionic may put a copy of it beside it, so the first match is
    // taken to keep the locator to one element.
    const field = (label: string) => form.getByLabel(label, { exact: true }).first();
    const submit = form.getByRole('button', { name: 'Transfer now' });
    await field('Amount').fill('20');
    // The message appears though the country was never touched, so the user learns why a saved
    // payee can't be used as it is. The label still says "OPTIONAL".
    await expect(form.getByText('Country is required.')).toBeVisible();
    await expect(submit).toBeDisabled();
    // The saved bank details stay locked; only the missing address parts may be filled in.
    await expect(field('IBAN')).toBeDisabled();

    await form.getByText('Country (OPTIONAL)').click();
    const picker = page.locator('ion-modal');
    await picker.getByPlaceholder('Please enter country name').fill('ita');
    await picker.getByRole('button', { name: 'Italy' }).click();
    await expect(picker).toBeHidden();
    await expect(form.getByText('Country is required.')).toHaveCount(0);
    // The saved parts stay as saved; the missing ones are the user's.
    await expect(field('ADDRESS (NO SPECIAL CHARACTERS)')).toHaveValue('Via Roma 1');
    // Choosing a country opens the City and Post Code, which the payee lacks, but not the address
    // line that was saved with a value.
    await expect(field('ADDRESS (NO SPECIAL CHARACTERS)')).toBeDisabled();
    await field('City').fill('Roma');
    await field('Post Code').fill('00100');
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(confirmation(page)).toBeVisible();
  });

  test('checks the IBAN and BIC, reads them in capitals without blanks, and takes no name of blanks', async ({ page, sandbox }) => {
    await openPayees(page, sandbox, 1);
    await payeesScreen(page).getByRole('button', { name: 'New Payee' }).click();
    const form = page.locator('app-bank-transfer-out-sepa');
    const field = (label: string) => form.getByLabel(label, { exact: true }).first();
    const submit = form.getByRole('button', { name: 'Transfer now' });
    await field('Amount').fill('20');
    // Blanks alone must count as an empty name, otherwise the transfer would go out without a
    // usable beneficiary.
    await field('Beneficiary Name').fill('   ');
    await field('Beneficiary Name').blur();
    await expect(form.getByText('Beneficiary Name is required.')).toBeVisible();
    await field('Beneficiary Name').fill('Hans Gruber');

    // A wrong check digit.
    await field('IBAN').pressSequentially('DE89370400440532013001');
    await field('IBAN').blur();
    await expect(form.getByText('IBAN is not valid.')).toBeVisible();
    await expect(submit).toBeDisabled();
    await field('IBAN').fill('');
    // IBANs are often copied in groups of four, so lower case and blanks are pasted on purpose.
    // The field must end up with the 22 characters and no gaps.
    await paste(field('IBAN'), 'de89 3704 0044 0532 0130 00');
    await expect(field('IBAN')).toHaveValue('DE89370400440532013000');
    await expect(form.getByText('IBAN is not valid.')).toHaveCount(0);
    await expect(submit).toBeEnabled();

    // Four characters can't be a BIC, which has 8 or 11. Leaving the field empty is fine, but a
    // wrong value must block the transfer even though the field is optional.
    await field('BIC (OPTIONAL)').pressSequentially('COBA');
    await field('BIC (OPTIONAL)').blur();
    await expect(form.getByText('BIC is not valid.')).toBeVisible();
    await expect(submit).toBeDisabled();
    await field('BIC (OPTIONAL)').fill('');
    await field('BIC (OPTIONAL)').pressSequentially('cobadeff');
    await expect(field('BIC (OPTIONAL)')).toHaveValue('COBADEFF');
    await expect(form.getByText('BIC is not valid.')).toHaveCount(0);
    await expect(submit).toBeEnabled();
  });
});

test.describe('the confirmation', () => {
  test('lists what was filled in and goes back to the form on "Cancel"', async ({ page, sandbox }) => {
    // The limit and the balance both leave room for 1000, an amount large enough to show the
    // grouping comma in the confirmation.
    await figures(sandbox, { balance: 2000, singleBankOperationLimit: 5000 });
    await openPayees(page, sandbox);
    await payeesScreen(page).getByRole('button', { name: 'New Payee' }).click();
    await fillNewUkPayee(page, '1000');
    // Switching this on adds the last row of the confirmation, "Save Payee:" with "true".
    await ukForm(page).getByText('Save Payee to quick access list').click();
    await ukForm(page).getByRole('button', { name: 'Transfer now' }).click();
    await expect(confirmation(page).getByText('Transfer Confirmation')).toBeVisible();
    expect(await confirmationRows(page)).toEqual([
      ['Transfer Amount:', '£1,000'],
      ['Account Number:', '12345678'],
      ['Sort Code:', '309634'],
      ['Account Name:', 'Jane Doe'],
      ['Description:', 'Pluvo transfer'],
      ['Save Payee:', 'true'],
    ]);
    await expectAccessible(page, 'transfer confirmation');
    // Nothing of the transfer travels in the address or the history's state.
    expect(page.url()).toBe(`${new URL(page.url()).origin}${PERSONAL}/confirmation`);
    // The account number typed above serves as the marker: if the form's values were put into the
    // history state, it would show up in this text.
    expect(JSON.stringify(await page.evaluate(() => history.state as unknown))).not.toContain('12345678');

    const loadsBefore = (await sandbox.log('/api/bankTransfer/creationData')).length;
    await confirmation(page).getByRole('button', { name: 'Cancel' }).click();
    // The address has no payeeId because the payee is new, so the name checked next can't have
    // come from a saved payee.
    await expect(page).toHaveURL(new RegExp(`${PERSONAL}/transfer-out-uk\\?paymentType=0$`));
    await expect(ukForm(page).getByLabel('Account Name', { exact: true })).toHaveValue('Jane Doe');
    expect((await sandbox.log('/api/bankTransfer/creationData')).length).toBeGreaterThanOrEqual(loadsBefore);
  });

  test('asks for a photo above the approval limit; a cancel of the camera changes nothing', async ({ page, sandbox }) => {
    await figures(sandbox, { balance: 2000, bankOperationWithoutApprovalLimit: 100 });
    await openPayees(page, sandbox);
    await payeeRow(page, 'Adam Archer').getByRole('button', { name: 'Select Payee' }).click();
    // One penny above the limit of 100, the smallest amount that must ask for a photo. The next
    // test covers the limit itself.
    await ukForm(page).getByLabel('Amount', { exact: true }).fill('100.01');
    await ukForm(page).getByRole('button', { name: 'Transfer now' }).click();
    await confirmation(page).getByRole('button', { name: 'Okay, transfer out' }).click();
    await expect(page).toHaveURL(new RegExp(`${PERSONAL}/live-photo$`));
    const photo = photoScreen(page);
    await expect(photo.getByText('Please take a photo of yourself')).toBeVisible();
    const next = photo.getByRole('button', { name: 'Next' });
    await expect(next).toBeDisabled();
    await expectAccessible(page, 'confirmation photo');

    // Choosing no file is how the browser's file chooser stands for a cancelled camera.
    let chooser = page.waitForEvent('filechooser');
    await photo.getByRole('button', { name: 'Take picture', exact: true }).last().click();
    await (await chooser).setFiles([]);
    // The placeholder is still shown, and "Next" stays disabled, so a cancel doesn't count as a
    // photo.
    await expect(photo.locator('img')).toHaveAttribute('src', 'assets/img/img_profile_picture.png');
    await expect(next).toBeDisabled();

    // A wait resolves for one chooser only, so the second click needs a new one, again started
    // before the click.
    chooser = page.waitForEvent('filechooser');
    await photo.getByRole('button', { name: 'Take picture', exact: true }).last().click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    // A PNG was chosen but the preview is a JPEG data URL, so the picture is converted before it
    // is shown.
    await expect(photo.locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await expect(next).toBeEnabled();
    await next.click();
    await expect(page).toHaveURL(new RegExp(`${PERSONAL}/enter-pin$`));
  });

  test('at the approval limit goes straight on to the PIN', async ({ page, sandbox }) => {
    await figures(sandbox, { balance: 2000, bankOperationWithoutApprovalLimit: 100 });
    await openPayees(page, sandbox);
    await payeeRow(page, 'Adam Archer').getByRole('button', { name: 'Select Payee' }).click();
    // Exactly 100 is not above 100, so no photo is asked for. Together with 100.01 in the test
    // before, this fixes which side of the boundary the limit belongs to.
    await ukForm(page).getByLabel('Amount', { exact: true }).fill('100');
    await ukForm(page).getByRole('button', { name: 'Transfer now' }).click();
    await confirmation(page).getByRole('button', { name: 'Okay, transfer out' }).click();
    await expect(page).toHaveURL(new RegExp(`${PERSONAL}/enter-pin$`));
  });

  test('opened by its address starts again at the payments tab', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    // A direct load starts the app with no transfer filled in, and since the address carries none
    // either, there is nothing to confirm. The user is sent to the payments tab instead of seeing
    // an empty confirmation.
    await page.goto(`${PERSONAL}/confirmation`);
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/payments$/);
  });
});

test("a company's transfer stays under its own tree and asks its own payees", async ({ page, sandbox }) => {
  await openPayees(page, sandbox, 0, COMPANY, people.bob.phone);
  await expect(payeesScreen(page).locator('ion-item.payee')).toHaveCount(2);
  expect((await sandbox.log(`/api/companies/${NORTHWIND}/payees`)).length).toBe(1);
  // The empty log for the personal path shows that the two lists are not mixed and that the
  // company's is the only one asked for.
  expect(await sandbox.log('/api/customerPayees')).toEqual([]);
  await payeeRow(page, 'Acme Supplies Ltd').getByRole('button', { name: 'Select Payee' }).click();
  await expect(page).toHaveURL(new RegExp(`${COMPANY}/transfer-out-uk\\?payeeId=501001&paymentType=0$`));
  await ukForm(page).getByLabel('Amount', { exact: true }).fill('50');
  await ukForm(page).getByRole('button', { name: 'Transfer now' }).click();
  await expect(page).toHaveURL(new RegExp(`${COMPANY}/confirmation$`));
  expect(await confirmationRows(page)).toContainEqual(['Account Name:', 'Acme Supplies Ltd']);
  await confirmation(page).getByRole('button', { name: 'Cancel' }).click();
  // The address gets its payeeId back along with the company's base path, so the form opens for
  // the same payee and not as a new one.
  await expect(page).toHaveURL(new RegExp(`${COMPANY}/transfer-out-uk\\?payeeId=501001&paymentType=0$`));
  // Looks for one matching load among possibly several, as returning to the form may load its data
  // again. The ids are compared as strings because they come from the query.
  expect((await sandbox.log(`/api/companies/${NORTHWIND}/bankTransfer/creationData`)).map((request) => request.query)).toContainEqual({
    paymentType: '0',
    payeeId: '501001',
  });
});
