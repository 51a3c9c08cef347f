/*
 * Browser tests for the periodic review in which a customer confirms the held address or changes
 * it. The path runs from a notice to the held details, then either straight to the finish screen
 * or through a change form that leads there too. Both ways ask for confirmation in an alert before
 * anything is sent, and the sandbox log shows what went out. The last group opens the notice by
 * its address for customers in other review states.
 */
import { expectAccessible } from './a11y';
import { Page, animationsDone, appSettled, expect, signIn, test } from './fixtures';
import { alertButton, pickCountry, pressBack, renewalChange, renewalConfirmation } from './kyc-steps';
import { people } from './people';
import { introSeen, signInByPhone } from './sign-in-steps';
import { first } from '../src/testing/lists';

/**
 * These patterns are tied to the end of the URL, so a query parameter left on the address would
 * make them fail.
 */
const NOTICE = /\/accounts\/personal\/kyc\/kyc-renew-start$/;
const CONFIRMATION = /\/accounts\/personal\/kyc\/kyc-renew-confirmation$/;
const CHANGE = /\/accounts\/personal\/kyc\/kyc-renew-resident-address$/;
const FINISH = /\/accounts\/personal\/kyc\/kyc-renew-finish$/;
const HOME = /\/accounts\/personal\/tabs\/home$/;

/**
 * Scopes lookups to the change form, because the confirmation screen beneath it in the stack has a
 * "Confirm" button too.
 */
const changeScreen = (page: Page) => page.locator('app-kyc-renew-resident-address');

