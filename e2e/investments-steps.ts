/*
 * Walks Hannah through the investment transfer and withdrawal flows, so that a test can begin at
 * the form, the PIN or the code. The helpers build on one another: hannahOnPayments signs in and
 * lands on the payments tab, where the others expect to start; transferUpToCode runs
 * transferUpToPin first, and withdrawalFormOf picks the product first. URL checks between the
 * clicks hold the next step back until the screen has changed.
 */
import { Page, SandboxControl, expect, signIn } from './fixtures';
import { people } from './people';
import { typePin } from './sign-in-steps';

export const HANNAH = people.hannah;

/** Hannah on the payments tab, whose entries open the investment flows. */
export async function hannahOnPayments(page: Page, sandbox: SandboxControl): Promise<void> {
  await signIn(page, sandbox, HANNAH.phone);
  await page.goto('/accounts/personal/tabs/payments');
  await expect(page.locator('app-payments ion-item').first()).toBeVisible();
}

/** From the payments tab through the form and the confirmation to the PIN. */
export async function transferUpToPin(page: Page, amount: string): Promise<void> {
  await page.getByText('Transfer to the investment account').click();
  await expect(page).toHaveURL(/\/investments\/transfer$/);
  const form = page.locator('app-investment-transfer');
  await form.locator('ion-input.amount-row__amount input').fill(amount);
  await form.getByRole('button', { name: 'Transfer now' }).click();
  await expect(page).toHaveURL(/\/investments\/transfer\/confirmation$/);
  await page.getByRole('button', { name: 'Okay, transfer out' }).click();
  await expect(page).toHaveURL(/\/investments\/transfer\/enter-pin$/);
}

/** ... then the PIN, which sends the code. */
export async function transferUpToCode(page: Page, amount: string): Promise<void> {
  await transferUpToPin(page, amount);
  // Hannah's PIN is typed whoever is signed in, so the session has to be hers.
  await typePin(page, HANNAH.pin);
  await expect(page).toHaveURL(/\/investments\/transfer\/otp-verification$/);
}

/** From the payments tab to the withdrawal form of one product. */
export async function withdrawalFormOf(page: Page, product: string, kind: 'fiat' | 'crypto'): Promise<void> {
  await chooseWithdrawalProduct(page, product);
  await page.getByRole('button', { name: 'Next' }).click();
  // Digits must close the address: with 'fiat', /withdrawal-request/fiat/12 passes and
  // /withdrawal-request/crypto/12 does not.
  await expect(page).toHaveURL(new RegExp(`/withdrawal-request/${kind}/\\d+$`));
}

export async function chooseWithdrawalProduct(page: Page, product: string): Promise<void> {
  await page.getByText('Withdraw from investment product').click();
  await expect(page).toHaveURL(/\/investments\/withdrawal-request$/);
  await page.locator('app-withdrawal-request-select ion-input').click();
  await page.locator('ion-modal').getByRole('button', { name: product }).click();
  // A modal still closing would cover the form and could catch the next click.
  await expect(page.locator('ion-modal')).toBeHidden();
}
