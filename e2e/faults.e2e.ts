import { Page, expect, signIn, test } from './fixtures';
import { confirmCode } from './recovery-steps';
import { SANDBOX_CODE, demo, enterPhone, introSeen } from './sign-in-steps';

const ALICE = demo.approvedPersonal.phone;

/** Opens the country picker of the phone screen and searches it. */
async function searchCountry(page: Page, term: string): Promise<void> {
  await page.getByLabel('Country', { exact: true }).click();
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
