/*
 * Drives the change of an account's phone number before sign-in, in the browser and against the
 * sandbox. Each test enters a registered number on the phone screen and types the PIN, and a code
 * sent to that old number has to be confirmed before the new number can be given. The first test
 * goes through to a sign-in with the new number, and the other two stop where the sandbox refuses.
 * Screens are checked as they pass, then the sandbox's request log shows what was sent and in
 * which order.
 */
import { expect, test } from './fixtures';
import { confirmCode, consoleLines, expectNoSecretsLeft, pressHardwareBack } from './recovery-steps';
import { SANDBOX_CODE, demo, enterPhone, introSeen, signInByPhone, typePin } from './sign-in-steps';
import { first } from '../src/testing/lists';

/**
 * Has to be a number that no sandbox customer holds, since a registered one is refused, as the
 * last test shows. It has no country code: the requests carry the country apart, as countryId 1.
 */
const NEW_PHONE = '7700900099';

test.describe('phone change before sign-in', () => {
  test.beforeEach(async ({ page, seams }) => {
    await introSeen(page);
    // Seams on: the test can press the hardware back button.
    await seams({});
  });

  test('moves the account to the new number, which then signs in', async ({ page, sandbox }) => {
    // Triples the test's timeout, as the run covers two codes, the result screen and then a whole
    // sign-in.
    test.slow();
    const consoleSeen = consoleLines(page);
    const user = demo.approvedPersonal;
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, user.phone);
    await page.getByRole('button', { name: 'Use a new phone number' }).click();
    await expect(page).toHaveURL(/\/reset-phone\/enter-pin$/);
    // Nothing checks the PIN on its own here: it travels with both code sends and again with the
    // final move.
    await typePin(page, user.pin);

    await expect(page).toHaveURL(/\/reset-phone\/reset-phone-verification-code$/);
    const oldCode = page.locator('app-reset-phone-verification-code');
    await expect(oldCode.getByText('Change Phone')).toBeVisible();
    // A count of 0 also holds while the step is still empty, so the title is awaited first.
    await expect(oldCode.getByRole('button', { name: 'Need help?' })).toHaveCount(0);
    await confirmCode(page, 'app-reset-phone-verification-code', SANDBOX_CODE);

    await expect(page).toHaveURL(/\/reset-phone\/enter-new-phone$/);
    const newPhone = page.locator('app-reset-enter-new-phone');
    await expect(newPhone.getByText('Enter your phone number')).toBeVisible();
    await newPhone.getByLabel('Phone Number').fill(NEW_PHONE);
    await newPhone.getByRole('button', { name: 'Next' }).click();

    await expect(page).toHaveURL(/\/reset-phone\/phone-verification-code$/);
    await expect(page.locator('app-phone-verification-code').getByRole('button', { name: 'Need help?' })).toBeVisible();
    await confirmCode(page, 'app-phone-verification-code', SANDBOX_CODE);

    await expect(page).toHaveURL(/\/reset-phone\/reset-phone-complete$/);
    const complete = page.locator('app-reset-phone-complete');
    await expect(complete).toContainText('Your Pluvo account is now associated with a new phone number.');
    await expect(complete).toContainText('Please sign into your new phone to continue.');
    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/reset-phone\/reset-phone-complete$/);
    await expect(complete.getByRole('button', { name: 'Done' })).toBeVisible();

    const sends = (await sandbox.log('/api/OTPMessages/send')).map((entry) => entry.body);
    // An exact list in order of arrival: the old number's code has source 4, the new number's has
    // source 12, and a repeated send would fail the test.
    expect(sends).toEqual([
      { countryId: 1, phone: user.phone, source: 4, appHash: null, pin: user.pin },
      { countryId: 1, phone: NEW_PHONE, source: 12, appHash: null, pin: user.pin },
    ]);
    expect((await sandbox.log('/api/validatePhone')).map((entry) => entry.body)).toEqual([
      { countryId: 1, phone: user.phone, actionType: 'PreLoginChangePhone' },
      { countryId: 1, phone: NEW_PHONE, actionType: 'Register' },
    ]);
    // A single request makes the move. It carries both codes, each with its own delivery channel:
    // the resetPhone fields belong to the old number, the phoneVerification fields to the new one.
    const move = first(await sandbox.log('/api/account/preLoginChangePhone'));
    expect(move.body).toEqual({
      countryId: 1,
      phone: user.phone,
      resetPhoneDeliveryChannel: 0,
      resetPhoneVerificationCode: SANDBOX_CODE,
      newCountryId: 1,
      newPhone: NEW_PHONE,
      phoneVerificationDeliveryChannel: 0,
      phoneVerificationVerificationCode: SANDBOX_CODE,
      pin: user.pin,
    });
    // Checked before "Done", because the sign-in that follows types the PIN again.
    await expectNoSecretsLeft(page, consoleSeen, [user.pin, SANDBOX_CODE]);

    await complete.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/authorization\/enter-your-phone$/);
    // The unchanged PIN with the new number reaches the home screen, so the account itself has
    // moved.
    await signInByPhone(page, { phone: NEW_PHONE, pin: user.pin });
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
  });

  test('a wrong PIN passes the pad and is refused with the first code request', async ({ page, sandbox }) => {
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, demo.approvedPersonal.phone);
    await page.getByRole('button', { name: 'Use a new phone number' }).click();
    await expect(page).toHaveURL(/\/reset-phone\/enter-pin$/);
    await typePin(page, '000000');
    await expect(page.locator('ion-toast')).toContainText('Invalid PIN');
    await expect(page).toHaveURL(/\/reset-phone\/enter-pin$/);
    // The full PIN stays on the pad: erasing and retyping a digit sends again.
    await page.locator('app-enter-pin-component').getByRole('button', { name: 'Erase' }).click();
    // Erasing leaves 00000, and the 1 completes 000001, so the second send carries a different PIN
    // from the first.
    await typePin(page, '1');
    // Polled, because the toast and the URL can look the same before and after the second send.
    await expect.poll(async () => (await sandbox.log('/api/OTPMessages/send')).map((entry) => (entry.body as { pin: string }).pin)).toEqual([
      '000000',
      '000001',
    ]);
    await expect(page).toHaveURL(/\/reset-phone\/enter-pin$/);
  });

  test('a number already in use is refused and gets no code', async ({ page, sandbox }) => {
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, demo.approvedPersonal.phone);
    await page.getByRole('button', { name: 'Use a new phone number' }).click();
    await typePin(page, demo.approvedPersonal.pin);
    await confirmCode(page, 'app-reset-phone-verification-code', SANDBOX_CODE);
    const newPhone = page.locator('app-reset-enter-new-phone');
    await newPhone.getByLabel('Phone Number').fill(demo.business.phone);
    await newPhone.getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('ion-toast')).toContainText('This phone number is already registered');
    await expect(page).toHaveURL(/\/reset-phone\/enter-new-phone$/);
    // The one send is the old number's code. The toast is awaited first, so the refusal has
    // already arrived when the log is read.
    expect(await sandbox.log('/api/OTPMessages/send')).toHaveLength(1);
  });
});
