import { Page, expect } from './fixtures';
import { people } from './people';
import { confirmCode, typeNewPin } from './recovery-steps';
import { SANDBOX_CODE, demo, enterPhone, typePin } from './sign-in-steps';

// Walks of the flows before sign-in, up to the screen a table row needs. Each starts signed out.

export const WALK_PIN = '246802';
export const WALK_PHONE = '7700900099';
export const WALK_INVITATION = 'JOINUK01';

/** The phone screen with the number typed. */
export async function phoneTyped(page: Page, phone: string): Promise<void> {
  await page.goto('/authorization/enter-your-phone');
  await enterPhone(page, phone);
}

/** The sign-in's PIN screen of the user. */
export async function signInPin(page: Page, phone: string): Promise<void> {
  await phoneTyped(page, phone);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/authorization\/enter-authorization-pin$/);
}

/** The sign-in's code screen, the code typed but not confirmed. */
export async function signInCodeTyped(page: Page, user: { phone: string; pin: string }): Promise<void> {
  await signInPin(page, user.phone);
  await typePin(page, user.pin);
  await expect(page).toHaveURL(/\/authorization\/enter-authorization-code$/);
  await page.locator('app-enter-authorization-code').getByLabel('Code digit 1').fill(SANDBOX_CODE);
}

/** "Forgotten your PIN?" on the sign-in's PIN screen: the reset's first code screen. */
export async function resetPinStarted(page: Page, phone: string): Promise<void> {
  await signInPin(page, phone);
  await page.getByRole('button', { name: 'Forgotten your PIN?' }).click();
  await expect(page).toHaveURL(/\/reset-pin\/enter-verification-code$/);
}

/** Up to the reset's deposit amount (a user with deposits), the amount typed. */
export async function resetPinAmountTyped(page: Page): Promise<void> {
  await resetPinStarted(page, demo.approvedPersonal.phone);
  await confirmCode(page, 'app-reset-pin-enter-verification-code', SANDBOX_CODE);
  await expect(page).toHaveURL(/\/reset-pin\/last-transaction-amount$/);
  await page.locator('app-enter-last-transaction-amount').getByLabel('Amount').fill('250');
}

/** Up to the reset's PIN confirmation, the new PIN typed again. */
export async function resetPinConfirmTyped(page: Page): Promise<void> {
  await resetPinAmountTyped(page);
  await page.locator('app-enter-last-transaction-amount').getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/reset-pin\/enter-new-pin$/);
  await typeNewPin(page, 'app-reset-pin-enter-new', WALK_PIN);
  await page.locator('app-reset-pin-enter-new').getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/reset-pin\/confirm-new-pin$/);
  await typeNewPin(page, 'app-reset-pin-confirm-new', WALK_PIN);
}

/** The whole reset, to its result. */
export async function resetPinDone(page: Page): Promise<void> {
  await resetPinConfirmTyped(page);
  await page.locator('app-reset-pin-confirm-new').getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/reset-pin\/reset-pin-complete$/);
  await expect(page.getByText('Your PIN has been reset successfully')).toBeVisible();
}

/** The phone change's old-number code screen, the code typed. */
export async function resetPhoneOldCodeTyped(page: Page): Promise<void> {
  await phoneTyped(page, people.alice.phone);
  await page.getByRole('button', { name: 'Use a new phone number' }).click();
  await expect(page).toHaveURL(/\/reset-phone\/enter-pin$/);
  await typePin(page, people.alice.pin);
  await expect(page).toHaveURL(/\/reset-phone\/reset-phone-verification-code$/);
  await page.locator('app-reset-phone-verification-code').getByLabel('Code digit 1').fill(SANDBOX_CODE);
}

/** The phone change's new number screen, the number typed. */
export async function resetPhoneNewNumberTyped(page: Page): Promise<void> {
  await resetPhoneOldCodeTyped(page);
  await page.locator('app-reset-phone-verification-code').getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/reset-phone\/enter-new-phone$/);
  await page.locator('app-reset-enter-new-phone').getByLabel('Phone Number').fill(WALK_PHONE);
}

