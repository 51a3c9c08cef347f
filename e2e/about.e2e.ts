/*
 * Checks the Help / About screen twice through its own address: in a plain browser, where both
 * mail controls carry one mail link and no version line shows, and on a simulated Android phone,
 * where the platform's version appears.
 */
import { expect, test } from './fixtures';
import { seedStorage, stored } from './storage';

const mailLink = 'mailto:support@sandbox.invalid?subject=Please%20help';

test.describe('Help / About', () => {
  test('in the browser: both mail controls write to support, no version line; back leads to the landing page', async ({
    page,
  }) => {
    await seedStorage(page, { [stored.introSeen]: 'true' });
    await page.goto('/about');
    await expect(page.getByText('Help / About')).toBeVisible();
    await expect(page.getByText('If you would like to speak to us directly please contact us by:')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Email our support' })).toHaveAttribute('href', mailLink);
    await expect(page.getByRole('link', { name: 'support@sandbox.invalid' })).toHaveAttribute('href', mailLink);
    await expect(page.getByText('Email: support@sandbox.invalid')).toBeVisible();
    // The page's other texts were awaited above, so a count of zero here is not just a screen that
    // has yet to render.
    await expect(page.getByText('Version:')).toHaveCount(0);

    await page.getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/enter-pluvo$/);
  });

  test('on a phone: the version name the platform reports', async ({ page, seams, sandbox }) => {
    await sandbox.appVersions({});
    // The version is set before the page opens, and `2.4.0` must come back in the text unchanged.
    await seams({ platform: { name: 'android', version: '2.4.0' } });
    await page.goto('/about');
    await expect(page.getByText('Version: 2.4.0')).toBeVisible();
  });
});
