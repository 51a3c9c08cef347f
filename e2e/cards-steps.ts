import { Page, expect } from './fixtures';
import { SANDBOX_CODE } from './people';
import { typePin } from './sign-in-steps';

/** A modal by its name: its content sits in the page, beside the dialog that names it. */
export const modal = (page: Page, name: string) => page.locator('ion-modal', { has: page.getByRole('dialog', { name }) });
export const confirmAlert = (page: Page) => page.locator('ion-alert.confirm-alert');

/** Picks a question in the picker and types the answer key by key, as the name filter reads it. */
export async function answerQuestion(page: Page, screen: string, question: string, answer: string): Promise<void> {
  const form = page.locator(`${screen} app-card-kba-info-form`);
  await form.locator('ion-item', { hasText: 'SELECT QUESTION' }).click();
  const picker = modal(page, 'SELECT QUESTION');
  await expect(picker.locator('ion-searchbar')).toHaveCount(0);
  await picker.getByRole('button', { name: question }).click();
  await expect(picker).toHaveCount(0);
  await form.getByLabel('Answer').pressSequentially(answer);
}

/** Types characters into a number entry of a screen, from its first box. */
export async function typeInBoxes(page: Page, screen: string, label: string, text: string): Promise<void> {
  await page.locator(screen).getByLabel(`${label} 1`, { exact: true }).click();
  await page.keyboard.type(text, { delay: 30 });
}

/** The 17 May 1990 in the calendar: its year from the wheel, then the day of the month on show. */
async function pickBirthDay(page: Page): Promise<void> {
  await page.locator('app-physical-card-order-personal-details').getByRole('textbox', { name: 'Birth Date' }).click();
  const calendar = modal(page, 'Birth Date').locator('ion-datetime');
  const toggle = calendar.locator('.calendar-month-year-toggle');
  await toggle.click();
  await calendar.locator('ion-picker-column-option', { hasText: /^1990$/ }).click();
  await toggle.click();
  await expect(toggle).toContainText('1990');
  const shown = new Date(`1 ${(await toggle.innerText()).trim()} UTC`).getUTCMonth() + 1;
  await calendar.locator(`.calendar-day[data-day="17"][data-month="${shown}"][data-year="1990"]:not([disabled])`).click();
  await expect(modal(page, 'Birth Date')).toHaveCount(0);
}

/** A company order from the Cards tab of `company` through its steps to the confirmation; `onStep` runs as each later step shows. */
export async function companyOrderUpToConfirm(page: Page, company: number, onStep?: (screen: string) => Promise<void>): Promise<void> {
  await page.goto(`/accounts/business/${company}/tabs/cards`);
  await page.getByRole('button', { name: 'Request a new card' }).click();
  const details = page.locator('app-physical-card-order-personal-details');
  await details.getByLabel('First Name').pressSequentially('mary');
  await details.getByLabel('Last Name').pressSequentially('jones');
  await pickBirthDay(page);
  await details.getByRole('button', { name: 'Next' }).click();
  const phone = page.locator('app-physical-card-order-phone-details');
  await onStep?.('app-physical-card-order-phone-details');
  await phone.getByLabel('Phone Number').fill('7700900123');
  await phone.getByRole('button', { name: 'Next' }).click();
  const kba = 'app-physical-card-order-security-kba';
  await onStep?.(kba);
  await answerQuestion(page, kba, 'In which city were you born?', 'leeds');
  await page.locator(kba).getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/cards\/order\/confirm$/);
  await onStep?.('app-physical-card-order-confirm');
}

/** A company order confirmed, to its result. */
export async function companyOrderDone(page: Page, company: number): Promise<void> {
  await companyOrderUpToConfirm(page, company);
  await page.locator('app-physical-card-order-confirm').getByRole('button', { name: 'Confirm and agree' }).click();
  await confirmAlert(page).getByRole('button', { name: 'Confirm' }).click();
  await resultShows(page, 'app-physical-card-order-confirmation');
}