/** The phone change's new-number code screen, the code typed. */
export async function resetPhoneNewCodeTyped(page: Page): Promise<void> {
  await resetPhoneNewNumberTyped(page);
  await page.locator('app-reset-enter-new-phone').getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/reset-phone\/phone-verification-code$/);
  await page.locator('app-phone-verification-code').getByLabel('Code digit 1').fill(SANDBOX_CODE);
}

/** The whole phone change, to its result. */
export async function resetPhoneDone(page: Page): Promise<void> {
  await resetPhoneNewCodeTyped(page);
  await page.locator('app-phone-verification-code').getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/reset-phone\/reset-phone-complete$/);
}

/** The forced PIN change's confirmation, the new PIN typed again. */
export async function forcedChangeConfirmTyped(page: Page): Promise<void> {
  await phoneTyped(page, demo.pinChangeRequired.phone);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/authorization\/change-pin\/enter-new-pin$/);
  await typeNewPin(page, 'app-enter-new-pin', WALK_PIN);
  await page.locator('app-enter-new-pin').getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/\/authorization\/change-pin\/confirm-new-pin$/);
  await typeNewPin(page, 'app-confirm-new-pin', WALK_PIN);
}

/** The forced PIN change's code screen, the code typed. */
export async function forcedChangeCodeTyped(page: Page): Promise<void> {
  await forcedChangeConfirmTyped(page);
  await page.locator('app-confirm-new-pin').getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/authorization\/change-pin\/enter-verification-code$/);
  await page.locator('app-enter-verification-code').getByLabel('Code digit 1').fill(SANDBOX_CODE);
}

/** Registration's first step, the invitation code typed. */
export async function invitationTyped(page: Page): Promise<void> {
  await page.goto('/enter-pluvo');
  await page.getByRole('button', { name: 'Join' }).click();
  await expect(page).toHaveURL(/\/registration\/enter-invitation-code$/);
  const field = page.getByLabel('Enter Code');
  await field.click();
  await field.pressSequentially(WALK_INVITATION);
}

async function scrolledAndOn(page: Page, screen: string, button: string): Promise<void> {
  await page
    .locator(screen)
    .locator('.legal-text')
    .evaluate((box) => {
      box.scrollTop = box.scrollHeight;
      box.dispatchEvent(new Event('scroll'));
    });
  await page.locator(screen).locator('ion-button', { hasText: button }).click();
}

/** Registration's phone step (UK invitation, the texts accepted), the number typed. */
export async function registrationPhoneTyped(page: Page): Promise<void> {
  await invitationTyped(page);
  await page.locator('app-enter-invitation-code').locator('ion-button', { hasText: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/registration\/UK\/terms-of-service$/);
  await scrolledAndOn(page, 'app-terms-of-service', 'I agree');
  await expect(page).toHaveURL(/\/registration\/UK\/privacy-policy$/);
  await scrolledAndOn(page, 'app-privacy-policy', 'I accept');
  await expect(page).toHaveURL(/\/registration\/enter-registration-phone$/);
  await enterPhone(page, WALK_PHONE);
}

/** Registration's e-mail step, both fields filled. */
export async function registrationEmailTyped(page: Page): Promise<void> {
  await registrationPhoneTyped(page);
  await page.locator('app-enter-phone').locator('ion-button', { hasText: 'Next' }).click();
  await expect(page).toHaveURL(/\/registration\/enter-new-pin$/);
  await typeNewPin(page, 'app-enter-new-pin', WALK_PIN);
  await page.locator('app-enter-new-pin').locator('ion-button', { hasText: 'Next' }).click();
  await expect(page).toHaveURL(/\/registration\/confirm-new-pin$/);
  await typeNewPin(page, 'app-confirm-new-pin', WALK_PIN);
  await page.locator('app-confirm-new-pin').locator('ion-button', { hasText: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/registration\/enter-registration-email$/);
  const step = page.locator('app-enter-registration-email');
  await step.getByLabel('Enter Email').fill('walk@example.com');
  await step.getByLabel('Confirm Email').fill('walk@example.com');
}

/** Registration's code step, the code typed. */
export async function registrationCodeTyped(page: Page): Promise<void> {
  await registrationEmailTyped(page);
  await page.locator('app-enter-registration-email').locator('ion-button', { hasText: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/registration\/enter-verification-code$/);
  await page.locator('app-enter-verification-code').getByLabel('Code digit 1').fill(SANDBOX_CODE);
}
