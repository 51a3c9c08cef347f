/*
 * Drives the forgotten-PIN reset in the browser, from the sign-in PIN screen and from the
 * biometrics opt-in page. A first code is always confirmed, then the customer proves themselves a
 * second time: by the amount of the last deposit or, without deposits, by another code. The tests
 * go through that middle part themselves and share setNewPin for the end, after which "Done" leads
 * back to where the reset began. The sandbox's log shows which proof the final request carried.
 */
import { Page, expect, signIn, test } from './fixtures';
import { confirmCode, consoleLines, expectNoSecretsLeft, pressHardwareBack, typeNewPin } from './recovery-steps';
import { SANDBOX_CODE, demo, enterPhone, introSeen, typePin } from './sign-in-steps';
import { first } from '../src/testing/lists';

const NEW_PIN = '246802';
/**
 * Both code steps are filled by the same confirmCode, so the component's selector tells it which
 * one is meant. The second step comes up only for the customer without deposits.
 */
const FIRST_CODE = 'app-reset-pin-enter-verification-code';
const SECOND_CODE = 'app-reset-pin-verification-email';

/** From the phone screen to the sign-in PIN screen, then "Forgotten your PIN?". */
async function forgottenFromSignIn(page: Page, phone: string): Promise<void> {
  await page.goto('/authorization/enter-your-phone');
  // The reset steps in these tests never ask for the number again, yet their requests carry the
  // one typed here.
  await enterPhone(page, phone);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
  await page.getByRole('button', { name: 'Forgotten your PIN?' }).click();
  await expect(page).toHaveURL(/\/reset-pin\/enter-verification-code$/);
}

/** The new PIN twice, then the result screen's "Done". */
async function setNewPin(page: Page): Promise<void> {
  // Waiting for this screen first lets a caller come straight from the amount or from the second
  // code.
  await expect(page).toHaveURL(/\/reset-pin\/enter-new-pin$/);
  await typeNewPin(page, 'app-reset-pin-enter-new', NEW_PIN);
  await page.locator('app-reset-pin-enter-new').getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/reset-pin\/confirm-new-pin$/);
  await typeNewPin(page, 'app-reset-pin-confirm-new', NEW_PIN);
  await page.locator('app-reset-pin-confirm-new').getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/reset-pin\/reset-pin-complete$/);
  // Stops with "Done" still to be pressed, so that callers can look at the request and at what the
  // page holds before they leave the result screen.
  await expect(page.getByText('Your PIN has been reset successfully')).toBeVisible();
}

