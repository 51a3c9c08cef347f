import type { Locator } from '@playwright/test';
import { Page, expect, signIn, test } from './fixtures';

const ALICE = '7700900001';
const BOB = '7700900005';

/** The rows of the detail screen on show, as [label, value] pairs. */
async function rowsOf(page: Page): Promise<string[][]> {
  const screen = detailScreen(page);
  await expect(screen.locator('.detail-row').first()).toBeVisible();
  return screen.locator('.detail-row').evaluateAll((rows) =>
    rows.map((row) => [...row.querySelectorAll('.detail-label, .detail-value')].map((cell) => (cell.textContent ?? '').trim())),
  );
}

function detailScreen(page: Page): Locator {
  return page.locator('app-notification-detail-frame:visible');
}

test.describe('activity detail screens opened directly', () => {
  test('a bank deposit', async ({ page, sandbox }) => {
    await signIn(page, sandbox, ALICE);
    await page.goto('/accounts/personal/notifications/1001/bank-deposit');
    await expect(detailScreen(page).locator('ion-title')).toHaveText('Bank Deposit');
    expect(await rowsOf(page)).toEqual([
      ['Date & Time', '5 Mar 2023, 14:07'],
      ['Amount', 'GBP 1,234.50'],
      ['Payer name', 'Ada Lovelace'],
      ['Payer account number', '12345678'],
      ['Payer sort code', '12-34-56'],
      ['Payer IBAN', 'GB33BUKB20201555555555'],
      ['Payer BIC', 'BUKBGB22'],
      ['Description', 'Rent share'],
    ]);
  });
});
