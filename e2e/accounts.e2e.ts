/*
 * Drives the accounts list in a browser as three people whose accounts put it in different states.
 * Each test signs in by phone number before it opens a page by its address, since the list belongs
 * to the signed-in user. The Personal and Business regions are looked up separately through
 * `section`, so that text or a button in one cannot satisfy a check on the other. The last test
 * starts from another screen, to see where a failed list request leaves the user.
 */
import { expect, signIn, test } from './fixtures';
import { people } from './people';

const ALICE = people.alice.phone;
const BOB = people.bob.phone;
const RITA = people.rita.phone;

const section = (page: import('./fixtures').Page, name: string) => page.getByRole('region', { name });

test.describe('the accounts list', () => {
  test('shows personal and business accounts with their states', async ({ page, sandbox }) => {
    await signIn(page, sandbox, RITA);
    await page.goto('/accounts/list');

    await expect(page.getByRole('banner')).toHaveText('Accounts');
    const personal = section(page, 'Personal');
    await expect(personal.getByText('Rita Review')).toBeVisible();
    await expect(personal.getByText('On review')).toBeVisible();
    // An account on review already counts as the personal account, so the offer to add one has to
    // be absent.
    await expect(personal.getByRole('button', { name: 'Add personal account' })).toHaveCount(0);

    const business = section(page, 'Business');
    await expect(business.getByRole('button', { name: 'Add business account' })).toBeVisible();
    await expect(business.locator('ion-item')).toHaveCount(3);
    // Filtering down to one row first ties the mark to its company; a mark on another row would
    // not count.
    await expect(business.locator('ion-item', { hasText: 'Dormant Holdings Ltd' }).getByText('Not active')).toBeVisible();
    await expect(business.locator('ion-item', { hasText: 'Frostbite Foods Ltd' }).getByText('Not active')).toHaveCount(0);
  });

  test('a tap on an inactive account does nothing', async ({ page, sandbox }) => {
    await signIn(page, sandbox, RITA);
    await page.goto('/accounts/list');
    await section(page, 'Personal').getByText('Rita Review').click();
    await section(page, 'Business').getByText('Dormant Holdings Ltd').click();
    // The closing `$` rejects a longer path, so a move into either account would fail here.
    await expect(page).toHaveURL(/\/accounts\/list$/);
  });

  test('without a personal account offers to open one', async ({ page, sandbox }) => {
    await signIn(page, sandbox, BOB);
    await page.goto('/accounts/list');
    const personal = section(page, 'Personal');
    await expect(personal.getByText('No personal account')).toBeVisible();
    await personal.getByRole('button', { name: 'Add personal account' }).click();
    await expect(page).toHaveURL(/\/accounts\/personal\/kyc\/UK\/personal-details$/);
  });

  test('without business accounts says so', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto('/accounts/list');
    await expect(section(page, 'Business').getByText('No business accounts')).toBeVisible();
    await expect(section(page, 'Personal').getByText('Alice Approved')).toBeVisible();
  });

  test('opens an account as the only screen of the stack', async ({ page, sandbox }) => {
    await signIn(page, sandbox, BOB);
    await page.goto('/accounts/list');
    await section(page, 'Business').getByText('Bluebell Studio Ltd').click();
    await expect(page).toHaveURL(/\/accounts\/business\/502\/tabs\/home$/);
    // Ionic keeps earlier pages of a stack mounted but hidden. A count of 0 shows the list was
    // removed, not merely covered.
    await expect(page.locator('app-accounts-list')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Payments' })).toBeVisible();
  });

  test('enters the personal home from the list', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto('/accounts/list');
    await section(page, 'Personal').getByText('Alice Approved').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
    await expect(page.locator('app-accounts-list')).toHaveCount(0);
  });

  test('a failed list request leaves the user where they were, with the message', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    // Opened as the only screen, its back button leads to the list.
    await page.goto('/accounts/settings/upload-documents');
    // Scripted only after sign-in and the first page, so that the 400 is there for the request the
    // back button causes.
    await sandbox.script('GET', '/api/accounts', [{ status: 400, body: { message: 'Accounts are not available' } }]);
    await page.locator('app-upload-documents ion-back-button').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Accounts are not available');
    // Duration (in milliseconds) and position are properties of the toast element rather than
    // visible text, so they are read inside the page.
    expect(await toast.evaluate((el: HTMLElement & { duration?: number; position?: string }) => [el.duration, el.position])).toEqual([
      5000,
      'middle',
    ]);
    await expect(page).toHaveURL(/\/accounts\/settings\/upload-documents$/);
    await expect(page.locator('app-accounts-list')).toHaveCount(0);
    // A loading overlay left open after the failure would keep covering the screen the user stays
    // on.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
