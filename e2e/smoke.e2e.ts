import { expect, test } from './fixtures';

test('the app starts in a browser against the sandbox', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
});
