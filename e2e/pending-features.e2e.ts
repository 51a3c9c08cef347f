import { Page, expect, signIn, test } from './fixtures';
import { people } from './people';
import { introSeen, signInByPhone } from './sign-in-steps';

/**
 * The end anchor keeps longer paths that merely contain this one from matching.
 */
const PERSONAL_HOME = /\/accounts\/personal\/tabs\/home$/;
const PAYMENTS_TAB = /\/accounts\/personal\/tabs\/payments$/;

/** The stand-in's back arrow, once its screen has finished coming in. */
async function back(page: Page): Promise<void> {
  await expect(page.getByText('This part of the app is not available yet.')).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.locator('app-pending-feature ion-back-button').click();
}

test.describe("a stand-in screen's back arrow", () => {
  test('brings a customer whose identity review is due from the review notice to the home', async ({ page }) => {
    await introSeen(page);
    await page.goto('/authorization/enter-your-phone');
    // Signing in through the real screens matters here: they are what could be left in the stack,
    // which the last check looks for.
    await signInByPhone(page, people.dana);
    await expect(page).toHaveURL(/\/accounts\/personal\/kyc\/kyc-renew-start$/);
    await back(page);
    await expect(page).toHaveURL(PERSONAL_HOME);
    await expect(page.locator('app-home ion-title')).toBeVisible();
    // The sign-in screens are gone from the stack: the home's own back goes nowhere near them.
    await expect(page.locator('app-enter-authorization-pin')).toHaveCount(0);
  });

  test('returns to the tab the Cashback tab was opened from', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    // Starting from Payments instead of the home shows that the origin is remembered, not a fixed
    // tab.
    await page.goto('/accounts/personal/tabs/payments');
    await page.getByRole('tab', { name: 'Cashback' }).click();
    await back(page);
    await expect(page).toHaveURL(PAYMENTS_TAB);
  });

  test('opened by its address, leads to the home of its account', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.bob.phone);
    const company = people.bob.companyIds[0];
    // With no screen behind it, the company can only come from the route.
    await page.goto(`/accounts/business/${company}/direct-debits`);
    await back(page);
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${company}/tabs/home$`));
  });

  test('opened over a screen, returns to it', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto('/accounts/personal/tabs/payments');
    await page.locator('app-payments ion-item').first().click();
    await expect(page).toHaveURL(/\/accounts\/personal\/bank-transfer-in$/);
    await back(page);
    await expect(page).toHaveURL(PAYMENTS_TAB);
    await expect(page.locator('app-pending-feature')).toHaveCount(0);
  });
});
