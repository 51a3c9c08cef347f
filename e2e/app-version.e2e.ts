/*
 * Drives the app in a browser against a sandbox server and checks which update alert opens for an
 * installed version, given the limits the server reports. For the phone tests, the setup seeds
 * storage and sets both limits to 1.3.0. Each test then fixes the platform and version through
 * `seams` before the page loads, because the check runs at start-up. What the app did is read back
 * from the sandbox's request log, from storage and from the links recorded on `window`.
 */
import { Page } from '@playwright/test';
import { SandboxControl, appSettled, expect, test } from './fixtures';
import { readStorage, seedStorage, stored } from './storage';
import { first } from '../src/testing/lists';

const PATH = '/open/api/appVersionDetails';
const ANDROID_LINK = 'https://play.example.invalid/store/apps/details?id=com.pluvo.app';
const DAY = 24 * 60 * 60 * 1000;

/** Waits until the app has asked the open API (count times) and has settled, its alert, if any, open. */
async function checked(page: Page, sandbox: SandboxControl, count = 1): Promise<void> {
  // The log is polled because the request leaves some time after the page load. Settling comes
  // second, so that an alert has had time to open before a caller counts alerts. The count covers
  // the whole test: after one reload it is 2.
  await expect.poll(async () => (await sandbox.log(PATH)).length).toBe(count);
  await appSettled(page, sandbox);
}

const openedLinks = (page: Page) => page.evaluate(() => window.__pluvoSeams?.recorded?.opened ?? []);

test.describe('app-version check on a phone', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await seedStorage(page, { [stored.introSeen]: 'true' });
    // With both limits equal, 1.2.0 is below them and gets the required alert, 1.3.0 sits on the
    // limit and gets the optional one, and 1.4.0 gets none.
    await sandbox.appVersions({
      minAndroidAppVersion: '1.3.0',
      minAndroidAppVersionForOptionalUpdate: '1.3.0',
      androidAppLink: ANDROID_LINK,
    });
  });

  test('below the lowest version: "Required update", which nothing closes', async ({ page, seams, sandbox }) => {
    await seams({ platform: { name: 'android', version: '1.2.0' } });
    await page.goto('/');
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Required update')).toBeVisible();
    await expect(alert.getByText('Please update your app to the latest version.')).toBeVisible();
    await expect(alert.getByRole('button')).toHaveText(['UPDATE NOW']);

    const request = first(await sandbox.log(PATH));
    expect(request.body).toEqual({ platform: 'android', appVersion: '1.2.0' });
    expect(request.headers['pluvo-key']).toBe('SandboxOpenApiKey000000000000000');

    await alert.getByRole('button', { name: 'UPDATE NOW' }).click();
    expect(await openedLinks(page)).toEqual([ANDROID_LINK]);
    // A click outside the alert and Escape are the usual ways to dismiss an overlay. Settling
    // gives a close time to show before the last check.
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await appSettled(page, sandbox);
    await expect(alert.getByText('Required update')).toBeVisible();
  });

  test('"NO, THANKS" is kept for 5 days', async ({ page, seams, sandbox }) => {
    const start = new Date('2026-03-02T09:00:00.000Z');
    await page.clock.install({ time: start });
    await seams({ platform: { name: 'android', version: '1.3.0' } });
    await page.goto('/');
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('New version available')).toBeVisible();
    await expect(alert.getByRole('button')).toHaveText(['NO, THANKS', 'UPDATE']);

    await alert.getByRole('button', { name: 'NO, THANKS' }).click();
    await expect(alert).toHaveCount(0);
    // The decline keeps the moment of the tap, by the app's own clock.
    const tappedBy = await page.evaluate(() => Date.now());
    const raw = await readStorage(page, stored.optionalUpdateDecline);
    // The stored value is JSON, so the quotes belong to the raw text and JSON.parse must take them
    // off before the date is read.
    expect(raw).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
    const declined = Date.parse(JSON.parse(raw!) as string);
    // The installed clock keeps running, so the moment of the tap is known only as a range.
    expect(declined).toBeGreaterThanOrEqual(start.getTime());
    expect(declined).toBeLessThanOrEqual(tappedBy);

    await page.clock.setSystemTime(start.getTime() + 5 * DAY - 60 * 60 * 1000);
    await page.reload();
    await checked(page, sandbox, 2);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Join' })).toBeVisible();

    // One minute past five days, where the earlier reload was one hour short. The minute covers
    // the time from the clock's start to the tap, from which the period counts.
    await page.clock.setSystemTime(start.getTime() + 5 * DAY + 60_000);
    await page.reload();
    await expect(page.locator('ion-alert').getByText('New version available')).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: 'UPDATE' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await openedLinks(page)).toEqual([ANDROID_LINK]);
  });

  test('no alert above the optional version, and none in the browser build', async ({ page, seams, sandbox }) => {
    await seams({ platform: { name: 'android', version: '1.4.0' } });
    await page.goto('/');
    await checked(page, sandbox);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a failing open API shows nothing', async ({ page, seams, sandbox }) => {
    await sandbox.script('POST', PATH, [{ status: 500, body: { message: 'Server error' } }]);
    await seams({ platform: { name: 'ios', version: '1.0.0' } });
    await page.goto('/');
    await checked(page, sandbox);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Join' })).toBeVisible();
  });
});

test('the browser build runs no version check', async ({ page, sandbox }) => {
  await seedStorage(page, { [stored.introSeen]: 'true' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Join' })).toBeVisible();
  // An empty log proves nothing until the app has settled, as a request could still be on its way.
  await appSettled(page, sandbox);
  expect(await sandbox.log(PATH)).toEqual([]);
});
