import { expect, test } from './fixtures';
import { demo, enterCode, enterPhone, signIn, typePin } from './sign-in-steps';

test.describe('full sign-in', () => {
  test('an approved personal customer lands on the personal home', async ({ page, sandbox }) => {
    await page.goto('/authorization/enter-your-phone');
    await expect(page.getByText('Enter your phone number')).toBeVisible();
    await signIn(page, demo.approvedPersonal);
    await expect(page).toHaveURL(/\/accounts\/personal\/tabs\/home$/);
    const [token] = await sandbox.log('/api/auth');
    expect(token.method).toBe('POST');
  });

  test('a wrong PIN shows the sandbox message on the pad and sends no code', async ({ page, sandbox }) => {
    await page.goto('/authorization/enter-your-phone');
    await enterPhone(page, demo.approvedPersonal.phone);
    await page.getByRole('button', { name: 'Next' }).click();
    await typePin(page, '000000');
    await expect(page.getByRole('alert')).toHaveText('Invalid PIN');
    await expect(page).toHaveURL(/enter-authorization-pin$/);
    expect(await sandbox.log('/api/OTPMessages/send')).toEqual([]);
  });

  test('a wrong code shows the sandbox message and stays on the code screen', async ({ page, sandbox }) => {
    await page.goto('/authorization/enter-your-phone');
    await signIn(page, demo.approvedPersonal, '654321');
    await expect(page.locator('ion-toast')).toContainText('Invalid verification code');
    await expect(page).toHaveURL(/enter-authorization-code$/);
    expect(await sandbox.log('/api/auth')).toEqual([]);
  });
});
