/*
 * Drives a bank transfer through a real browser against a sandboxed API, from the saved payees to
 * the PIN, the one-time code and the outcome screen. The helpers walk the screens in that order
 * and the tests branch off where a photo, a refusal or a failure changes the path. Scripted
 * answers and preparation figures are set before the step that triggers the matching request. Each
 * outcome is then checked on the page, and mostly in the sandbox's request log too, which shows
 * what was really sent. Console lines are collected from before sign-in, so that later checks can
 * look for a PIN or code in them.
 */
import { expectAccessible } from './a11y';
import { LoggedRequest, Page, SandboxControl, expect, signIn, test } from './fixtures';
import { people } from './people';
import { confirmCode, consoleLines, expectNoSecretsLeft, pressHardwareBack } from './recovery-steps';
import { SANDBOX_CODE, typePin } from './sign-in-steps';
import { first } from '../src/testing/lists';

const alice = people.alice;
const bob = people.bob;
/**
 * The id goes into the page address as well as the API path of the company test, so both must come
 * from the same entry of the user's data.
 */
const NORTHWIND = first(bob.companyIds);
const PERSONAL = '/accounts/personal/bank-transfer-out';
const COMPANY = `/accounts/business/${NORTHWIND}/bank-transfer-out`;
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const codeStep = 'app-bank-transfer-out-otp-verification';
/**
 * Ionic can keep a page that was left in the DOM and only hide it. Without :visible the locator
 * could match more than the outcome on screen.
 */
const outcome = (page: Page) => page.locator('app-action-completion-message-component:visible');

/**
 * Signing in has to come before the jump to the flow's address. The wait for a first row means
 * that the account needs at least one saved payee of this paymentType; the tests use 0 for UK and
 * 1 for SEPA.
 */
async function openPayees(page: Page, sandbox: SandboxControl, paymentType: number, base = PERSONAL, phone = alice.phone) {
  await signIn(page, sandbox, phone);
  await page.goto(`${base}?paymentType=${paymentType}`);
  await expect(page.locator('app-bank-transfer-payees ion-item.payee').first()).toBeVisible();
}

/** From the payees to the PIN step with a saved UK payee and the amount. */
async function ukTransferToPin(page: Page, payee: string, amount: string): Promise<void> {
  await page.locator('app-bank-transfer-payees ion-item.payee', { hasText: payee }).getByRole('button', { name: 'Select Payee' }).click();
  await page.locator('app-bank-transfer-out-uk').getByLabel('Amount', { exact: true }).fill(amount);
  await page.locator('app-bank-transfer-out-uk').getByRole('button', { name: 'Transfer now' }).click();
  // Nothing is awaited after this click, because the next screen depends on the amount: above the
  // approval limit the photo screen comes before the PIN.
  await page.locator('app-bank-transfer-out-confirmation').getByRole('button', { name: 'Okay, transfer out' }).click();
}

async function pinAndCode(page: Page, base: string, pin: string): Promise<void> {
  // Waiting for the address keeps the digits from being typed while the confirmation is still on
  // screen. The closing $ also refuses any query string after the step's name.
  await expect(page).toHaveURL(new RegExp(`${base}/enter-pin$`));
  await typePin(page, pin);
  await expect(page).toHaveURL(new RegExp(`${base}/otp-verification$`));
  await confirmCode(page, codeStep, SANDBOX_CODE);
}

/**
 * Reads the log as it is at that moment and doesn't wait for a request to arrive. Callers
 * therefore first wait for something on the page that follows the post, such as the outcome or a
 * toast.
 */
async function posted(sandbox: SandboxControl, path = '/api/bankTransfer'): Promise<LoggedRequest[]> {
  return (await sandbox.log(path)).filter((request) => request.method === 'POST');
}