test.describe('the address reconfirmation', () => {
  test('a customer whose review is due confirms the held details, once per run', async ({ page, sandbox }) => {
    test.slow();
    await introSeen(page);
    await page.goto('/authorization/enter-your-phone');
    // Nothing opens the notice by hand: signing in while a review is due must lead to it.
    await signInByPhone(page, people.dana);
    await expect(page).toHaveURL(NOTICE);
    await expect(page.getByRole('heading', { name: 'Details Confirmation' })).toBeVisible();
    // Without the canGoBack parameter there is no way out of the notice, and the back button
    // pressed below must not give one either.
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await expectAccessible(page, 'review notice');
    await animationsDone(page);
    await pressBack(page);
    // The URL is already right before the press, so the check needs this wait to catch a
    // navigation that starts late.
    await appSettled(page, sandbox);
    await expect(page).toHaveURL(NOTICE);

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(CONFIRMATION);
    // Dana has no second line: no empty part, and no post code.
    await expect(page.locator('.kyc__held-name')).toHaveText('Dana Due');
    await expect(page.locator('.kyc__held-address')).toHaveText('10 Downing Lane, London, United Kingdom');
    await expectAccessible(page, 'review confirmation');

    const confirmButton = page.locator('app-kyc-renew-confirmation').getByRole('button', { name: 'Confirm' });
    await confirmButton.click();
    await expect(page.locator('ion-alert')).toContainText('Do you confirm, all details correct?');
    await alertButton(page, 'Cancel').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Cancelling the alert must send nothing. This is checked before the second attempt, whose
    // request would otherwise hide a stray one.
    expect(await sandbox.log('/api/KYC/renewal')).toHaveLength(0);

    await confirmButton.click();
    await alertButton(page, 'Confirm').click();
    await expect(page).toHaveURL(FINISH);
    await expect(page.getByText('Thank you for confirming')).toBeVisible();
    const renewal = first(await sandbox.log('/api/KYC/renewal'));
    // Confirming unchanged details sends no body; the request alone is the confirmation.
    expect(renewal.body).toBeNull();
    await expectAccessible(page, 'review finish');
    await animationsDone(page);
    await pressBack(page);
    await appSettled(page, sandbox);
    await expect(page).toHaveURL(FINISH);

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(HOME);
    // The tree's guard asked once, the notice's guard once; the home asks no more in this run.
    await expect(page.locator('app-home ion-title')).toBeVisible();
    expect(await sandbox.log('/api/KYC/state')).toHaveLength(2);
  });

  test('a Hong Kong customer changes the address without a post code', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.hetty.phone, people.hetty.countryId);
    await renewalConfirmation(page);
    await expect(page.locator('.kyc__held-address')).toHaveText('1 Harbour Road, Flat 8, Hong Kong, Hong Kong');
    await page.getByRole('button', { name: 'Request change of address' }).click();
    await expect(page).toHaveURL(CHANGE);
    // The held post code is emptied for Hong Kong, which needs none.
    const postCode = page.getByLabel('POST CODE (OPTIONAL)');
    await expect(postCode).toHaveValue('');
    await expectAccessible(page, 'review change of address');
    // Just the first line is changed, so the other values in the request below must come from the
    // held address.
    await page.getByLabel('ADDRESS (NO SPECIAL CHARACTERS)', { exact: true }).fill('2 Peak Road');
    await changeScreen(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('ion-alert')).toContainText('Do you confirm, address details are correct?');
    await alertButton(page, 'Confirm').click();
    await expect(page).toHaveURL(FINISH);
    const update = first(await sandbox.log('/api/KYC/'));
    expect(update.method).toBe('PATCH');
    // The whole address is sent, not the changed line alone, and the emptied post code goes out as
    // null instead of an empty string.
    expect(update.body).toEqual({
      addressCountry: 'Hong Kong',
      addressCountryId: 2,
      addressLine1: '2 Peak Road',
      addressLine2: 'Flat 8',
      city: 'Hong Kong',
      postCode: null,
    });
    // Each opening of the screens read the customer afresh.
    expect((await sandbox.log('/api/customer/details')).length).toBeGreaterThanOrEqual(2);
  });

  test.describe('a held address that breaks a rule keeps "Confirm" disabled until mended', () => {
    // Each customer holds an address with one field that fails its rule. The field's label serves
    // as the test name and as the way to find it, so it must match the screen exactly.
    const CASES = [
      { who: people.lars, field: 'ADDRESS (NO SPECIAL CHARACTERS)', mended: 'Apartment 12 The Old Brewery' },
      { who: people.quinn, field: 'POST CODE (E.G. CW3 9SS)', mended: 'SW1A 2AA' },
    ];
    for (const { who, field, mended } of CASES) {
      test(field, async ({ page, sandbox }) => {
        await signIn(page, sandbox, who.phone);
        await renewalChange(page);
        const confirmButton = changeScreen(page).getByRole('button', { name: 'Confirm' });
        await expect(page.getByLabel(field, { exact: true })).toBeVisible();
        // Checked before anything is typed: the held value is validated as the form opens, not
        // just after an edit.
        await expect(confirmButton).toBeDisabled();
        await page.getByLabel(field, { exact: true }).fill(mended);
        await expect(confirmButton).toBeEnabled();
      });
    }
  });

  test('a failed address change shows its text in the middle and keeps the form', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.dana.phone);
    await renewalChange(page);
    // The form is passed as the screen so that the country field is looked up there.
    await pickCountry(page, 'COUNTRY', 'Ireland', changeScreen(page));
    // Changing to Ireland keeps the held post code, unlike Hong Kong, where it is emptied. The
    // label also loses its example.
    await expect(page.getByLabel('POST CODE', { exact: true })).toHaveValue('SW1A 2AA');
    await page.getByLabel('CITY', { exact: true }).fill('Dublin');
    // Scripted after the form is filled and before "Confirm", so the refusal meets the change
    // request.
    await sandbox.script('PATCH', '/api/KYC/', [{ status: 400, body: { message: 'Address not accepted' } }]);
    await changeScreen(page).getByRole('button', { name: 'Confirm' }).click();
    await alertButton(page, 'Confirm').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Address not accepted');
    // Duration and position are read as properties of the toast element: it stays for 5000
    // milliseconds, in the middle of the screen.
    expect(await toast.evaluate((el: HTMLElement & { duration?: number; position?: string }) => [el.duration, el.position])).toEqual([
      5000,
      'middle',
    ]);
    await expect(page).toHaveURL(CHANGE);
    // The typed city must still be there, so the customer can correct the address without starting
    // over.
    await expect(page.getByLabel('CITY', { exact: true })).toHaveValue('Dublin');
  });

  test.describe('the notice opened by its address', () => {
    // A review that is pending, skipped or without a status sends the customer on to the finish
    // screen. One that is not due still shows the notice when it is opened directly.
    const CASES = [
      { name: 'a review pending', who: people.hannah, notice: false },
      { name: 'a review skipped', who: people.kai, notice: false },
      { name: 'no review status', who: people.nora, notice: false },
      { name: 'a review not due', who: people.alice, notice: true },
    ];
    for (const { name, who, notice } of CASES) {
      test(`${name}: ${notice ? 'the notice' : 'the finish screen'}`, async ({ page, sandbox }) => {
        await signIn(page, sandbox, who.phone, who.countryId);
        await page.goto('/accounts/personal/kyc/kyc-renew-start');
        // Both outcomes start from the same address, so the URL tells whether the customer was
        // redirected.
        await expect(page).toHaveURL(notice ? NOTICE : FINISH);
        await expect(page.getByText(notice ? 'Details Confirmation' : 'Thank you for confirming')).toBeVisible();
      });
    }

    test('"Cancel" shows with a canGoBack query parameter and leads home', async ({ page, sandbox }) => {
      await signIn(page, sandbox, people.alice.phone);
      // The parameter is what brings up "Cancel"; the first test shows the notice without it.
      await page.goto('/accounts/personal/kyc/kyc-renew-start?canGoBack=1');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page).toHaveURL(HOME);
    });
  });
});
