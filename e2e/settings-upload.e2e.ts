/*
 * Drives the document upload screen in a browser against the sandbox: a file is chosen, a
 * reference typed and the alert confirmed, then the sandbox's request log shows what was sent.
 * Each test signs in and opens the screen from a settings page before it touches the form. Where
 * files are refused, an accepted one is chosen first, so the tests can tell that the refusal left
 * it in place. Page checks retry until they hold, while the log is read once, so it is read after
 * the page has shown the outcome.
 */
import { Page, expect, signIn, test } from './fixtures';
import { people } from './people';
import { chooseUploadFile, openUpload, settled, uploadScreen } from './settings-steps';
import { first } from '../src/testing/lists';

/**
 * In bytes: 10 × 1048576 = 10485760. The tests stand on both sides of it: a file of LIMIT bytes is
 * taken, one of LIMIT + 1 is refused.
 */
const LIMIT = 10 * 1048576;
const upload = uploadScreen;
const chooseFile = chooseUploadFile;
const uploadButton = (page: Page) => upload(page).getByRole('button', { name: 'Upload file' });

const reference = (page: Page) => upload(page).getByLabel('Reference', { exact: true });

test.describe('the document upload', () => {
  test('a file with a valid reference, after a confirmation; too large a file leaves the earlier one', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openUpload(page, '/accounts/personal/settings');
    await chooseFile(page, 'passport.pdf', Buffer.from('%PDF-1.4 passport'));
    await expect(upload(page).locator('[data-field="file-name"]')).toHaveText('passport.pdf');
    await chooseFile(page, 'huge.pdf', Buffer.alloc(LIMIT + 1));
    await expect(page.locator('ion-alert')).toContainText('huge.pdf size is more than 10 MB.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(upload(page).locator('[data-field="file-name"]')).toHaveText('passport.pdf');

    // 'Pass1' has only five characters, 'Pass-port' a hyphen and 'Passépört' letters outside
    // ASCII. Each fill replaces the previous text, so every value is judged alone.
    for (const refused of ['Pass1', 'Pass-port', 'Passépört']) {
      await reference(page).fill(refused);
      await expect(uploadButton(page)).toBeDisabled();
    }
    await reference(page).fill('Passport 2024');
    await expect(uploadButton(page)).toBeEnabled();

    await uploadButton(page).click();
    await expect(page.locator('ion-alert')).toContainText('Are you sure want upload a file?');
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Cancelling must send nothing. The empty log also means that first() below finds the
    // confirmed upload and not an earlier request.
    expect(await sandbox.log('/api/settings/upload-document')).toHaveLength(0);

    await uploadButton(page).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-toast')).toContainText('File uploaded successfully');
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
    const sent = first(await sandbox.log('/api/settings/upload-document'));
    // The size counts raw bytes, not base64 characters: '%PDF-1.4 passport' is 8 + 1 + 8 = 17. A
    // personal upload sends companyId as null, and toEqual accepts no further fields.
    expect(sent.body).toEqual({
      file: { data: Buffer.from('%PDF-1.4 passport').toString('base64'), name: 'passport.pdf', size: 17, type: 'application/pdf' },
      companyId: null,
      reference: 'Passport 2024',
    });
  });

  test('a file is refused, with the reason, when it is empty, not an allowed kind, or not what its name says', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.alice.phone);
    await openUpload(page, '/accounts/personal/settings');
    await chooseFile(page, 'passport.pdf', Buffer.from('%PDF-1.4 passport'));
    // With latin1 each character becomes one byte, so \x90 stays a single byte; UTF-8 would write
    // two.
    const exe = Buffer.from('MZ\x90\x00\x03 This program cannot be run in DOS mode.', 'latin1');
    // The first two cases share the same bytes: named .pdf they fail on content, named .exe on the
    // extension.
    for (const [name, content, reason] of [
      ['invoice.pdf', exe, 'invoice.pdf is not really a .pdf file.'],
      ['setup.exe', exe, 'setup.exe is not one of the allowed formats: .jpg, .jpeg, .png, .docx, .pdf.'],
      ['empty.pdf', Buffer.alloc(0), 'empty.pdf is empty.'],
    ] as const) {
      await chooseFile(page, name, content, 'application/octet-stream');
      await expect(page.locator('ion-alert')).toContainText(reason);
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      // The alert must be gone before the next round, or its text and OK button could be matched
      // instead of the new one's.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(upload(page).locator('[data-field="file-name"]')).toHaveText('passport.pdf');
    }
    expect(await sandbox.log('/api/settings/upload-document')).toHaveLength(0);
  });

  test('a file of exactly 10 MB is taken; a company upload names the company', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.bob.phone);
    const company = first(people.bob.companyIds);
    await openUpload(page, `/accounts/business/${company}/settings`);
    // The header line is 9 bytes, so 9 + (LIMIT - 9) gives exactly LIMIT. The filler byte 65 is
    // the letter A.
    await chooseFile(page, 'deed.pdf', Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(LIMIT - 9, 65)]));
    await expect(upload(page).locator('[data-field="file-name"]')).toHaveText('deed.pdf');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await reference(page).fill('Company deed');
    await uploadButton(page).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // About 14 MB of base64 go up.
    await expect(page.locator('ion-toast')).toContainText('File uploaded successfully', { timeout: 20_000 });
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${company}/settings$`));
    const sent = first(await sandbox.log('/api/settings/upload-document'));
    // Only the named fields are compared, which leaves out the base64 data of 4 × 3495254 =
    // 13981016 characters.
    expect(sent.body).toMatchObject({ companyId: company, file: { name: 'deed.pdf', size: LIMIT } });
  });

  test('a refused upload keeps the file and reference; the hardware back button does nothing', async ({ page, sandbox, seams }) => {
    await seams({});
    await signIn(page, sandbox, people.alice.phone);
    await openUpload(page, '/accounts/personal/settings');
    await chooseFile(page, 'photo.png', Buffer.from('\x89PNG\r\n\x1a\n bill', 'latin1'), 'image/png');
    await reference(page).fill('Utility bill');
    // The reply is scripted before the click so that it answers this upload. Its message must then
    // reach the toast word for word.
    await sandbox.script('POST', '/api/settings/upload-document', [{ status: 400, body: { message: 'Documents are not accepted now' } }]);
    await uploadButton(page).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-toast')).toContainText('Documents are not accepted now');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(upload(page).locator('[data-field="file-name"]')).toHaveText('photo.png');
    await expect(reference(page)).toHaveValue('Utility bill');
    await page.evaluate(() => window.__pluvoSeams?.press?.backButton());
    // Gives any transition the back press started time to end, since the URL check passes at once
    // while the address is unchanged.
    await settled(page);
    await expect(page).toHaveURL(/\/accounts\/settings\/upload-documents$/);
    await upload(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
  });
});
