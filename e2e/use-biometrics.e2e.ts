/*
 * Browser tests of the page that asks for the PIN before it turns biometrics on, run against the
 * sandbox API with a simulated Android platform and biometric prompt. Each test signs in, opens
 * the page by its address, acts on it and reads the outcome from one localStorage key. That key
 * ends as 'true', as 'false' or stays absent.
 */
import { Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { people } from './people';
import { first } from '../src/testing/lists';

const { phone: PHONE, pin: PIN } = people.alice;

async function withFlag(page: Page, useBiometrics: boolean) {
  // An init script runs in documents loaded after this call, before their own scripts, so this has
  // to come before page.goto.
  await page.addInitScript((flag) => localStorage.setItem('pluvo:use-biometrics', flag), JSON.stringify(useBiometrics));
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
    const session = await signIn(page, sandbox, PHONE);
    await page.goto('/accounts/use-biometrics-enter-pin');
    await expect(page.getByText('Enter your PIN')).toBeVisible();
    await typePin(page, PIN);
    // typePin returns after the last click, while the PIN check and the prompt may still be
    // running, so the flag is polled.
    await expect.poll(() => flag(page)).toBe('true');
    const check = first(await sandbox.log('/api/verifyPin'));
    expect(check.body).toEqual({ pin: PIN });
    expect(check.headers['authorization']).toBe(`Bearer ${session.access_token}`);
    // The PIN went only into the request body and the biometric store.
    expect(page.url()).not.toContain(PIN);
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify(history.state));
    expect(kept).not.toContain(PIN);
  });

  test('a wrong PIN shows the error and stores nothing', async ({ page, sandbox }) => {
    await signIn(page, sandbox, PHONE);
    await page.goto('/accounts/use-biometrics-enter-pin');
    await typePin(page, '999999');
    await expect(page.getByText('Invalid PIN')).toBeVisible();
    // Null means the key was never written, which differs from the 'false' that cancelling or
    // closing leaves.
    expect(await flag(page)).toBeNull();
  });

  test('a cancelled biometric prompt switches biometrics off', async ({ page, sandbox, seams }) => {
    await seams({ platform: { name: 'android', version: '2.4.0' }, biometrics: { available: true, outcome: 'cancel' } });
    await signIn(page, sandbox, PHONE);
    // Starting from 'true' means the final 'false' must have been written by the page.
    await withFlag(page, true);
    await page.goto('/accounts/use-biometrics-enter-pin');
    await typePin(page, PIN);
    await expect.poll(() => flag(page)).toBe('false');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('closing switches biometrics off, also when they were on', async ({ page, sandbox }) => {
    await signIn(page, sandbox, PHONE);
    await withFlag(page, true);
    await page.goto('/accounts/use-biometrics-enter-pin');
    await expect(page.getByText('Enter your PIN')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => flag(page)).toBe('false');
  });
});
