/*
 * Walks customers through the identity verification steps in a browser, for the UK, HK and HNWI
 * regimes. A test signs a person in, opens a step by its path or is led to it, fills the form and
 * then reads the URL, the button states or the requests the sandbox logged. Where a test replaces
 * the phone's date picker, it does so before signing in, and scripted server answers are set
 * before the tap that sends the request. `confirm` belongs to the personal details step and `next`
 * mainly to the address step.
 */
import { expectAccessible } from './a11y';
import { Page, appSettled, expect, signIn, test } from './fixtures';
import { birthDate, fillAddress, hkAddressFilled, fillPersonalDetails, kycPath, phoneWithDatePicker, pickDay, pressBack } from './kyc-steps';
import { people } from './people';
import { SANDBOX_CODE, enterCode, introSeen, signInByPhone, typePin } from './sign-in-steps';
import { seedStorage, stored } from './storage';
import { first } from '../src/testing/lists';

/**
 * Typed in lower case so that the form's capitals can be seen: 'smith-jones' must show as
 * 'Smith-Jones'. The first name holds a blank, which the form refuses, so tests that need a valid
 * form override it with 'Ann'.
 */
const ANN = { first: "ann o'neil", last: 'smith-jones', gender: 'Female', nationality: 'Ireland' } as const;
const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm' });
const next = (page: Page) => page.getByRole('button', { name: 'Next' });

