import { expect, test } from './fixtures';
import { seedStorage, stored } from './storage';

test('the offline banner slides in while the connection is lost and out when it is back', async ({ page, context }) => {
  await seedStorage(page, { [stored.introSeen]: 'true' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Join' })).toBeVisible();
  const banner = page.getByText('Unable to connect. Please connect to the Internet');
  await expect(banner).toBeHidden();

  await context.setOffline(true);
  await expect(banner).toBeInViewport();
  await expect(banner).toBeVisible();

  await context.setOffline(false);
  await expect(banner).toBeHidden();
});
