/*
 * Checks where the empty path leads, which depends on two stored values: whether the intro was
 * seen and whether a token record exists. The tests either click through the intro or seed the
 * storage before the first navigation, then follow the address, the storage and the browser
 * history.
 */
import { expect, test } from './fixtures';
import { demoTokenRecord, readStorage, seedStorage, stored } from './storage';

test.describe('entry at the empty path', () => {
  test('first start: the intro once, then the landing page for good', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
    await expect(page.getByRole('heading', { name: 'Send and receive large payments' })).toBeInViewport();

    await page.getByRole('button', { name: 'Next' }).first().click();
    // The pattern allows any whitespace, or none, where the heading breaks into two lines.
    const second = page.getByRole('heading', { name: /Dedicated customer live support\s*in both Chinese and English/ });
    await expect(second).toBeInViewport();
    expect(await readStorage(page, stored.introSeen)).toBeNull();

    // Leaving on the second slide shows the intro again at the next start.
    await page.reload();
    await expect(page).toHaveURL(/\/intro$/);

    await page.getByRole('button', { name: 'Slide 2' }).click();
    await expect(second).toBeInViewport();
    // Each slide has its own "Next" in the page, so index 1 picks the second slide's button, the
    // one that ends the intro and stores the flag.
    await page.getByRole('button', { name: 'Next' }).nth(1).click();
    await expect(page).toHaveURL(/\/enter-pluvo$/);
    expect(await readStorage(page, stored.introSeen)).toBe('true');
    await expect(page.getByRole('button', { name: 'Join' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();

    // The intro was replaced in the history: back does not bring it again.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/intro$/);

    await page.goto('/');
    await expect(page).toHaveURL(/\/enter-pluvo$/);
    await expect(page.getByRole('button', { name: 'Join' })).toBeVisible();
  });

  test('intro seen and a stored token record: quick sign-in, replacing the entry', async ({ page }) => {
    // Seeded before the page opens, because the entry decides from the storage as it starts.
    await seedStorage(page, { [stored.introSeen]: 'true', [stored.authTokens]: demoTokenRecord });
    await page.goto('/');
    await expect(page).toHaveURL(/\/authorization\/quick-login$/);
    await expect(page.locator('app-quick-login-enter-pin')).toBeAttached();
    await expect(page.locator('app-enter-pluvo')).toHaveCount(0);
    await page.goBack();
    await expect(page).not.toHaveURL(/\/(enter-pluvo|authorization\/quick-login)$/);
  });

  test('intro-seen holding another text shows the intro', async ({ page }) => {
    // Only the exact text 'true' counts as seen; the comparison respects case.
    await seedStorage(page, { [stored.introSeen]: 'TRUE' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/intro$/);
  });
});