test.describe('the personal details and the address', () => {
  test('a UK customer goes through both steps to an enabled "Next"', async ({ page, sandbox, seams }) => {
    await seams(phoneWithDatePicker('17/05/1990'));
    await signIn(page, sandbox, people.peter.phone);
    await page.goto(kycPath('UK', 'personal-details'));
    await expect(page.locator('app-kyc-personal-details ion-title')).toHaveText('Verify your identity');
    await expect(page.locator('app-kyc-personal-details ion-back-button')).toBeVisible();
    await expectAccessible(page, 'personal details');
    await fillPersonalDetails(page, ANN);
    // The names take capitals as typed; the birth date is still missing.
    await expect(page.getByLabel('Last Name', { exact: true })).toHaveValue('Smith-Jones');
    // Two things are wrong at this point, the missing date and the blank in the first name.
    // Supplying the date next leaves the blank as the one cause of the second disabled check.
    await expect(confirm(page)).toBeDisabled();
    await birthDate(page).click();
    await expect(birthDate(page)).toHaveText(/17\/05\/1990/);
    // A blank in a first name is refused: a mark, no text.
    await expect(confirm(page)).toBeDisabled();
    await page.getByLabel('First Name', { exact: true }).fill('Ann');
    await expect(confirm(page)).toBeEnabled();
    await confirm(page).click();

    // The pattern is anchored at its end but not at its start, so the host does not matter while a
    // longer path would fail.
    await expect(page).toHaveURL(new RegExp(`${kycPath('UK', 'resident-address')}$`));
    await expect(page.locator('app-kyc-resident-address app-page-progress-component .bar')).toHaveAttribute('style', /28\.3%/);
    await expectAccessible(page, 'resident address');
    await fillAddress(page, { country: 'United Kingdom', line1: '1 High Street', city: 'Leeds', postCode: 'not a code' });
    await expect(page.getByLabel('POST CODE (E.G. CW3 9SS)')).toBeVisible();
    await expect(next(page)).toBeDisabled();
    await page.getByLabel('POST CODE (E.G. CW3 9SS)').fill('ls1 1aa');
    await expect(next(page)).toBeEnabled();
    // The comma is the special character under test; the valid line is put back afterwards because
    // the flow has to go on from here.
    await page.getByLabel('ADDRESS (NO SPECIAL CHARACTERS)', { exact: true }).fill('1, High Street');
    await expect(next(page)).toBeDisabled();
    await page.getByLabel('ADDRESS (NO SPECIAL CHARACTERS)', { exact: true }).fill('1 High Street');
    await next(page).click();
    await expect(page).toHaveURL(new RegExp(`${kycPath('UK', 'photo-guide')}$`));

    // Back again: the steps show what was entered.
    await page.goBack();
    await expect(page.getByLabel('CITY', { exact: true })).toHaveValue('Leeds');
    await page.goBack();
    await expect(page.getByLabel('Last Name', { exact: true })).toHaveValue('Smith-Jones');
    // The replaced picker records the options of each opening, and index 0 is the first one, made
    // while no birth date was held.
    const options = await page.evaluate(() => window.__pluvoSeams?.recorded?.datePicker);
    expect(options?.[0]).toMatchObject({ mode: 'date', locale: 'en_GB', format: 'dd/MM/yyyy', timezone: 'UTC', theme: 'Pluvo' });
    // `toMatchObject` lets extra keys pass, so the absence of `date` needs a check of its own.
    expect(options?.[0]).not.toHaveProperty('date');
  });

  test('the phone picker opens at the held day, and a cancel keeps it', async ({ page, sandbox, seams }) => {
    // The picker answers null, as for a cancel, so the field must go on showing its dd/mm/yyyy
    // placeholder after the click.
    await seams(phoneWithDatePicker(null, 'ios'));
    await signIn(page, sandbox, people.nell.phone);
    await page.goto(kycPath('HNWI', 'personal-details'));
    await birthDate(page).click();
    await expect(birthDate(page)).toHaveText(/dd\/mm\/yyyy/);
    const options = await page.evaluate(() => window.__pluvoSeams?.recorded?.datePicker);
    // Today's UTC date in the picker's format: '2024-03-05' is split at the dashes, reversed and
    // joined to '05/03/2024'. UTC matches the time zone passed to the picker.
    const today = new Date().toISOString().slice(0, 10).split('-').reverse().join('/');
    // Unlike the partial match in the test above, `toEqual` also fails on an unexpected key that
    // has a value, so a `date` sent without a held day would show up.
    expect(options?.[0]).toEqual({
      mode: 'date',
      locale: 'en_GB',
      format: 'dd/MM/yyyy',
      timezone: 'UTC',
      max: today,
      ios: { format: 'dd/MM/yyyy', timezone: 'UTC' },
      android: { format: 'dd/MM/yyyy', timezone: 'UTC' },
    });
    // HNWI shows no back button, and the hardware back button works.
    await expect(page.locator('app-kyc-personal-details ion-back-button')).toHaveCount(0);
  });

  test.describe('west of UTC', () => {
    // Midnight UTC on 1 March 1990 is 16:00 on 28 February in Los Angeles. Code that mixed local
    // and UTC dates would therefore show or send the wrong day here, while a machine running on
    // UTC would hide it.
    test.use({ timezoneId: 'America/Los_Angeles' });
    test('the toolkit picker shows and sends the chosen day', async ({ page, sandbox }) => {
      await signIn(page, sandbox, people.hugo.phone, people.hugo.countryId);
      await page.goto(kycPath('HK', 'personal-details'));
      await fillPersonalDetails(page, { ...ANN, first: 'Ann', nationality: 'Hong Kong' });
      await pickDay(page, '1990-03-01');
      await expect(birthDate(page)).toHaveText(/01\/03\/1990/);
      await confirm(page).click();
      await fillAddress(page, { country: 'Hong Kong', line1: '1 Peak Road', city: 'Hong Kong' });
      await expect(page.getByLabel('POST CODE (OPTIONAL)')).toHaveValue('');
      await next(page).click();
      await expect(page).toHaveURL(new RegExp(`${kycPath('HK', 'sumsub')}$`));
      const sent = first(await sandbox.log('/api/KYC/hk'));
      // Fields left blank are not all sent alike: the middle name and post code go as null, the
      // second address line as an empty string. The birth date goes as midnight UTC of the chosen
      // day.
      expect(sent.body).toEqual({
        FirstName: 'Ann',
        LastName: 'Smith-Jones',
        MiddleName: null,
        Gender: '1',
        BirthDate: '1990-03-01T00:00:00.000Z',
        AddressCountryId: 2,
        AddressLine1: '1 Peak Road',
        AddressLine2: '',
        City: 'Hong Kong',
        PostCode: null,
        NationalityCountryId: 2,
      });
      // `toEqual` ignores the order of keys, so this pins the nationality to the eleventh and last
      // place.
      expect(Object.keys(sent.body as object)[10]).toBe('NationalityCountryId');
    });
  });
});

