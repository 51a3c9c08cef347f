/*
 * Tests the bank statement form from its opening on the settings screen to the finished file, for
 * a person and for a company. Each test signs in and opens the settings, then picks an account and
 * a period in December 2024 and compares the request with what the user gets. In a plain browser
 * that is a download; with the files seam, a file is written and then opened.
 */
import { readFile } from 'node:fs/promises';
import { Page, expect, signIn, test } from './fixtures';
import { people } from './people';
import { chooseAccount, fillStatementForm, openStatement, pickDay, settled, statementScreen } from './settings-steps';
import { first } from '../src/testing/lists';

const SAVE_FAILED = 'Can not save a file to filesystem, please check permissions of app or contact to the support.';
/**
 * Serves as part of the company's paths and as the base of its account ids.
 */
const NORTHWIND = first(people.bob.companyIds);

const statement = statementScreen;
const fillForm = fillStatementForm;

const generate = (page: Page) => statement(page).getByRole('button', { name: 'Generate' });

test.describe('the bank statement', () => {
  test('downloads the PDF of the chosen period under its name; the query goes in order', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openStatement(page, '/accounts/personal/settings');
    await expect(generate(page)).toBeDisabled();
    await fillForm(page, 'EUR account', 2, 20);
    // The screen puts the day first, while the file name and the query put the month first: 2
    // December is "02/12/2024" here and "12-02-2024" there.
    await expect(statement(page).locator('[data-field="from"]')).toContainText('02/12/2024');
    await expect(statement(page).locator('[data-field="to"]')).toContainText('20/12/2024');
    // The wait starts before the click and is awaited after it, since a download that began
    // earlier than the wait would be missed.
    const download = page.waitForEvent('download');
    await generate(page).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('pluvo.bank-statement.from-12-02-2024-to-12-20-2024.pdf');
    // latin1 turns each byte into one character, so the first five bytes can be compared as text
    // even though the file is binary.
    expect((await readFile(await file.path())).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const sent = first(await sandbox.log('/api/bankStatement/report'));
    // Compared as a list of pairs because comparing objects ignores the order of keys. The account
    // id is ten times the customer id plus 2, so customer 7 would give "72".
    expect(Object.entries(sent.query)).toEqual([
      ['from', '12-02-2024'],
      ['to', '12-20-2024'],
      ['accountId', String(people.alice.customerId * 10 + 2)],
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(statement(page)).toBeVisible();
  });

  test('each chosen day bounds the other picker; a cleared day gives the bound back', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openStatement(page, '/accounts/personal/settings');
    await chooseAccount(page, 'GBP account');
    // The month is part of the selector because a calendar can also show days of the neighbouring
    // months.
    const day = (date: number) => page.locator(`ion-modal.day-picker ion-datetime button[data-day="${date}"][data-month="12"]`);
    await pickDay(page, 'to', 10);
    await statement(page).locator('[data-field="from"]').click();
    // With the 10th as the end, the 11th can no longer be the start.
    await expect(day(11)).toBeDisabled();
    await day(8).click();
    // The day selector fits either picker, so the first must be gone before the second is opened.
    await expect(page.locator('ion-modal.day-picker ion-datetime')).toHaveCount(0);
    await statement(page).locator('[data-field="to"]').click();
    // With the 8th as the start, the 7th is barred as an end and the 9th is allowed.
    await expect(day(7)).toBeDisabled();
    await expect(day(9)).toBeEnabled();
    await page.locator('ion-modal.day-picker ion-datetime').getByRole('button', { name: 'Clear' }).click();
    await expect(page.locator('ion-modal.day-picker ion-datetime')).toHaveCount(0);
    // A shown date contains slashes, so their absence means the field is empty.
    await expect(statement(page).locator('[data-field="to"]')).not.toContainText('/');
    await expect(generate(page)).toBeDisabled();
    await statement(page).locator('[data-field="from"]').click();
    // The upper bound of the 10th went away with the cleared end day, so even the last day of the
    // month can be chosen.
    await expect(day(31)).toBeEnabled();
  });

  test("a company's statement has its own name", async ({ page, sandbox, seams }) => {
    await seams({ files: {} });
    await signIn(page, sandbox, people.bob.phone);
    await openStatement(page, `/accounts/business/${NORTHWIND}/settings`);
    // The same day at both ends is a valid period of one day.
    await fillForm(page, 'Company GBP account', 1, 1);
    await generate(page).click();
    await expect
      .poll(() => page.evaluate(() => window.__pluvoSeams?.files?.opened ?? []))
      .toEqual([{ uri: 'file:///documents/pluvo.company-bank-statement.from-12-01-2024-to-12-01-2024.pdf', mimeType: 'application/pdf' }]);
    const sent = first(await sandbox.log(`/api/companies/${NORTHWIND}/bankStatement/report`));
    expect(sent.query).toEqual({ from: '12-01-2024', to: '12-01-2024', accountId: String(NORTHWIND * 10 + 1) });
  });

  for (const fail of ['write', 'open'] as const) {
    test(`a file that cannot be ${fail === 'write' ? 'written' : 'opened'} shows the save failure`, async ({ page, sandbox, seams }) => {
      // The seam lets one stage fail, the writing or the opening, and the user sees the same
      // message for both.
      await seams({ files: { fail } });
      await signIn(page, sandbox, people.alice.phone);
      await openStatement(page, '/accounts/personal/settings');
      await fillForm(page, 'GBP account', 3, 4);
      await generate(page).click();
      await expect(page.locator('ion-toast')).toContainText(SAVE_FAILED);
      // Written before the opening failed, the file stays.
      const kept = await page.evaluate(() => window.__pluvoSeams?.files?.names?.() ?? []);
      expect(kept).toEqual(fail === 'open' ? ['pluvo.bank-statement.from-12-03-2024-to-12-04-2024.pdf'] : []);
    });
  }

  test('a refused report shows the message of its byte body; the form keeps its values', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openStatement(page, '/accounts/personal/settings');
    await fillForm(page, 'GBP account', 3, 4);
    // Scripted for the report alone, after the form is filled. The dash in the message is not
    // ASCII, so it arrives intact only if the bytes are decoded as UTF-8.
    await sandbox.script('GET', '/api/bankStatement/report', [{ status: 400, body: { message: 'Statements for this period are not ready – try later' } }]);
    await generate(page).click();
    await expect(page.locator('ion-toast')).toContainText('Statements for this period are not ready – try later');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(statement(page).locator('[data-field="from"]')).toContainText('03/12/2024');
    await expect(generate(page)).toBeEnabled();
  });

  test('failing preparation data keep the user on the settings', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await page.goto('/accounts/personal/settings');
    await expect(page.locator('app-settings [data-row="statement"]')).toBeVisible();
    // Scripted once the settings are visible, so the failure meets the click on the statement row
    // and the form never opens.
    await sandbox.script('GET', '/api/bankStatement/preparationData', [{ status: 400, body: { message: 'No statements yet' } }]);
    await settled(page);
    await page.locator('app-settings [data-row="statement"]').click();
    await expect(page.locator('ion-toast')).toContainText('No statements yet');
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
  });
});
