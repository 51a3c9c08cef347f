import { expect, test } from './fixtures';
import { seedStorage, stored } from './storage';

// Besides what every test checks (no console errors, no request off loopback): every file and
// call of the start-up is answered, and the landing page it ends on works.
test('a returning visitor starts the app and reaches a working landing page', async ({ page }) => {
  await seedStorage(page, { [stored.introSeen]: 'true' });
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) {
      failed.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));

  await page.goto('/');
  await expect(page).toHaveURL(/\/enter-pluvo$/);
  await expect(page.getByRole('img', { name: 'Pluvo' })).toHaveJSProperty('complete', true);
  expect(await page.getByRole('img', { name: 'Pluvo' }).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'Join' })).toBeVisible();

  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page).toHaveURL(/\/authorization\/enter-your-phone$/);
  await expect(page.getByRole('heading', { name: 'Enter your phone number' })).toBeVisible();
  expect(failed).toEqual([]);
});
