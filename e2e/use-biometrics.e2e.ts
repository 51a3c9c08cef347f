import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const TOKENS = {
  access_token: 'sandbox-access-token',
  refresh_token: 'sandbox-refresh-token',
  expires_in: 3600,
  id_token: 'e30.e30.sig',
  expiration_date: String(Date.now() + 3_600_000),
};

/** A signed-in phone: the token record in the keychain's browser stand-in, and the flag as given. */
async function signedInPhone(page: Page, useBiometrics: boolean | null) {
  await page.addInitScript(
    ({ tokens, flag }) => {
      localStorage.setItem('pluvo-protected:auth-tokens', tokens);
      if (flag !== null) {
        localStorage.setItem('pluvo:use-biometrics', flag);
      }
    },
    { tokens: JSON.stringify(TOKENS), flag: useBiometrics === null ? null : JSON.stringify(useBiometrics) },
  );
}

async function typePin(page: Page, pin: string) {
  for (const digit of pin) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

const flag = (page: Page) => page.evaluate(() => localStorage.getItem('pluvo:use-biometrics'));

test.describe('biometrics opt-in page', () => {
  test.beforeEach(async ({ seams }) => {
    await seams({ platform: { name: 'android', version: '2.4.0' }, biometrics: { available: true, outcome: 'success' } });
  });

  test('a valid PIN is kept behind biometrics and switches them on', async ({ page, sandbox }) => {
    await signedInPhone(page, null);
    await sandbox.script('POST', '/api/verifyPin', [{ status: 200, body: {} }]);
    await page.goto('/accounts/use-biometrics-enter-pin');
    await expect(page.getByText('Enter your PIN')).toBeVisible();
    await typePin(page, '246810');
    await expect.poll(() => flag(page)).toBe('true');
    const [check] = await sandbox.log('/api/verifyPin');
    expect(check.body).toEqual({ pin: '246810' });
    expect(check.headers['authorization']).toBe('Bearer sandbox-access-token');
    // The PIN went only into the request body and the biometric store.
    expect(page.url()).not.toContain('246810');
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify(history.state));
    expect(stored).not.toContain('246810');
  });

  test('a wrong PIN shows the error and stores nothing', async ({ page, sandbox }) => {
    await signedInPhone(page, null);
    await sandbox.script('POST', '/api/verifyPin', [{ status: 400, body: { message: 'PIN is incorrect' } }]);
    await page.goto('/accounts/use-biometrics-enter-pin');
    await typePin(page, '111111');
    await expect(page.getByText('PIN is incorrect')).toBeVisible();
    expect(await flag(page)).toBeNull();
  });

  test('closing switches biometrics off, also when they were on', async ({ page }) => {
    await signedInPhone(page, true);
    await page.goto('/accounts/use-biometrics-enter-pin');
    await expect(page.getByText('Enter your PIN')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => flag(page)).toBe('false');
  });
});