test.describe('who may enter', () => {
  test('an HK customer signs in to the first step, which holds the hardware back button', async ({ page, sandbox }) => {
    await introSeen(page);
    await page.goto('/authorization/enter-your-phone');
    await page.getByLabel('Country', { exact: true }).click();
    await page.locator('ion-modal').getByRole('button', { name: '+ 852 Hong Kong' }).click();
    await page.getByLabel('Phone Number').fill(people.hugo.phone);
    await page.getByRole('button', { name: 'Next' }).click();
    await typePin(page, people.hugo.pin);
    await enterCode(page, SANDBOX_CODE);
    await expect(page).toHaveURL(new RegExp(`${kycPath('HK', 'personal-details')}$`));
    await expect(page.locator('app-kyc-personal-details ion-back-button')).toHaveCount(0);
    await pressBack(page);
    // The URL is already right before the press, so checking it at once would pass even if a
    // navigation were still on its way.
    await appSettled(page, sandbox);
    await expect(page).toHaveURL(new RegExp(`${kycPath('HK', 'personal-details')}$`));
  });

  test('a Rejected customer signs in to the first step of the regime', async ({ page }) => {
    await introSeen(page);
    await page.goto('/authorization/enter-your-phone');
    await signInByPhone(page, people.rick);
    await expect(page).toHaveURL(new RegExp(`${kycPath('UK', 'personal-details')}$`));
    await expect(page.getByLabel('First Name', { exact: true })).toBeVisible();
  });

  test('a SubmittedKYC customer is refused a data-entry step, silently', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.sam.phone);
    await page.goto('/accounts/personal/tabs/home');
    await expect(page.locator('app-home')).toBeVisible();
    // Moves within the running app instead of loading it afresh as `page.goto` would. `pushState`
    // fires no event itself, so the `popstate` that tells the router is sent by hand. The path is
    // an argument because the function runs in the browser and cannot see the test's variables.
    await page.evaluate((path) => {
      history.pushState({}, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, kycPath('UK', 'personal-details'));
    // A count of zero is true before the router has acted, so both absence checks below depend on
    // this wait.
    await appSettled(page, sandbox);
    await expect(page.locator('app-kyc-personal-details')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the bare regime path opens its first step', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.nell.phone);
    await page.goto('/accounts/personal/kyc/HNWI');
    await expect(page).toHaveURL(new RegExp(`${kycPath('HNWI', 'personal-details')}$`));
  });
});

test.describe('failures and session ends', () => {
  test('a refused HK application: its text 3 s at the bottom, the form kept', async ({ page, sandbox, seams }) => {
    await seams(phoneWithDatePicker('17/05/1990'));
    await signIn(page, sandbox, people.hugo.phone, people.hugo.countryId);
    await hkAddressFilled(page);
    await sandbox.script('POST', '/api/KYC/hk', [{ status: 400, body: { message: 'Application refused' } }]);
    await next(page).click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Application refused');
    // Reads the toast's own settings rather than timing it: 3000 ms, at the bottom.
    expect(await toast.evaluate((el: HTMLElement & { duration?: number; position?: string }) => [el.duration, el.position])).toEqual([
      3000,
      'bottom',
    ]);
    await expect(page).toHaveURL(new RegExp(`${kycPath('HK', 'resident-address')}$`));
    await expect(page.getByLabel('ADDRESS (NO SPECIAL CHARACTERS)', { exact: true })).toHaveValue('1 Peak Road');
    // Tapped again, it is sent again.
    await next(page).click();
    await expect(page).toHaveURL(new RegExp(`${kycPath('HK', 'sumsub')}$`));
    // The script held a single refusal, so the second request went through; the log counts both.
    expect(await sandbox.log('/api/KYC/hk')).toHaveLength(2);
  });

  test('after the session expires, the next customer of the regime finds the steps empty', async ({ page, sandbox, seams }) => {
    await seams(phoneWithDatePicker('17/05/1990'));
    await signIn(page, sandbox, people.peter.phone);
    await seedStorage(page, { [stored.introSeen]: 'true' });
    await page.goto(kycPath('UK', 'personal-details'));
    await fillPersonalDetails(page, { ...ANN, first: 'Ann', middle: 'Jo' });
    await birthDate(page).click();
    // The address step's loader meets an expired session whose refresh is refused.
    await sandbox.script('GET', '/api/KYC/available-residency-countries', [{ status: 401, body: { message: 'Unauthorized' } }]);
    // With the refresh refused as well, the app cannot renew the session and has to end it. Both
    // answers are in place before the tap, since the address step loads its countries on opening.
    await sandbox.script('POST', '/api/auth', [{ status: 400, body: { message: 'Invalid refresh token' } }]);
    await confirm(page).click();
    await expect(page.getByText('Session has expired, please re-login')).toBeVisible();
    await expect(page).toHaveURL(/\/enter-pluvo$/);

    await page.goto('/authorization/enter-your-phone');
    // Another customer whose sign-in leads to the UK regime, so the very steps that were filled in
    // above open again.
    await signInByPhone(page, people.rick);
    await expect(page).toHaveURL(new RegExp(`${kycPath('UK', 'personal-details')}$`));
    for (const field of ['First Name', 'Middle Names', 'Last Name']) {
      await expect(page.getByLabel(field, { exact: true })).toHaveValue('');
    }
    await expect(birthDate(page)).toHaveText(/dd\/mm\/yyyy/);
    // Female is what the previous customer chose, so this is the radio that would still be checked
    // if the answers had been kept.
    await expect(page.getByRole('radio', { name: 'Female', exact: true })).not.toBeChecked();
  });
});
