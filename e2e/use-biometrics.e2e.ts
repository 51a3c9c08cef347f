import { Page } from '@playwright/test';
import { SandboxControl, SeededTokenRecord, expect, signIn, test } from './fixtures';

/** A signed-in phone: a sandbox session in the keychain's browser stand-in, and the flag as given. */
async function signedInPhone(page: Page, sandbox: SandboxControl, useBiometrics: boolean | null): Promise<SeededTokenRecord> {
  const record = await signIn(page, sandbox, '7700900001');
  if (useBiometrics !== null) {
    await page.addInitScript((flag) => localStorage.setItem('pluvo:use-biometrics', flag), JSON.stringify(useBiometrics));
  }
  return record;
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
    const record = await signedInPhone(page, sandbox, null);
    await sandbox.script('POST', '/api/verifyPin', [{ status: 200, body: {} }]);
    await page.goto('/accounts/use-biometrics-enter-pin');
    await expect(page.getByText('Enter your PIN')).toBeVisible();
    await typePin(page, '246810');
    await expect.poll(() => flag(page)).toBe('true');
    const [check] = await sandbox.log('/api/verifyPin');
    expect(check.body).toEqual({ pin: '246810' });
    expect(check.headers['authorization']).toBe(`Bearer ${record.access_token}`);
    // The PIN went only into the request body and the biometric store.
    expect(page.url()).not.toContain('246810');
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify(history.state));
    expect(stored).not.toContain('246810');
  });

  test('a wrong PIN shows the error and stores nothing', async ({ page, sandbox }) => {
    await signedInPhone(page, sandbox, null);
    await sandbox.script('POST', '/api/verifyPin', [{ status: 400, body: { message: 'PIN is incorrect' } }]);
    await page.goto('/accounts/use-biometrics-enter-pin');
    await typePin(page, '111111');
    await expect(page.getByText('PIN is incorrect')).toBeVisible();
    expect(await flag(page)).toBeNull();
  });

  test('a cancelled biometric prompt switches biometrics off', async ({ page, sandbox, seams }) => {
    await seams({ platform: { name: 'android', version: '2.4.0' }, biometrics: { available: true, outcome: 'cancel' } });
    await signedInPhone(page, sandbox, true);
    await sandbox.script('POST', '/api/verifyPin', [{ status: 200, body: {} }]);
    await page.goto('/accounts/use-biometrics-enter-pin');
    await typePin(page, '246810');
    await expect.poll(() => flag(page)).toBe('false');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('closing switches biometrics off, also when they were on', async ({ page, sandbox }) => {
    await signedInPhone(page, sandbox, true);
    await page.goto('/accounts/use-biometrics-enter-pin');
    await expect(page.getByText('Enter your PIN')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => flag(page)).toBe('false');
  });
});
