import { expectAccessible } from './a11y';
import { Page, expect, signIn, test } from './fixtures';
import { people } from './people';
import { confirmCode, typeNewPin } from './recovery-steps';
import { SANDBOX_CODE, enterPhone, introSeen, typePin } from './sign-in-steps';
import { seedStorage, stored } from './storage';

const NEW_PIN = '246813';
const NORTHWIND = people.bob.companyIds[0];

// Every main screen passes axe (`expectAccessible`). A new screen that opens by its address joins
// DIRECT_SCREENS with one entry; a flow step calls `expectAccessible` where its flow reaches it.

/** A screen opened by its address, signed in as a demo person (or signed out), and what shows it is up. */
interface DirectScreen {
  name: string;
  path: string;
  phone?: string;
  shown: (page: Page) => ReturnType<Page['locator']>;
}

const byTitle = (page: Page, screen: string, title: string) => page.locator(`${screen} ion-title`, { hasText: title });

const DIRECT_SCREENS: DirectScreen[] = [
  { name: 'landing', path: '/enter-pluvo', shown: (page) => page.getByRole('button', { name: 'Join' }) },
  { name: 'about', path: '/about', shown: (page) => page.locator('app-about ion-content') },
  { name: 'accounts list', path: '/accounts/list', phone: people.rita.phone, shown: (page) => page.getByText('Dormant Holdings Ltd') },
  {
    name: 'account opening choice',
    path: '/accounts/UK/open-new-account',
    phone: people.alice.phone,
    shown: (page) => page.getByText('Please choose account type'),
  },
  {
    name: 'business verification',
    path: '/accounts/business/kyc',
    phone: people.alice.phone,
    shown: (page) => byTitle(page, 'app-bussiness-kyc', 'Verify company'),
  },
  {
    name: 'personal home',
    path: '/accounts/personal/tabs/home',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-home ion-item').first(),
  },
  {
    name: 'company home',
    path: `/accounts/business/${NORTHWIND}/tabs/home`,
    phone: people.bob.phone,
    shown: (page) => page.locator('app-home ion-item').first(),
  },
  {
    name: 'payments tab',
    path: '/accounts/personal/tabs/payments',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-payments ion-item').first(),
  },
  {
    name: 'company payments tab',
    path: `/accounts/business/${NORTHWIND}/tabs/payments`,
    phone: people.bob.phone,
    shown: (page) => page.locator('app-payments ion-item').first(),
  },
  {
    name: 'cards tab',
    path: '/accounts/personal/tabs/cards',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-cards ion-item.card-item').first(),
  },
  {
    name: 'company cards tab',
    path: `/accounts/business/${NORTHWIND}/tabs/cards`,
    phone: people.bob.phone,
    shown: (page) => page.locator('app-cards ion-item.card-item').first(),
  },
  {
    name: 'card details',
    path: '/accounts/personal/cards/301',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-physical-card-details ion-item').first(),
  },
  {
    name: 'blocked card details',
    path: '/accounts/personal/cards/302',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-physical-card-details ion-item').first(),
  },
  {
    name: 'card limits',
    path: '/accounts/personal/cards/301/limits',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-card-limits ion-item').first(),
  },
  { name: 'card PIN', path: '/accounts/personal/cards/301/pin', phone: people.alice.phone, shown: (page) => byTitle(page, 'app-physical-card-pin', 'Card PIN') },
  {
    name: 'card reveal PIN step',
    path: '/accounts/personal/cards/301/hidden-details-enter-pin',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-physical-card-hidden-details-enter-pin app-enter-pin-component'),
  },
  {
    name: 'card PIN reset',
    path: '/accounts/personal/cards/301/pin/reset',
    phone: people.alice.phone,
    shown: (page) => byTitle(page, 'app-physical-card-pin-reset-new', 'Reset PIN'),
  },
  {
    name: 'card activation',
    path: '/accounts/personal/cards/303/activate',
    phone: people.alice.phone,
    shown: (page) => byTitle(page, 'app-physical-card-activate', 'Card Activation'),
  },
  ...(
    [
      ['card security information', '/accounts/personal/cards/301/security', 'app-update-card-security-info'],
      ['card security replacement information', '/accounts/personal/cards/302/security?kbaConfigured=true', 'app-update-card-security-info'],
      ['card security question', '/accounts/personal/cards/301/security/kba', 'app-update-card-security-kba'],
      ['personal card order', '/accounts/personal/cards/order', 'app-physical-card-order'],
      ['card order address notice', '/accounts/personal/cards/order/change-address', 'app-physical-card-order-change-address'],
      ['personal card order question', '/accounts/personal/cards/order/kba', 'app-physical-card-order-security-kba'],
      ['card security result', '/accounts/personal/cards/301/security/kba/complete', 'app-update-card-security-complete'],
      ['card order result', '/accounts/personal/cards/order/complete', 'app-physical-card-order-confirmation'],
    ] as const
  ).map(
    ([name, path, screen]): DirectScreen => ({
      name,
      path,
      phone: people.alice.phone,
      shown: (page) => page.locator(`${screen} ion-content`).first(),
    }),
  ),
  ...(
    [
      ['company card order owner', 'personal-datails', 'app-physical-card-order-personal-details'],
      ['company card order phone', 'phone-details', 'app-physical-card-order-phone-details'],
      ['company card order question', 'kba', 'app-physical-card-order-security-kba'],
      ['company card order confirmation', 'confirm', 'app-physical-card-order-confirm'],
    ] as const
  ).map(
    ([name, step, screen]): DirectScreen => ({
      name,
      path: `/accounts/business/${NORTHWIND}/cards/order/${step}`,
      phone: people.bob.phone,
      shown: (page) => page.locator(`${screen} ion-content`).first(),
    }),
  ),
  {
    name: 'assets tab',
    path: '/accounts/personal/tabs/investments',
    phone: people.alice.phone,
    shown: (page) => byTitle(page, 'app-investment-products', 'Assets'),
  },
  ...(
    [
      ['1001', 'bank-deposit'],
      ['1002', 'bank-withdrawal'],
      ['1003', 'card-operation'],
      ['1005', 'direct-debit'],
      ['1010', 'international-transfer-out'],
      ['1026', 'exchange-currency'],
      ['1099', 'investment-withdrawal'],
      ['1004', 'details'],
    ] as const
  ).map(
    ([id, kind]): DirectScreen => ({
      name: `${kind} detail`,
      path: `/accounts/personal/notifications/${id}/${kind}`,
      phone: people.alice.phone,
      shown: (page) => page.locator('app-notification-detail-frame ion-content'),
    }),
  ),
  { name: 'FAQ', path: '/accounts/settings/faq', phone: people.alice.phone, shown: (page) => byTitle(page, 'app-faq', 'FAQ') },
  {
    name: 'terms',
    path: '/accounts/settings/UK/terms-of-service',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-terms-and-conditions ion-content'),
  },
  {
    name: 'document upload',
    path: '/accounts/settings/upload-documents',
    phone: people.alice.phone,
    shown: (page) => page.locator('app-upload-documents ion-content'),
  },
  ...[
    ['transfer stand-in', '/accounts/personal/bank-transfer-out', people.alice.phone],
    ['cashback stand-in', '/accounts/personal/tabs/cashback', people.alice.phone],
    ['settings stand-in', `/accounts/business/${NORTHWIND}/settings`, people.bob.phone],
    ['identity review stand-in', '/accounts/personal/tabs/home', people.dana.phone],
  ].map(
    ([name, path, phone]): DirectScreen => ({
      name,
      path,
      phone,
      shown: (page) => page.getByText('This part of the app is not available yet.'),
    }),
  ),
];

