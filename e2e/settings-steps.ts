import { Page, expect } from './fixtures';

/** Waits until no screen or overlay is still moving in. */
export async function settled(page: Page): Promise<void> {
  // An empty list passes at once, and paused or finished animations don't hold the wait up.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

export const statementScreen = (page: Page) => page.locator('app-bank-statement');

/** Opens the statement screen from the settings row, as a user does. */
export async function openStatement(page: Page, settingsPath: string): Promise<void> {
  await page.goto(settingsPath);
  await page.locator('app-settings [data-row="statement"]').click();
  await expect(statementScreen(page).locator('ion-title')).toHaveText('ACCOUNT STATEMENT');
  await settled(page);
}

/** Picks a day of the month the picker shows (the last month of the demo limits, December 2024). */
export async function pickDay(page: Page, field: 'from' | 'to', day: number): Promise<void> {
  await statementScreen(page).locator(`[data-field="${field}"]`).click();
  const picker = page.locator('ion-modal.day-picker ion-datetime');
  await expect(picker).toBeVisible();
  // The calendar scrolls to its month once it is ready; a day clicked before moves away.
  await expect(picker).toHaveClass(/datetime-ready/);
  // An en-GB calendar's weeks start on Monday.
  await expect(picker.locator('.day-of-week').first()).toHaveText('M');
  await settled(page);
  await picker.locator(`button[data-day="${day}"][data-month="12"][data-year="2024"]`).click();
  await expect(page.locator('ion-modal.day-picker ion-datetime')).toHaveCount(0);
}

export async function chooseAccount(page: Page, name: string): Promise<void> {
  await statementScreen(page).locator('[data-field="account"]').click();
  await expect(page.getByRole('dialog', { name: 'Select Account' })).toBeVisible();
  await expect(page.locator('ion-modal ion-searchbar')).toHaveCount(0);
  // Names match as substrings by default, so without exact 'GBP account' would also fit 'Company
  // GBP account'.
  await page.getByRole('button', { name, exact: true }).click();
  await expect(statementScreen(page).locator('[data-field="account"]')).toContainText(name);
}

export async function fillStatementForm(page: Page, account: string, from: number, to: number): Promise<void> {
  await chooseAccount(page, account);
  await pickDay(page, 'from', from);
  await pickDay(page, 'to', to);
}

export const uploadScreen = (page: Page) => page.locator('app-upload-documents');

export async function openUpload(page: Page, settingsPath: string): Promise<void> {
  await page.goto(settingsPath);
  await page.locator('app-settings [data-row="upload"]').click();
  await expect(uploadScreen(page).locator('ion-title')).toHaveText('Upload Documents');
  await settled(page);
}

/** Answers the file chooser that "Choose file" opens. */
export async function chooseUploadFile(page: Page, name: string, buffer: Buffer, mimeType = 'application/pdf'): Promise<void> {
  // The listener must exist before the click, or the chooser's event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await uploadScreen(page).getByRole('button', { name: 'Choose file' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/** Opens a row of the personal settings, once the screen has settled. */
export async function openSettingsRow(page: Page, row: string, settingsPath = '/accounts/personal/settings'): Promise<void> {
  await page.goto(settingsPath);
  await expect(page.locator(`app-settings [data-row="${row}"]`)).toBeVisible();
  await settled(page);
  await page.locator(`app-settings [data-row="${row}"]`).click();
}

async function typeDigits(page: Page, screen: string, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.locator(screen).getByRole('button', { name: digit, exact: true }).click();
  }
}

/** The PIN change up to its confirmation, with the new PIN typed twice. */
export async function pinChangeConfirmation(page: Page, pin: string, newPin: string): Promise<void> {
  await openSettingsRow(page, 'pin');
  await typeDigits(page, 'app-enter-existing-pin app-enter-pin-component', pin);
  await typeDigits(page, 'app-enter-created-pin', newPin);
  await page.locator('app-enter-created-pin').getByRole('button', { name: 'Next' }).click();
  await typeDigits(page, 'app-confirm-created-pin', newPin);
}

/** A company's e-mail change with both fields filled. */
export async function companyEmailForm(page: Page, companyId: number, email: string): Promise<void> {
  await openSettingsRow(page, 'email', `/accounts/business/${companyId}/settings`);
  const form = page.locator('app-enter-new-email');
  await form.getByLabel('Enter Email', { exact: true }).fill(email);
  await form.getByLabel('Confirm Email', { exact: true }).fill(email);
}
