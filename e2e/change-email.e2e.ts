/*
 * Runs the e-mail change from the settings row to the result screen, once from a personal account
 * and twice from a company. The personal path asks for the PIN first and passes it on with the
 * code request; the company path skips that step and sends none. Both then enter the address
 * twice, confirm a code and return with Done to the settings they came from. The logged request
 * bodies show what each step handed to the next, including the channel the code was last sent
 * through.
 */
import { expectAccessible } from './a11y';
import { Page, expect, signIn, test } from './fixtures';
import { people } from './people';
import { confirmCode } from './recovery-steps';
import { settled } from './settings-steps';
import { SANDBOX_CODE, typePin } from './sign-in-steps';
import { first } from '../src/testing/lists';

const CODE_SCREEN = 'app-change-email-enter-verification-code';
const form = (page: Page) => page.locator('app-enter-new-email');
const confirmButton = (page: Page) => form(page).getByRole('button', { name: 'Confirm' });

/**
 * Fills the first field and then the confirmation, replacing earlier input, so the match is judged
 * on the final pair. It does not submit, because some callers look at the Confirm button first.
 */
async function typeAddresses(page: Page, email: string, confirmation: string): Promise<void> {
  await form(page).getByLabel('Enter Email', { exact: true }).fill(email);
  await form(page).getByLabel('Confirm Email', { exact: true }).fill(confirmation);
}

/**
 * Lets the page settle before clicking the row. The click leads to the PIN step from personal
 * settings and straight to the address form from a company, so callers check the destination
 * themselves.
 */
async function openFromSettings(page: Page, settingsPath: string): Promise<void> {
  await page.goto(settingsPath);
  await expect(page.locator('app-settings [data-row="email"]')).toBeVisible();
  await settled(page);
  await page.locator('app-settings [data-row="email"]').click();
}

test.describe('the e-mail change', () => {
  test('refuses a registered address, then changes it with a code whose resend switched the channel', async ({ page, sandbox }) => {
    // Installed before the app loads, so its timers run on the controlled clock and the resend
    // wait can be skipped later.
    await page.clock.install();
    await signIn(page, sandbox, people.alice.phone);
    await openFromSettings(page, '/accounts/personal/settings');
    await expect(page).toHaveURL(/\/accounts\/change-email\/enter-pin$/);
    await typePin(page, people.alice.pin);
    await expect(form(page).locator('ion-title')).toHaveText('Change Email');

    // Case alone may differ; any other character may not, and a change of the first field counts.
    await typeAddresses(page, 'New.Alice@example.com', 'new.alice@EXAMPLE.com');
    await expect(confirmButton(page)).toBeEnabled();
    await typeAddresses(page, 'new.alice@example.com', 'new.alice@example.co');
    await expect(confirmButton(page)).toBeDisabled();
    await form(page).getByLabel('Enter Email', { exact: true }).fill('new.alice@example.co');
    await expect(confirmButton(page)).toBeEnabled();

    // Another user's address is refused when confirmed, before any code is sent; the empty log
    // below shows that.
    await typeAddresses(page, people.bob.email, people.bob.email);
    await confirmButton(page).click();
    await expect(page.locator('ion-toast')).toContainText('This e-mail address is already registered');
    expect(await sandbox.log('/api/OTPMessages/send')).toHaveLength(0);
    // The overlay has to be gone before the form is used again.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await typeAddresses(page, 'new.alice@example.com', 'new.alice@example.com');
    await confirmButton(page).click();
    const code = page.locator(CODE_SCREEN);
    await expect(code.locator('ion-title')).toHaveText('Confirmation');
    await expect(code).toContainText('has been sent to your email address');
    const send = first(await sandbox.log('/api/OTPMessages/send'));
    // An exact comparison: the PIN typed two screens earlier must arrive here, and no further
    // field may be present.
    expect(send.body).toEqual({
      countryId: people.alice.countryId,
      phone: people.alice.phone,
      email: 'new.alice@example.com',
      source: 3,
      appHash: null,
      pin: people.alice.pin,
    });

    // Has to be set before the resend. The 3 is the source in the request above; the 0 comes back
    // as the verification type in the final change.
    await sandbox.otpResendChannel(3, 0);
    // Moves the page's clock on by 60 seconds without really waiting, after which the code can be
    // requested again.
    await page.clock.runFor(60_000);
    await code.getByRole('button', { name: 'Resend code', exact: true }).click();
    await expect(code).toContainText('has been sent to your phone');
    await confirmCode(page, CODE_SCREEN, SANDBOX_CODE);
    await expect(page.locator('app-change-email-complete')).toContainText(
      'Your Pluvo account is now associated with a new email address.',
    );
    const change = first(await sandbox.log('/api/account/changeEmail'));
    // The type is that of the resent code, not of the first one sent by e-mail. Keeping the first
    // channel would fail here.
    expect(change.body).toEqual({ newEmail: 'new.alice@example.com', verificationCode: SANDBOX_CODE, verificationType: 0 });

    await settled(page);
    // A device back press must not leave the result screen; Done is the way out.
    await page.evaluate(() => window.__pluvoSeams?.press?.backButton());
    await expect(page.locator('app-change-email-complete')).toBeVisible();
    await page.locator('app-change-email-complete').getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
    await expect(page.locator('app-settings [data-row="email"]')).toContainText('new.alice@example.com');
  });

  test('from a company: no PIN step, the code request carries no PIN, Done returns to the company', async ({ page, sandbox }) => {
    // Triples the time limit; this test also runs two accessibility checks.
    test.slow();
    const company = first(people.bob.companyIds);
    await signIn(page, sandbox, people.bob.phone);
    await openFromSettings(page, `/accounts/business/${company}/settings`);
    await expect(page).toHaveURL(/\/accounts\/change-email\/enter-new-email$/);
    await typeAddresses(page, 'office@northwind.example', 'office@northwind.example');
    await confirmButton(page).click();
    await expect(page.locator(CODE_SCREEN)).toBeVisible();
    await expectAccessible(page, 'code of the e-mail change');
    const send = first(await sandbox.log('/api/OTPMessages/send'));
    // Looks at the listed fields only. The PIN must be present as null, not left out.
    expect(send.body).toMatchObject({ email: 'office@northwind.example', source: 3, pin: null });
    await confirmCode(page, CODE_SCREEN, SANDBOX_CODE);
    await expect(page.locator('app-change-email-complete')).toBeVisible();
    await expectAccessible(page, 'result of the e-mail change');
    await page.locator('app-change-email-complete').getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${company}/settings$`));
  });

  test('a refused change stays on the code screen', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.bob.phone);
    await openFromSettings(page, `/accounts/business/${first(people.bob.companyIds)}/settings`);
    await typeAddresses(page, 'office@northwind.example', 'office@northwind.example');
    await confirmButton(page).click();
    // Queued before the code is confirmed, since that confirmation sends the change. The refusal
    // shows the server's message, and the code screen stays with no result screen opened.
    await sandbox.script('POST', '/api/account/changeEmail', [{ status: 400, body: { message: 'E-mail changes are paused' } }]);
    await confirmCode(page, CODE_SCREEN, SANDBOX_CODE);
    await expect(page.locator('ion-toast')).toContainText('E-mail changes are paused');
    await expect(page.locator(CODE_SCREEN)).toBeVisible();
    await expect(page.locator('app-change-email-complete')).toHaveCount(0);
  });
});
