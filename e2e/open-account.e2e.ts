/*
 * Checks the account opening choice, the company verification screen, and the FAQ and terms texts
 * in a signed-in browser against the sandbox. Several paths carry a regime such as UK, HK or HNWI,
 * and the tests follow it into the next screen's address or the API request. Tests that expect a
 * press or a path to lead nowhere call appSettled before judging, so a late navigation or request
 * is not missed.
 */
import { Page, animationsDone, appSettled, expect, signIn, test } from './fixtures';
import { people } from './people';

const ALICE = people.alice.phone;

/**
 * Calls a hook on the window object from inside the page. The optional chaining makes the call do
 * nothing when the hook is absent, so the test sets up its seams before signing in.
 */
const pressBack = (page: Page) => page.evaluate(() => window.__pluvoSeams?.press?.backButton());

test.describe('the account opening choice', () => {
  test('keeps the hardware back button from leaving it', async ({ page, sandbox, seams }) => {
    await seams({});
    await signIn(page, sandbox, ALICE);
    await page.goto('/accounts/UK/open-new-account');
    await expect(page.getByText('Please choose account type')).toBeVisible();

    // A screen pushed over the choice goes back as usual; the choice itself stays.
    await page.getByRole('button', { name: 'Business account' }).click();
    await expect(page).toHaveURL(/\/accounts\/business\/kyc$/);
    // This press has to navigate, which also shows that the hook reaches the app. Only then does
    // it mean something that the second press changes nothing.
    await pressBack(page);
    await expect(page).toHaveURL(/\/accounts\/UK\/open-new-account$/);
    // Lets the page transition finish, so the second press meets the choice at rest and not
    // halfway through an animation.
    await animationsDone(page);
    await pressBack(page);
    await appSettled(page, sandbox);
    await expect(page).toHaveURL(/\/accounts\/UK\/open-new-account$/);
    await expect(page.getByText('Please choose account type')).toBeVisible();
  });

  test('the Verify company screen opened alone goes back to the opening choice', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    // Opened directly, the screen has no predecessor and its path names no regime. The back arrow
    // falls back on the UK choice.
    await page.goto('/accounts/business/kyc');
    await expect(page.locator('app-bussiness-kyc ion-title')).toHaveText('Verify company');
    await page.locator('app-bussiness-kyc ion-back-button').click();
    await expect(page).toHaveURL(/\/accounts\/UK\/open-new-account$/);
    await expect(page.getByText('Open Account')).toBeVisible();
  });

  test("opens the first verification step of the route's regime", async ({ page, sandbox }) => {
    // A customer who has not verified yet: the steps refuse one who has.
    await signIn(page, sandbox, people.peter.phone);
    await page.goto('/accounts/HK/open-new-account');
    await expect(page.getByText('that you want open')).toBeVisible();
    // The logo keeps the shape of its artwork instead of being squeezed into a square.
    const logo = page.locator('app-open-new-account img.logo');
    // naturalWidth stays 0 until the image has loaded. Measured too early, the artwork ratio would
    // be 0 divided by 0, which is NaN.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const shape = await logo.evaluate((img: HTMLImageElement) => ({
      drawn: img.getBoundingClientRect().width / img.getBoundingClientRect().height,
      artwork: img.naturalWidth / img.naturalHeight,
    }));
    // A precision of 1 allows a difference below 0.05: for artwork of ratio 3, a drawn ratio of
    // 3.04 passes and 3.06 fails.
    expect(shape.drawn).toBeCloseTo(shape.artwork, 1);
    // The buttons read as written, not in the toolkit's capitals.
    await expect(page.locator('app-open-new-account ion-footer ion-button')).toHaveText(['Personal account', 'Business account'], {
      useInnerText: true,
    });
    await page.getByRole('button', { name: 'Personal account' }).click();
    // The HK of the opening path must be carried into the verification path.
    await expect(page).toHaveURL(/\/accounts\/personal\/kyc\/HK\/personal-details$/);
  });

  test('the Verify company screen tells how to apply', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto('/accounts/business/kyc');
    const link = page.getByRole('link', { name: 'support@sandbox.invalid' });
    await expect(link).toHaveAttribute('href', 'mailto:support@sandbox.invalid');
    // Given an array, toHaveText requires exactly these six items in this order.
    await expect(page.getByRole('listitem')).toHaveText([
      'Company Name',
      'Contact name',
      'Email address',
      'Nature of business',
      'Monthly Transaction volume in GBP',
      'Registered company number',
    ]);
    await expect(page.getByText('After you send the information above, the support team will get back to you shortly.')).toBeVisible();
  });
});

test.describe('the settings texts', () => {
  test('the FAQ shows its HTML without active content', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    // The reply body is itself a JSON string, so the HTML arrives quoted and escaped and has to be
    // parsed before it is shown.
    await sandbox.script('GET', '/api/faq', [
      { status: 200, body: JSON.stringify('<h3>Limits</h3><p onclick="alert(1)">Ten a day.</p><script>alert(2)</script>') },
    ]);
    await page.goto('/accounts/settings/faq');
    await expect(page.locator('app-faq ion-title')).toHaveText('FAQ');
    // Waiting for the heading proves that the text has been rendered. Without it, the two counts
    // of 0 below would also pass on an empty page.
    await expect(page.locator('app-faq h3')).toHaveText('Limits');
    await expect(page.locator('app-faq p[onclick]')).toHaveCount(0);
    await expect(page.locator('app-faq script')).toHaveCount(0);
  });

  test("the terms are those of the route's regime", async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto('/accounts/settings/HNWI/terms-of-service');
    await expect(page.locator('app-terms-and-conditions ion-title')).toHaveText('Terms and Conditions');
    await expect(page.getByText('Read FAQ for more details about the services.')).toBeVisible();
    // The regime goes into the request exactly as the route spells it. Other requests may be in
    // the log as well.
    expect((await sandbox.log()).map((entry) => entry.path)).toContain('/api/termsOfService/HNWI');
  });

  // The paths have the right shape, and only the regime is not accepted. The lower-case uk shows
  // that case matters, since UK opens the account choice above.
  for (const path of ['/accounts/settings/XX/terms-of-service', '/accounts/settings/uk/terms-of-service', '/accounts/US/open-new-account']) {
    test(`${path} is refused without a request`, async ({ page, sandbox }) => {
      await signIn(page, sandbox, ALICE);
      await page.goto(path);
      // The app has started and asked for its first data before the refusal is judged.
      await expect.poll(async () => (await sandbox.log('/api/countries/available')).length).toBeGreaterThan(0);
      await appSettled(page, sandbox);
      // One check serves both routes: neither the terms nor the opening choice may be on the page.
      await expect(page.locator('app-terms-and-conditions, app-open-new-account')).toHaveCount(0);
      expect((await sandbox.log()).filter((entry) => entry.path.startsWith('/api/termsOfService'))).toEqual([]);
    });
  }
});