test.describe('sending a transfer', () => {
  // Applies to this block only. The company test at the end stands outside it and has to make the
  // same call itself.
  test.beforeEach(async ({ seams }) => {
    await seams({});
  });

  test('to a saved UK payee: PIN, code, complete, and "Done" back to the payments tab', async ({ page, sandbox }) => {
    test.slow();
    const seen = consoleLines(page);
    await openPayees(page, sandbox, 0);
    await ukTransferToPin(page, 'Adam Archer', '25.5');
    await expectAccessible(page, 'transfer PIN');
    // The two steps are done by hand instead of through pinAndCode, since the accessibility checks
    // must run while each step is still on screen.
    await typePin(page, alice.pin);
    await expect(page).toHaveURL(new RegExp(`${PERSONAL}/otp-verification$`));
    await expect(page.locator(codeStep).locator('ion-title')).toHaveText('Confirmation');
    await expectAccessible(page, 'transfer code');
    // The code step only opens once the request has succeeded, so the log is complete by now.
    // Comparing the whole list also proves that just one code was asked for.
    const sends = (await sandbox.log('/api/OTPMessages/send')).map((request) => request.body);
    expect(sends).toEqual([{ countryId: alice.countryId, phone: alice.phone, source: 7, appHash: null, pin: alice.pin }]);
    await confirmCode(page, codeStep, SANDBOX_CODE);

    await expect(outcome(page)).toContainText('Transfer complete');
    await expect(outcome(page)).toContainText('You have successfully transferred to a bank account');
    await expect(page).toHaveURL(new RegExp(`${PERSONAL}/complete$`));
    await expectAccessible(page, 'transfer complete');
    const transfer = first(await posted(sandbox));
    // The exact comparison fails on an extra field as well as on a missing one. The amount typed
    // as "25.5" must arrive as the number 25.5, and the description is the form's default because
    // the helper fills in the amount alone.
    expect(transfer.body).toEqual({
      amount: 25.5,
      paymentType: 0,
      payeeAccountNumber: '40000000',
      payeeSortCode: '200000',
      payeeName: 'Adam Archer',
      description: 'Pluvo transfer',
      savePayee: false,
      verificationType: 0,
      pin: alice.pin,
      verificationCode: SANDBOX_CODE,
    });

    // The phone's back button and the browser's Back leave the outcome where it is.
    await pressHardwareBack(page);
    // The address already matches before this step, so a check straight after it could pass before
    // a late navigation. That is why sandbox.quiet() is awaited in between.
    await page.goBack();
    await sandbox.quiet();
    await expect(page).toHaveURL(new RegExp(`${PERSONAL}/complete$`));
    await expectNoSecretsLeft(page, seen, [alice.pin, SANDBOX_CODE]);

    await outcome(page).getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/payments$/);
    await expectNoSecretsLeft(page, seen, [alice.pin, SANDBOX_CODE]);
    // Going back into the flow sends nothing again.
    await page.goBack();
    await sandbox.quiet();
    expect(await posted(sandbox)).toHaveLength(1);
  });

  test('to a new SEPA payee with an address: pending, and the payee is saved', async ({ page, sandbox }) => {
    test.slow();
    const seen = consoleLines(page);
    await openPayees(page, sandbox, 1);
    await page.locator('app-bank-transfer-payees').getByRole('button', { name: 'New Payee' }).click();
    const form = page.locator('app-bank-transfer-out-sepa');
    // The first: while a field has the focus Ionic may add a copy of it beside it.
    const field = (label: string) => form.getByLabel(label, { exact: true }).first();
    await expect(form.getByText('Current Balance: €320.75')).toBeVisible();
    await expectAccessible(page, 'SEPA transfer form');
    await field('Amount').fill('20');
    await field('Beneficiary Name').fill('Jean Dupont');
    // Typed key by key in lower case, to exercise the field's own conversion to capitals as a user
    // would.
    await field('IBAN').pressSequentially('fr1420041010050500013m02606');
    await expect(field('IBAN')).toHaveValue('FR1420041010050500013M02606');
    // The address fields are not part of the form until a country is chosen.
    await expect(field('City')).toHaveCount(0);

    await form.getByText('Country (OPTIONAL)').click();
    const picker = page.locator('ion-modal');
    await expect(picker.getByText('Select Country')).toBeVisible();
    await picker.getByPlaceholder('Please enter country name').fill('zz');
    await expect(picker.getByText('Country not found.')).toBeVisible();
    await expectAccessible(page, 'SEPA country picker');
    await picker.getByPlaceholder('Please enter country name').fill('fra');
    await picker.getByRole('button', { name: 'France' }).click();
    await expect(picker).toBeHidden();

    const submit = form.getByRole('button', { name: 'Transfer now' });
    // Choosing a country makes the address parts required, so a form that is otherwise filled in
    // can't be sent yet.
    await expect(submit).toBeDisabled();
    await field('City').fill('Paris');
    // Focus and blur without typing mark the field as touched, which is what brings up its
    // "required" message.
    await field('ADDRESS (NO SPECIAL CHARACTERS)').focus();
    await field('ADDRESS (NO SPECIAL CHARACTERS)').blur();
    await field('Post Code').focus();
    await field('Post Code').blur();
    await expect(form.getByText('Address is required.')).toBeVisible();
    await expect(form.getByText('Post Code is required.')).toBeVisible();
    await field('ADDRESS (NO SPECIAL CHARACTERS)').fill('1 Rue de Rivoli');
    await field('Post Code').fill('75001');
    await form.getByText('Save Payee to quick access list').click();
    await expect(submit).toBeEnabled();
    await submit.click();

    const rows = page.locator('app-bank-transfer-out-confirmation .confirmation__row');
    // evaluateAll takes whatever rows exist and doesn't wait, so an early call would give an empty
    // list.
    await expect(rows.first()).toBeVisible();
    const shown = await rows.evaluateAll((list) => list.map((row) => [...row.children].map((cell) => (cell.textContent ?? '').trim())));
    expect(shown).toEqual([
      ['Transfer Amount:', '€20'],
      ['Beneficiary Name:', 'Jean Dupont'],
      ['IBAN:', 'FR1420041010050500013M02606'],
      ['Country:', 'France'],
      ['Address:', '1 Rue de Rivoli'],
      ['City:', 'Paris'],
      ['PostCode:', '75001'],
      ['Description:', 'Pluvo transfer'],
      ['Save Payee:', 'true'],
    ]);
    await page.locator('app-bank-transfer-out-confirmation').getByRole('button', { name: 'Okay, transfer out' }).click();
    await pinAndCode(page, PERSONAL, alice.pin);

    await expect(outcome(page)).toContainText('The transaction is currently pending and will be processed shortly');
    await expect(outcome(page)).toContainText('Bank transfer request submitted. You will be notified once completed');
    await expectAccessible(page, 'transfer pending');
    const transfer = first(await posted(sandbox));
    expect(transfer.body).toMatchObject({ paymentType: 1, payeeCountry: 250, payeePostTown: 'Paris', savePayee: true, verificationType: 0 });
    // toMatchObject ignores additional fields, so the absence of the sort code needs a check of
    // its own.
    expect(Object.keys(transfer.body as object)).not.toContain('payeeSortCode');
    await outcome(page).getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/payments$/);
    // Going in again through the payments tab loads the list anew, which shows that the payee was
    // stored and not just echoed in the request.
    await page.getByText('Transfer EUR to a EU account').click();
    await expect(page.locator('app-bank-transfer-payees ion-item.payee', { hasText: 'Jean Dupont' })).toContainText('IBAN: FR1420041010050500013M02606');
    await expectNoSecretsLeft(page, seen, [alice.pin, SANDBOX_CODE]);
  });

  test('with a confirmation photo carries it in the transfer', async ({ page, sandbox }) => {
    const seen = consoleLines(page);
    // Set before the form opens, because the limit is part of the figures it loads. The 150 sent
    // below is above 100 and so leads to the photo screen.
    await sandbox.post('/__sandbox/transfer-preparation', { bankOperationWithoutApprovalLimit: 100 });
    await openPayees(page, sandbox, 0);
    await ukTransferToPin(page, 'Adam Archer', '150');
    // The wait starts before the click and is awaited after it; otherwise the chooser could open
    // with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('app-bank-transfer-out-live-photo ion-button', { hasText: 'Take picture' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await page.locator('app-bank-transfer-out-live-photo').getByRole('button', { name: 'Next' }).click();
    await pinAndCode(page, PERSONAL, alice.pin);
    await expect(outcome(page)).toContainText('Transfer complete');
    const transfer = first(await posted(sandbox));
    const photo = (transfer.body as { livePhoto?: string }).livePhoto ?? '';
    // The base64 text of PICTURE starts differently, so this shows that the app converts the
    // chosen file before sending it. A missing photo becomes an empty string above and fails here
    // too.
    expect(photo).toMatch(/^\/9j\//);
    await expectNoSecretsLeft(page, seen, [alice.pin, SANDBOX_CODE, photo.slice(0, 40)]);
  });

  test('that fails shows the reason the API gives', async ({ page, sandbox }) => {
    await openPayees(page, sandbox, 0);
    // The HTTP request succeeds and the refusal is in the body's own status, so the flow ends on
    // the outcome screen with the API's message. The next test covers a request that itself fails.
    await sandbox.script('POST', '/api/bankTransfer', [{ status: 200, body: { status: 5, message: 'Payee bank rejected the payment' } }]);
    await ukTransferToPin(page, 'Adam Archer', '20');
    await pinAndCode(page, PERSONAL, alice.pin);
    await expect(outcome(page)).toContainText('Sorry the transaction was not successful');
    await expect(outcome(page)).toContainText('Payee bank rejected the payment');
    await expect(page).toHaveURL(new RegExp(`${PERSONAL}/failed$`));
    await expectAccessible(page, 'transfer failed');
    await pressHardwareBack(page);
    await expect(page).toHaveURL(new RegExp(`${PERSONAL}/failed$`));
  });

  test('whose post fails goes back to the payees of its kind', async ({ page, sandbox }) => {
    await openPayees(page, sandbox, 0);
    await sandbox.script('POST', '/api/bankTransfer', [{ status: 500, body: { message: 'internal' } }]);
    await ukTransferToPin(page, 'Adam Archer', '20');
    await pinAndCode(page, PERSONAL, alice.pin);
    await expect(page.locator('ion-toast')).toContainText('Request unsuccessful. Please try again later or contact support.');
    // After a failed request there is no outcome screen. The user lands on the list with the same
    // paymentType, and the toast shows a general text instead of the body's "internal".
    await expect(page).toHaveURL(new RegExp(`${PERSONAL}/payees\\?paymentType=0$`));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A single post shows that the app doesn't repeat a failed transfer by itself, which could
    // move the money twice.
    expect(await posted(sandbox)).toHaveLength(1);
  });

  test('with a wrong PIN sends no code; a failed code request keeps the PIN step', async ({ page, sandbox }) => {
    await openPayees(page, sandbox, 0);
    await ukTransferToPin(page, 'Adam Archer', '20');
    await typePin(page, '000000');
    await expect(page.locator('app-enter-pin-component')).toContainText('Invalid PIN');
    // The PIN is refused before a code is requested, so a wrong entry causes no message to the
    // phone.
    expect(await sandbox.log('/api/OTPMessages/send')).toEqual([]);

    await sandbox.script('POST', '/api/OTPMessages/send', [{ status: 400, body: { message: 'Too many codes requested' } }]);
    // Typed straight after the refused PIN with nothing cleared by the test, so the step must be
    // ready for a fresh entry by itself.
    await typePin(page, alice.pin);
    await expect(page.locator('ion-toast')).toContainText('Too many codes requested');
    await expect(page).toHaveURL(new RegExp(`${PERSONAL}/enter-pin$`));
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test("a company's transfer: the code goes to the user's own phone, the post and \"Done\" stay with the company", async ({ page, sandbox, seams }) => {
  await seams({});
  const seen = consoleLines(page);
  await openPayees(page, sandbox, 0, COMPANY, bob.phone);
  await ukTransferToPin(page, 'Acme Supplies Ltd', '75');
  await pinAndCode(page, COMPANY, bob.pin);
  await expect(outcome(page)).toContainText('Transfer complete');
  await expect(page).toHaveURL(new RegExp(`${COMPANY}/complete$`));
  expect((await sandbox.log('/api/OTPMessages/send')).map((request) => request.body)).toEqual([
    { countryId: bob.countryId, phone: bob.phone, source: 7, appHash: null, pin: bob.pin },
  ]);
  expect(await posted(sandbox, `/api/companies/${NORTHWIND}/bankTransfer`)).toHaveLength(1);
  // The personal path must stay empty: a post there would charge the user's own account instead of
  // the company's.
  expect(await posted(sandbox)).toEqual([]);
  await outcome(page).getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(new RegExp(`/accounts/business/${NORTHWIND}/tabs/payments$`));
  await expectNoSecretsLeft(page, seen, [bob.pin, SANDBOX_CODE]);
});
