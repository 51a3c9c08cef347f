/*
 * Switches the browser's network off and on to check that the offline banner comes and goes, and
 * that it takes room of its own above the screen. Both tests load their page while still online,
 * since it could not be fetched afterwards.
 */
import { expect, signIn, test } from './fixtures';
import { people } from './people';
import { seedStorage, stored } from './storage';

test('the offline banner slides in while the connection is lost and out when it is back', async ({ page, context }) => {
  await seedStorage(page, { [stored.introSeen]: 'true' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Join' })).toBeVisible();
  const banner = page.getByText('Unable to connect. Please connect to the Internet');
  await expect(banner).toBeHidden();

  await context.setOffline(true);
  // An element shifted outside the window still counts as visible, so the slide needs a viewport
  // check as well.
  await expect(banner).toBeInViewport();
  await expect(banner).toBeVisible();

  await context.setOffline(false);
  await expect(banner).toBeHidden();
});

test('the offline banner pushes the screen down instead of lying over its header', async ({ page, context, sandbox }) => {
  await signIn(page, sandbox, people.alice.phone);
  await page.goto('/accounts/personal/tabs/home');
  const header = page.locator('app-home ion-header');
  const controls = header.locator('ion-button, ion-title');
  await expect(header.getByRole('button', { name: 'Settings' })).toBeVisible();
  const before = await header.boundingBox();

  await context.setOffline(true);
  const banner = page.getByText('Unable to connect. Please connect to the Internet');
  await expect(banner).toBeVisible();
  // Boxes measured during the slide would be wrong, so running animations are waited out first.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  const bar = (await banner.boundingBox())!;
  expect(bar.height).toBeGreaterThan(0);
  expect(await controls.count()).toBeGreaterThan(0);
  for (const box of await Promise.all((await controls.all()).map((control) => control.boundingBox()))) {
    // Two spans overlap when each starts before the other ends. With a banner from 0 to 40, a
    // control starting at 40 only touches it and passes.
    const overlaps = box!.y < bar.y + bar.height && bar.y < box!.y + box!.height;
    expect(overlaps, `a header control at y ${box!.y} under the banner down to ${bar.y + bar.height}`).toBe(false);
  }
  expect((await header.boundingBox())!.y).toBeGreaterThan(before!.y);
  // The whole screen still fits the window: the tab bar stays on show at the bottom.
  await expect(page.locator('ion-tab-bar')).toBeInViewport({ ratio: 1 });

  await context.setOffline(false);
  await expect(banner).toBeHidden();
  // Polled because the header moves back gradually; it must end exactly where it began.
  await expect.poll(async () => (await header.boundingBox())!.y).toBe(before!.y);
});
