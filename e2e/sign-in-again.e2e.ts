import { expect, signIn, test } from './fixtures';
import { SANDBOX_CODE, demo, enterCode, introSeen, typePin } from './sign-in-steps';

const hongKong = { phone: '91234567', pin: '444444' };

test.describe('sign in again', () => {
  test.beforeEach(async ({ page }) => introSeen(page));

  test('after a logout from quick sign-in, the country picker opens and another country signs in', async ({ page, sandbox }) => {
    await signIn(page, sandbox, demo.approvedPersonal.phone);
    await page.goto('/');
    await expect(page).toHaveURL(/\/authorization\/quick-login$/);
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/enter-pluvo$/);

    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/authorization\/enter-your-phone$/);
    await page.getByLabel('Country').click();
    const picker = page.locator('ion-modal');
    await expect(picker.getByText('Select Country')).toBeVisible();
    await picker.getByRole('button', { name: '+ 852 Hong Kong' }).click();
    await expect(picker).toBeHidden();
    await page.getByLabel('Phone Number').fill(hongKong.phone);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
    await typePin(page, hongKong.pin);
    await expect(page).toHaveURL(/\/authorization\/enter-authorization-code$/);
    await enterCode(page, SANDBOX_CODE);
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
  });
});