test.describe('forgotten-PIN reset', () => {
  test.beforeEach(async ({ page, seams }) => {
    await introSeen(page);
    await seams({});
  });

  test('from the sign-in PIN screen through the deposit amount, back there with the new PIN', async ({ page, sandbox }) => {
    test.slow();
    const consoleSeen = consoleLines(page);
    const user = demo.approvedPersonal;
    await forgottenFromSignIn(page, user.phone);
    const firstSend = first(await sandbox.log('/api/OTPMessages/send'));
    // Only these three fields are compared. Source 6 marks the first code of a reset, where the
    // second code below has source 13.
    expect(firstSend.body).toMatchObject({ countryId: 1, phone: user.phone, source: 6 });
    await expect(page.locator(FIRST_CODE).getByText('Forgotten Your Pin')).toBeVisible();
    await confirmCode(page, FIRST_CODE, SANDBOX_CODE);

    await expect(page).toHaveURL(/\/reset-pin\/last-transaction-amount$/);
    const amountStep = page.locator('app-enter-last-transaction-amount');
    await expect(amountStep).toContainText('Enter the amount of your last');
    await expect(amountStep).toContainText('bank deposit.');
    const amount = amountStep.getByLabel('Amount');
    // A third decimal cannot be typed.
    await amount.pressSequentially('12.505');
    // The last 5 is dropped, not rounded up: 12.505 stays 12.50 and goes out as the number 12.5 in
    // the log below.
    await expect(amount).toHaveValue('12.50');
    await amountStep.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('ion-toast')).toContainText('The amount does not match the last deposit');
    await expect(page).toHaveURL(/\/reset-pin\/last-transaction-amount$/);
    // A wrong amount does not end the reset. fill replaces the whole 12.50, so 250 is sent and not
    // digits added to the old value.
    await amount.fill('250');
    await amountStep.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/reset-pin\/enter-new-pin$/);
    expect((await sandbox.log('/api/account/verifyLastDepositAmount')).map((entry) => entry.body)).toEqual([
      { countryId: 1, phone: user.phone, amount: 12.5 },
      { countryId: 1, phone: user.phone, amount: 250 },
    ]);

    await setNewPin(page);
    const reset = first(await sandbox.log('/api/account/resetPin'));
    // toEqual also rules out further fields with values: with lastDepositCheck true there is no
    // second factor, and the accepted amount is sent once more with the reset itself.
    expect(reset.body).toEqual({
      countryId: 1,
      phone: user.phone,
      firstFactorDeliveryChannel: 0,
      firstFactorVerificationCode: SANDBOX_CODE,
      newPin: NEW_PIN,
      lastDepositCheck: true,
      lastDepositAmount: 250,
    });
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/reset-pin\/reset-pin-complete$/);
    // Has to come before "Done", since the new PIN and a code are typed again during the sign-in
    // below.
    await expectNoSecretsLeft(page, consoleSeen, [NEW_PIN, SANDBOX_CODE]);

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
    // The PIN screen kept its phone and country: the new PIN passes at once.
    await typePin(page, NEW_PIN);
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-code$/);
    // A single entry: neither the way into the reset nor the reset itself verified a PIN by phone.
    expect((await sandbox.log('/api/verifyPinByPhone')).map((entry) => entry.body)).toEqual([
      { countryId: 1, phone: user.phone, pin: NEW_PIN },
    ]);
    // The reset does not sign the customer in, so the usual sign-in code is still needed after the
    // PIN.
    await confirmCode(page, 'app-enter-authorization-code', SANDBOX_CODE);
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
  });

  test('without deposits: a second code, resent by e-mail, verified twice and carried into the reset', async ({ page, sandbox }) => {
    const consoleSeen = consoleLines(page);
    const user = demo.withoutDeposits;
    // Installed before the first page opens, so that the page's timers run on the fake clock from
    // the start.
    await page.clock.install();
    await forgottenFromSignIn(page, user.phone);
    await confirmCode(page, FIRST_CODE, SANDBOX_CODE);

    await expect(page).toHaveURL(/\/reset-pin\/reset-pin-verification-email$/);
    const step = page.locator(SECOND_CODE);
    await expect(step.getByText('Reset PIN')).toBeVisible();
    await expect(step.getByRole('button', { name: 'Need help?' })).toHaveCount(0);
    await expect(step).toContainText('has been sent to your phone');
    const sends = (await sandbox.log('/api/OTPMessages/send')).map((entry) => entry.body);
    // Index 1, because entry 0 is the first code's send. The PIN is null: the customer has
    // forgotten it and has not chosen a new one yet.
    expect(sends[1]).toEqual({ countryId: 1, phone: user.phone, source: 13, appHash: null, pin: null });

    // Makes a resend for source 13 report delivery channel 1, which the step words as the e-mail
    // address. It has to be set before "Resend code" is pressed.
    await sandbox.otpResendChannel(13, 1);
    // Lets a minute, 60,000 ms, go by on the fake clock and fires the timers due in it, without a
    // real wait.
    await page.clock.runFor(60_000);
    await step.getByRole('button', { name: 'Resend code', exact: true }).click();
    await expect(step).toContainText('has been sent to your email address');
    await confirmCode(page, SECOND_CODE, SANDBOX_CODE);

    await setNewPin(page);
    const verifies = (await sandbox.log('/api/OTPMessages/verify')).map((entry) => entry.body);
    // The filter leaves out the first code's check. Both remaining entries have channel 1, so the
    // app took over the channel of the resent code in place of the one first used.
    expect(verifies.filter((body) => (body as { source: number }).source === 13)).toEqual([
      { countryId: 1, phone: user.phone, source: 13, deliveryChannel: 1, verificationCode: SANDBOX_CODE },
      { countryId: 1, phone: user.phone, source: 13, deliveryChannel: 1, verificationCode: SANDBOX_CODE },
    ]);
    const reset = first(await sandbox.log('/api/account/resetPin'));
    // The counterpart of the deposit run: the second factor is filled in, lastDepositCheck is
    // false and no amount is sent. Each factor keeps its own channel, 0 for the first code and 1
    // for the resent one.
    expect(reset.body).toEqual({
      countryId: 1,
      phone: user.phone,
      firstFactorDeliveryChannel: 0,
      firstFactorVerificationCode: SANDBOX_CODE,
      secondFactorDeliveryChannel: 1,
      secondFactorVerificationCode: SANDBOX_CODE,
      newPin: NEW_PIN,
      lastDepositCheck: false,
    });
    await expectNoSecretsLeft(page, consoleSeen, [NEW_PIN, SANDBOX_CODE]);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
  });
});

test('a reset from the biometrics opt-in page returns there, where the new PIN is kept', async ({ page, sandbox, seams }) => {
  // This test stands outside the group, whose beforeEach does not run for it, so it sets up its
  // own seams.
  await seams({ platform: { name: 'android', version: '2.4.0' }, biometrics: { available: true, outcome: 'success' } });
  const consoleSeen = consoleLines(page);
  const user = demo.approvedPersonal;
  const session = await signIn(page, sandbox, user.phone);
  // What sign-in would have stored: the PIN pad takes the phone and country from it.
  const customer = await (
    await fetch(new URL('/api/customer/details', sandbox.baseURL), { headers: { authorization: `Bearer ${session.access_token}` } })
  ).json() as unknown;
  // An init script runs before the page's own scripts on each load, so the record is there when
  // the app starts. It is passed as an argument because the function runs in the browser and
  // cannot see the test's variables.
  await page.addInitScript((record) => localStorage.setItem('pluvo:customer-data', record), JSON.stringify(customer));
  await page.goto('/accounts/use-biometrics-enter-pin');
  await expect(page.getByText('Enter your PIN')).toBeVisible();
  await page.getByRole('button', { name: 'Forgotten your PIN?' }).click();
  await expect(page).toHaveURL(/\/reset-pin\/enter-verification-code$/);
  await confirmCode(page, FIRST_CODE, SANDBOX_CODE);
  await page.locator('app-enter-last-transaction-amount').getByLabel('Amount').fill('250');
  await page.locator('app-enter-last-transaction-amount').getByRole('button', { name: 'Confirm' }).click();
  await setNewPin(page);
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(page).toHaveURL(/\/accounts\/use-biometrics-enter-pin$/);
  await typePin(page, NEW_PIN);
  // Polled, as the flag is stored some time after the last digit and no change of screen is
  // awaited here.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('pluvo:use-biometrics'))).toBe('true');
  // The body holds the PIN alone, without phone and country as in verifyPinByPhone, because this
  // customer already has a session.
  expect((await sandbox.log('/api/verifyPin')).map((entry) => entry.body)).toEqual([{ pin: NEW_PIN }]);
  await expectNoSecretsLeft(page, consoleSeen, [NEW_PIN, SANDBOX_CODE]);
});