async function resultShows(page: Page, screen: string): Promise<void> {
  await expect(page.locator(`${screen} app-action-completion-message-component`)).toBeVisible();
}

/** A personal order from the Cards tab to its first screen. */
export async function personalOrderScreen(page: Page): Promise<void> {
  await page.goto('/accounts/personal/tabs/cards');
  await page.getByRole('button', { name: 'Request a new card' }).click();
  await expect(page.locator('app-physical-card-order').getByRole('button', { name: 'Confirm and agree' })).toBeVisible();
}

/** A personal order from the Cards tab to its question step, nothing answered yet. */
export async function personalOrderQuestionStep(page: Page): Promise<void> {
  await personalOrderScreen(page);
  await page.locator('app-physical-card-order').getByRole('button', { name: 'Confirm and agree' }).click();
  await expect(page).toHaveURL(/\/cards\/order\/kba$/);
}

/** A personal order from the Cards tab to its question step, the question answered. */
export async function personalOrderUpToQuestion(page: Page): Promise<void> {
  await personalOrderQuestionStep(page);
  await answerQuestion(page, 'app-physical-card-order-security-kba', 'In which city were you born?', 'leeds');
}

/** A personal order with its question answered and confirmed, to its result. */
export async function personalOrderDone(page: Page): Promise<void> {
  await personalOrderUpToQuestion(page);
  await page.locator('app-physical-card-order-security-kba').getByRole('button', { name: 'Confirm' }).click();
  await confirmAlert(page).getByRole('button', { name: 'Confirm' }).click();
  await resultShows(page, 'app-physical-card-order-confirmation');
}

/** A card's security question update from its information screen (`card`, the card's address) to the question step. */
export async function securityQuestionStep(page: Page, card: string): Promise<void> {
  await page.goto(`${card}/security`);
  await page.locator('app-update-card-security-info').getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('app-update-card-security-kba app-card-kba-info-form')).toBeVisible();
}

/** The security question answered and confirmed, to its result. */
export async function securityQuestionDone(page: Page, card: string): Promise<void> {
  await securityQuestionStep(page, card);
  await answerQuestion(page, 'app-update-card-security-kba', 'In which city were you born?', 'leeds');
  await page.locator('app-update-card-security-kba').getByRole('button', { name: 'Confirm' }).click();
  await confirmAlert(page).getByRole('button', { name: 'Confirm' }).click();
  await resultShows(page, 'app-update-card-security-complete');
}

/** A card PIN reset opened at its first step (`card`, the card's address) up to the code step. */
export async function pinResetUpToCode(page: Page, card: string, pin: string, newCardPin = '1357'): Promise<void> {
  await page.goto(`${card}/pin/reset`);
  const first = 'app-physical-card-pin-reset-new';
  await expect(page.locator(first).getByLabel('CURRENT PIN 4', { exact: true })).not.toHaveValue('');
  await typeInBoxes(page, first, 'NEW PIN', newCardPin);
  await page.locator(first).getByRole('button', { name: 'Next' }).click();
  const confirm = 'app-physical-card-pin-reset-confirm';
  await typeInBoxes(page, confirm, 'CONFIRM NEW PIN', newCardPin);
  await page.locator(confirm).getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('app-physical-card-pin-reset-enter-pin app-enter-pin-component')).toBeVisible();
  await typePin(page, pin);
  await expect(page.locator('app-physical-card-pin-reset-otp-verification app-verification-code-component')).toBeVisible();
}

/** The code typed into the reset's code step; its Confirm is left for the caller. */
export async function pinResetCodeTyped(page: Page): Promise<void> {
  const entry = page.locator('app-physical-card-pin-reset-otp-verification app-verification-code-component');
  await entry.getByLabel('Code digit 1').fill(SANDBOX_CODE);
}

export const pinResetConfirm = (page: Page) =>
  page.locator('app-physical-card-pin-reset-otp-verification app-verification-code-component').getByRole('button', { name: 'Confirm' });
