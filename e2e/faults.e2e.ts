import { Page, expect, signIn, test } from './fixtures';
import { confirmCode } from './recovery-steps';
import { SANDBOX_CODE, demo, enterPhone, introSeen } from './sign-in-steps';

const ALICE = demo.approvedPersonal.phone;

/** Opens the country picker of the phone screen and searches it. */
async function searchCountry(page: Page, term: string): Promise<void> {
  await page.getByLabel('Country').click();
  await page.locator('ion-modal').getByRole('searchbox').fill(term);
}

test.describe('hostile replies and input', () => {
  test.beforeEach(async ({ page }) => {
    await introSeen(page);
  });

  for (const [label, badList] of [
    ['an empty list', []],
    ['a list of empty records', [{}]],
  ] as const) {
    test(`a first start that gets ${label} of countries fetches them again on the next start`, async ({ page, sandbox, seams }) => {
      await seams({});
      await sandbox.script('GET', '/api/countries/available', [{ status: 200, body: badList }]);
      await page.goto('/authorization/enter-your-phone');
      await expect.poll(async () => (await sandbox.log('/api/countries/available')).length).toBe(1);
      await searchCountry(page, 'Hong');
      await expect(page.locator('ion-modal').getByText('Country not found.')).toBeVisible();

      await page.reload();
      await expect.poll(async () => (await sandbox.log('/api/countries/available')).length).toBe(2);
      await searchCountry(page, 'Hong');
      await page.locator('ion-modal').getByRole('button', { name: '+ 852 Hong Kong' }).click();
      await expect(page.locator('ion-modal')).toBeHidden();

      // The good list is kept: a third start asks no more.
      await page.reload();
      await searchCountry(page, 'Ireland');
      await expect(page.locator('ion-modal').getByRole('button', { name: '+ 353 Ireland' })).toBeVisible();
      expect(await sandbox.log('/api/countries/available')).toHaveLength(2);
    });
  }

  test('a 401 from the phone check before sign-in shows its message and keeps the user on the phone screen', async ({
    page,
    sandbox,
    seams,
  }) => {
    await seams({});
    const message = 'This number cannot sign in from this device';
    await sandbox.script('POST', '/api/validatePhone', [{ status: 401, body: { message } }]);
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, ALICE);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.locator('ion-toast')).toContainText(message);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/authorization\/enter-your-phone$/);
    await expect(page.getByLabel('Phone Number')).toHaveValue(ALICE);
    await expect(page.getByText('Session has expired, please re-login')).toHaveCount(0);
    expect(await sandbox.log('/api/auth')).toEqual([]);

    // The flow goes on: the next try reaches the PIN.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
  });

  test('server HTML shows no form control and no lifted block, and its links leave for the external browser', async ({
    page,
    sandbox,
    seams,
  }) => {
    await seams({ platform: { name: 'android', version: '2.4.0' } });
    await signIn(page, sandbox, ALICE);
    const hostile =
      '<div id="cover" style="position:fixed;inset:0;z-index:99999;background:#fff">Cover</div>' +
      '<p>Enter your PIN</p><input id="pin" type="password" placeholder="PIN"><textarea>PIN</textarea>' +
      '<button>Confirm</button><div id="editable" contenteditable="true">Type here</div>' +
      '<style>ion-content { display: none; }</style>' +
      '<a id="away" href="https://evil.example/steal">Read more</a> <a id="inside" href="/accounts/list">Accounts</a>';
    await sandbox.script('GET', '/api/faq', [{ status: 200, body: JSON.stringify(hostile) }]);
    await page.goto('/accounts/settings/faq');
    const faq = page.locator('app-faq');
    await expect(faq.getByText('Enter your PIN')).toBeVisible();
    await expect(faq.locator('.html-text').locator('input, textarea, button, style, [contenteditable]')).toHaveCount(0);
    expect(await faq.locator('#cover').evaluate((cover) => getComputedStyle(cover).position)).toBe('static');
    await expect(faq.locator('ion-title')).toBeVisible();

    await faq.locator('#away').click();
    await expect.poll(() => page.evaluate(() => window.__pluvoSeams?.recorded?.opened ?? [])).toEqual(['https://evil.example/steal']);
    await faq.locator('#inside').click();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/accounts\/settings\/faq$/);
    expect(await page.evaluate(() => window.__pluvoSeams?.recorded?.opened ?? [])).toEqual(['https://evil.example/steal']);
  });

  test('the deposit amount takes only plain amounts with two decimals', async ({ page, sandbox, seams }) => {
    await seams({});
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, ALICE);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Forgotten your PIN?' }).click();
    await confirmCode(page, 'app-reset-pin-enter-verification-code', SANDBOX_CODE);
    await expect(page).toHaveURL(/\/reset-pin\/last-transaction-amount$/);
    const step = page.locator('app-enter-last-transaction-amount');
    const amount = step.getByLabel('Amount');

    // Typed: what the field then holds. Filled: refused whole, the field keeps its last amount.
    for (const [typed, held] of [
      ['0.5', '0.5'],
      ['12.505', '12.50'],
      ['-250', '250'],
      ['2.5e2', '2.52'],
      ['250,00', '250.00'],
    ]) {
      await amount.fill('');
      await amount.pressSequentially(typed);
      await expect(amount, `typed ${typed}`).toHaveValue(held);
    }
    for (const filled of ['250.001', '-250', '2.5e2']) {
      await amount.fill(filled);
      await expect(amount, `filled ${filled}`).toHaveValue('250.00');
    }

    await step.getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/reset-pin\/enter-new-pin$/);
    expect((await sandbox.log('/api/account/verifyLastDepositAmount')).map((entry) => (entry.body as { amount: unknown }).amount)).toEqual([250]);
  });
});

