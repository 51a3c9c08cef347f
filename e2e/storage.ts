import { Page } from '@playwright/test';

/** Where the browser build keeps what the tests seed or read back. */
export const stored = {
  introSeen: 'CapacitorStorage.intro-seen',
  authTokens: 'pluvo-protected:auth-tokens',
  optionalUpdateDecline: 'pluvo:optionalUpdateLastCancelDate',
};

export const demoTokenRecord = JSON.stringify({
  access_token: 'sandbox-access',
  refresh_token: 'sandbox-refresh',
  expires_in: 3600,
  id_token: 'sandbox-id',
  expiration_date: String(Date.now() + 3_600_000),
});

/** Writes the app's storage before the app's first start (on the origin, outside the app). */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.goto('/healthz');
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, value);
    }
  }, values);
}

export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}
