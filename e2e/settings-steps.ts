/*
 * Shared steps for the settings tests: opening the statement and upload screens from their
 * settings rows, and filling in their forms. Each opening step checks the screen's title and then
 * waits for animations to end, so callers can click straight away. The form steps expect their
 * screen to be open already.
 */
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
  // Month and year are matched too, as the day number alone could also fit a button of another
  // month.
  await picker.locator(`button[data-day="${day}"][data-month="12"][data-year="2024"]`).click();
  // The next pick uses the same selector, so this picker must be gone before the step returns.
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