import { SandboxControl } from './fixtures';
import { typeNewPin } from './recovery-steps';
import { typePin } from './sign-in-steps';

const RESET_STEPS =
  'app-reset-pin-enter-verification-code, app-enter-last-transaction-amount, app-reset-pin-enter-new, app-reset-pin-confirm-new';
const PHONE_CHANGE_STEPS =
  'app-reset-phone-enter-pin, app-reset-phone-verification-code, app-reset-enter-new-phone, app-phone-verification-code';

async function signInPinScreen(page: Page): Promise<void> {
  await page.goto('/authorization/enter-your-phone');
  await enterPhone(page, ALICE);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
}

/** Pastes text into a field as the clipboard would. */
async function paste(page: Page, field: string, text: string): Promise<void> {
  await page.locator(field).evaluate((element, pasted) => {
    const data = new DataTransfer();
    data.setData('text', pasted);
    element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

/** A screen is usable: no overlay left and the app not hidden from screen readers. */
async function expectUsable(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
}

test.describe('replays, double taps and pasted input', () => {
  test.beforeEach(async ({ page, seams }) => {
    await introSeen(page);
    await seams({});
  });

  test("after the PIN reset's result, browser Back sends no second reset and no step of the reset is left", async ({
    page,
    sandbox,
  }) => {
    const NEW_PIN = '246802';
    await signInPinScreen(page);
    await page.getByRole('button', { name: 'Forgotten your PIN?' }).click();
    await confirmCode(page, 'app-reset-pin-enter-verification-code', SANDBOX_CODE);
    const amount = page.locator('app-enter-last-transaction-amount');
    await amount.getByLabel('Amount').fill('250');
    await amount.getByRole('button', { name: 'Confirm' }).click();
    await typeNewPin(page, 'app-reset-pin-enter-new', NEW_PIN);
    await page.locator('app-reset-pin-enter-new').getByRole('button', { name: 'Next' }).click();
    await typeNewPin(page, 'app-reset-pin-confirm-new', NEW_PIN);
    await page.locator('app-reset-pin-confirm-new').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Your PIN has been reset successfully')).toBeVisible();
    // The steps are gone with the code and the amount they held.
    await expect(page.locator(RESET_STEPS)).toHaveCount(0);

    for (let press = 0; press < 3; press++) {
      await page.goBack();
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/reset-pin\/reset-pin-complete$/);
    }
    await expect(page.getByText('Your PIN has been reset successfully')).toBeVisible();
    expect(await sandbox.log('/api/account/resetPin')).toHaveLength(1);

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
    await typePin(page, NEW_PIN);
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-code$/);
  });

  test("after the phone change's result, browser Back sends no second move and no step is left", async ({ page, sandbox }) => {
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, ALICE);
    await page.getByRole('button', { name: 'Use a new phone number' }).click();
    await typePin(page, demo.approvedPersonal.pin);
    await confirmCode(page, 'app-reset-phone-verification-code', SANDBOX_CODE);
    const newPhone = page.locator('app-reset-enter-new-phone');
    await newPhone.getByLabel('Phone Number').fill('7700900555');
    await newPhone.getByRole('button', { name: 'Next' }).click();
    await confirmCode(page, 'app-phone-verification-code', SANDBOX_CODE);
    await expect(page).toHaveURL(/\/reset-phone\/reset-phone-complete$/);
    await expect(page.locator(PHONE_CHANGE_STEPS)).toHaveCount(0);

    for (let press = 0; press < 2; press++) {
      await page.goBack();
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/reset-phone\/reset-phone-complete$/);
    }
    expect(await sandbox.log('/api/account/preLoginChangePhone')).toHaveLength(1);
  });

  for (const [flow, path, result] of [
    ['the PIN reset', '/reset-pin/reset-pin-complete', 'Your PIN has been reset successfully'],
    ['the phone change', '/reset-phone/reset-phone-complete', 'associated with a new phone number'],
  ] as const) {
    test(`the result of ${flow} opened by its address alone goes to the start of its flow`, async ({ page }) => {
      await page.goto(path);
      await expect(page).not.toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByText(result)).toHaveCount(0);
      await expectUsable(page);
    });
  }

  // Two clicks in one task, as a double tap can land: each submit sends once.
  const DOUBLE_TAPS: {
    submit: string;
    path: string;
    reach: (page: Page, sandbox: SandboxControl) => Promise<void>;
    target: string;
  }[] = [
    {
      submit: 'the phone check',
      path: '/api/validatePhone',
      reach: async (page) => {
        await page.goto('/authorization/enter-your-phone');
        await enterPhone(page, ALICE);
      },
      target: 'app-enter-phone-component ion-button.phone__next',
    },
    {
      submit: '"Forgotten your PIN?"',
      path: '/api/OTPMessages/send',
      reach: signInPinScreen,
      target: 'app-enter-pin-component .pin__forgotten',
    },
    {
      submit: 'the code check',
      path: '/api/OTPMessages/verify',
      reach: async (page) => {
        await signInPinScreen(page);
        await typePin(page, demo.approvedPersonal.pin);
        await page.getByLabel('Code digit 1').fill(SANDBOX_CODE);
      },
      target: 'app-enter-authorization-code ion-button.code__confirm',
    },
    {
      submit: 'the invitation code',
      path: '/api/validateInvitationCode/JOINUK01',
      reach: async (page) => {
        await page.goto('/registration/enter-invitation-code');
        await page.getByLabel('Enter Code').click();
        await page.getByLabel('Enter Code').pressSequentially('JOINUK01');
      },
      target: 'app-enter-invitation-code ion-button[type="submit"]',
    },
    {
      submit: 'the quick sign-in logout',
      path: '/api/logout',
      reach: async (page, sandbox) => {
        await signIn(page, sandbox, ALICE);
        await page.goto('/');
        await expect(page).toHaveURL(/\/authorization\/quick-login$/);
        await page.getByRole('button', { name: 'Log out' }).click();
      },
      target: 'ion-alert button:has-text("OK")',
    },
  ];

  for (const { submit, path, reach, target } of DOUBLE_TAPS) {
    test(`a double tap on ${submit} sends one request`, async ({ page, sandbox }) => {
      await reach(page, sandbox);
      await page.locator(target).evaluate((element) => {
        element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
        element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      });
      await expect.poll(async () => (await sandbox.log(path)).length).toBe(1);
      await page.waitForTimeout(500);
      expect(await sandbox.log(path)).toHaveLength(1);
      await expectUsable(page);
    });
  }

  test('a pasted or padded phone number, invitation code and one-time code read as meant', async ({ page, sandbox }) => {
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, '+447700900001');
    const number = page.getByLabel('Phone Number');
    await expect(number).toHaveValue(ALICE);
    await number.fill(`  ${ALICE}`);
    await expect(number).toHaveValue(ALICE);
    await number.fill(`0044 ${ALICE.slice(0, 4)} ${ALICE.slice(4)}`);
    await expect(number).toHaveValue(ALICE);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
    expect((await sandbox.log('/api/validatePhone')).map((entry) => (entry.body as { phone: string }).phone)).toEqual([ALICE]);

    await typePin(page, demo.approvedPersonal.pin);
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-code$/);
    await paste(page, 'app-enter-authorization-code [aria-label="Code digit 1"]', ` ${SANDBOX_CODE} `);
    const boxes = page.locator('app-enter-authorization-code .code__box');
    await expect(boxes).toHaveCount(6);
    expect(await boxes.evaluateAll((all) => all.map((box) => (box as HTMLInputElement).value).join(''))).toBe(SANDBOX_CODE);
    await paste(page, 'app-enter-authorization-code [aria-label="Code digit 1"]', '😀');
    await expect(boxes.first()).toHaveValue('');

    await page.goto('/registration/enter-invitation-code');
    await paste(page, 'app-enter-invitation-code ion-input input', ' joinuk01 ');
    await expect(page.getByLabel('Enter Code')).toHaveValue('JOINUK01');
    await page.locator('app-enter-invitation-code ion-button[type="submit"]').click();
    await expect(page).toHaveURL(/\/registration\/UK\/terms-of-service$/);
    expect(await sandbox.log('/api/validateInvitationCode/JOINUK01')).toHaveLength(1);
  });
});