/** Scrolls a legal text to its end, so its buttons show as they are once read. */
async function readToTheEnd(page: Page, screen: string): Promise<void> {
  const box = page.locator(screen).locator('.legal-text');
  await expect(box).toBeVisible();
  await box.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

test.describe('accessibility', () => {
  test.beforeEach(async ({ page, seams }) => {
    await introSeen(page);
    await seams({});
  });

  for (const screen of DIRECT_SCREENS) {
    test(`the ${screen.name} screen`, async ({ page, sandbox }) => {
      if (screen.phone) {
        await signIn(page, sandbox, screen.phone);
      }
      await page.goto(screen.path);
      await expect(screen.shown(page)).toBeVisible();
      await expectAccessible(page, screen.name);
    });
  }

  test('the intro', async ({ browser, baseURL }) => {
    // A fresh context: the intro shows only before it was seen.
    const context = await browser.newContext({ baseURL });
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Send and receive large payments' })).toBeInViewport();
    await expectAccessible(page, 'intro');
    await context.close();
  });

  test('sign-in: phone, PIN, code; then quick sign-in', async ({ page }) => {
    // Each step waits for axe: the whole flow takes longer than one screen.
    test.slow();
    await page.goto('/authorization/enter-your-phone');
    await expect(page.getByLabel('Phone Number')).toBeVisible();
    await expectAccessible(page, 'sign-in phone');
    await page.getByLabel('Country', { exact: true }).click();
    await expect(page.locator('ion-modal ion-searchbar')).toBeVisible();
    await expectAccessible(page, 'country picker');
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toBeHidden();
    await enterPhone(page, people.alice.phone);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
    await expectAccessible(page, 'sign-in PIN');
    await typePin(page, people.alice.pin);
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-code$/);
    await expectAccessible(page, 'sign-in code');
    await confirmCode(page, 'app-enter-authorization-code', SANDBOX_CODE);
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);

    await page.goto('/');
    await expect(page).toHaveURL(/\/authorization\/quick-login$/);
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
    await expectAccessible(page, 'quick sign-in');
  });

  test('the biometrics opt-in', async ({ page, sandbox, seams }) => {
    await seams({ platform: { name: 'android', version: '2.4.0' }, biometrics: { available: true } });
    await signIn(page, sandbox, people.alice.phone);
    await page.goto('/accounts/use-biometrics-enter-pin');
    await expect(page.getByText('Enter your PIN')).toBeVisible();
    await expectAccessible(page, 'biometrics opt-in');
  });

  test('registration steps', async ({ page }) => {
    // Each step waits for axe: the whole flow takes longer than one screen.
    test.slow();
    await seedStorage(page, { [stored.introSeen]: 'true' });
    await page.goto('/registration/enter-invitation-code');
    const step = (screen: string) => page.locator(screen);
    await expect(page.getByLabel('Enter Code')).toBeVisible();
    await expectAccessible(page, 'invitation code');
    await page.getByLabel('Enter Code').pressSequentially('JOINUK01');
    await step('app-enter-invitation-code').getByRole('button', { name: 'Confirm' }).click();

    for (const [screen, name, button] of [
      ['app-terms-of-service', 'registration terms', 'I agree'],
      ['app-privacy-policy', 'privacy policy', 'I accept'],
    ] as const) {
      await readToTheEnd(page, screen);
      await expectAccessible(page, name);
      await step(screen).getByRole('button', { name: button }).click();
    }

    await expect(page).toHaveURL(/\/registration\/enter-registration-phone$/);
    await expectAccessible(page, 'registration phone');
    await enterPhone(page, '7700900555');
    await step('app-enter-phone').getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/registration\/enter-new-pin$/);
    await expectAccessible(page, 'registration new PIN');
    await typeNewPin(page, 'app-enter-new-pin', NEW_PIN);
    await step('app-enter-new-pin').getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/registration\/confirm-new-pin$/);
    await expectAccessible(page, 'registration PIN confirmation');
    await typeNewPin(page, 'app-confirm-new-pin', NEW_PIN);
    await step('app-confirm-new-pin').getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/registration\/enter-registration-email$/);
    await expectAccessible(page, 'registration e-mail');
    await step('app-enter-registration-email').getByLabel('Enter Email').fill('new.customer@example.com');
    await step('app-enter-registration-email').getByLabel('Confirm Email').fill('new.customer@example.com');
    await step('app-enter-registration-email').getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/\/registration\/enter-verification-code$/);
    await expectAccessible(page, 'registration code');
  });

  test('the high-net-worth statement', async ({ page }) => {
    await seedStorage(page, { [stored.introSeen]: 'true' });
    await page.goto('/registration/enter-invitation-code');
    await page.getByLabel('Enter Code').pressSequentially('JOINHNWI');
    await page.locator('app-enter-invitation-code').getByRole('button', { name: 'Confirm' }).click();
    await readToTheEnd(page, 'app-join-hnwi-statement');
    await expectAccessible(page, 'high-net-worth statement');
  });

  test('forgotten-PIN reset steps', async ({ page }) => {
    // Each step waits for axe: the whole flow takes longer than one screen.
    test.slow();
    const user = people.olga;
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, user.phone);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Forgotten your PIN?' }).click();
    await expect(page).toHaveURL(/\/reset-pin\/enter-verification-code$/);
    await expectAccessible(page, 'reset-PIN first code');
    await confirmCode(page, 'app-reset-pin-enter-verification-code', SANDBOX_CODE);
    await expect(page).toHaveURL(/\/reset-pin\/reset-pin-verification-email$/);
    await expectAccessible(page, 'reset-PIN second code');
    await confirmCode(page, 'app-reset-pin-verification-email', SANDBOX_CODE);
    await expect(page).toHaveURL(/\/reset-pin\/enter-new-pin$/);
    await expectAccessible(page, 'reset-PIN new PIN');
    await typeNewPin(page, 'app-reset-pin-enter-new', NEW_PIN);
    await page.locator('app-reset-pin-enter-new').getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/reset-pin\/confirm-new-pin$/);
    await expectAccessible(page, 'reset-PIN confirmation');
    await typeNewPin(page, 'app-reset-pin-confirm-new', NEW_PIN);
    await page.locator('app-reset-pin-confirm-new').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Your PIN has been reset successfully')).toBeVisible();
    await expectAccessible(page, 'reset-PIN result');
  });

  test('the last deposit step of the PIN reset', async ({ page }) => {
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, people.alice.phone);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Forgotten your PIN?' }).click();
    await confirmCode(page, 'app-reset-pin-enter-verification-code', SANDBOX_CODE);
    await expect(page).toHaveURL(/\/reset-pin\/last-transaction-amount$/);
    await expectAccessible(page, 'reset-PIN last deposit');
  });

  test('phone change steps', async ({ page }) => {
    // Each step waits for axe: the whole flow takes longer than one screen.
    test.slow();
    const user = people.alice;
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, user.phone);
    await page.getByRole('button', { name: 'Use a new phone number' }).click();
    await expect(page).toHaveURL(/\/reset-phone\/enter-pin$/);
    await expectAccessible(page, 'phone change PIN');
    await typePin(page, user.pin);
    await expect(page).toHaveURL(/\/reset-phone\/reset-phone-verification-code$/);
    await expectAccessible(page, 'phone change first code');
    await confirmCode(page, 'app-reset-phone-verification-code', SANDBOX_CODE);
    await expect(page).toHaveURL(/\/reset-phone\/enter-new-phone$/);
    await expectAccessible(page, 'phone change new number');
    await page.locator('app-reset-enter-new-phone').getByLabel('Phone Number').fill('7700900099');
    await page.locator('app-reset-enter-new-phone').getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/reset-phone\/phone-verification-code$/);
    await expectAccessible(page, 'phone change second code');
    await confirmCode(page, 'app-phone-verification-code', SANDBOX_CODE);
    await expect(page).toHaveURL(/\/reset-phone\/reset-phone-complete$/);
    await expectAccessible(page, 'phone change result');
  });
});
