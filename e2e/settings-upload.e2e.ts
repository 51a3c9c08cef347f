/*
 * Walks the document upload from choosing a file and typing a reference, through the confirmation,
 * to the request the sandbox receives. The cases cover the size limit on both sides, references
 * that keep the button disabled, a cancelled confirmation and a refusal by the server. Files are
 * made in memory, and the sandbox log gives the body that was sent. After a successful upload the
 * app returns to the settings it came from; after a refused one it stays on the form.
 */
import { Page, expect, signIn, test } from './fixtures';
import { people } from './people';
import { chooseUploadFile, openUpload, settled, uploadScreen } from './settings-steps';

/**
 * 10 MB counted in binary units, 10485760 bytes. The tests take a file of exactly this size as
 * allowed and one byte more as too large.
 */
const LIMIT = 10 * 1048576;
const upload = uploadScreen;
const chooseFile = chooseUploadFile;
const uploadButton = (page: Page) => upload(page).getByRole('button', { name: 'Upload file' });

/**
 * The label is matched exactly, so a longer label that merely contains the word does not count.
 */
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
    // The refused file must not replace the earlier choice, so the name is still that of the first
    // file.
    await expect(upload(page).locator('[data-field="file-name"]')).toHaveText('passport.pdf');

    // The three refused values are one of five characters, one with a hyphen and one with accented
    // letters. The accepted one below has letters, a space and digits.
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
    // The log is read after the alert has closed: cancelling must send nothing. The form stays
    // filled in, so the next click can ask again.
    expect(await sandbox.log('/api/settings/upload-document')).toHaveLength(0);

    await uploadButton(page).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-toast')).toContainText('File uploaded successfully');
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
    const [sent] = await sandbox.log('/api/settings/upload-document');
    // The file travels as base64 text, yet size counts the original bytes: '%PDF-1.4 passport' has
    // 17 characters, all ASCII, hence 17. A personal upload sends companyId as null.
    expect(sent.body).toEqual({
      file: { data: Buffer.from('%PDF-1.4 passport').toString('base64'), name: 'passport.pdf', size: 17, type: 'application/pdf' },
      companyId: null,
      reference: 'Passport 2024',
    });
  });

  test('a file of exactly 10 MB is taken; a company upload names the company', async ({ page, sandbox }) => {
    await signIn(page, sandbox, people.bob.phone);
    const company = people.bob.companyIds[0];
    await openUpload(page, `/accounts/business/${company}/settings`);
    await chooseFile(page, 'deed.pdf', Buffer.alloc(LIMIT, 65));
    await expect(upload(page).locator('[data-field="file-name"]')).toHaveText('deed.pdf');
    // The file name is awaited first, so by now the file has been accepted and a size alert would
    // have no reason to follow.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await reference(page).fill('Company deed');
    await uploadButton(page).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-toast')).toContainText('File uploaded successfully');
    await expect(page).toHaveURL(new RegExp(`/accounts/business/${company}/settings$`));
    const [sent] = await sandbox.log('/api/settings/upload-document');
    // A partial match is enough here and spares comparing the base64 text of a 10 MB file.
    expect(sent.body).toMatchObject({ companyId: company, file: { name: 'deed.pdf', size: LIMIT } });
  });

  test('a refused upload keeps the file and reference; the hardware back button does nothing', async ({ page, sandbox, seams }) => {
    await seams({});
    await signIn(page, sandbox, people.alice.phone);
    await openUpload(page, '/accounts/personal/settings');
    await chooseFile(page, 'photo.png', Buffer.from('not really a png'), 'image/png');
    await reference(page).fill('Utility bill');
    // Scripted after the form is filled, so that the refusal meets the upload itself.
    await sandbox.script('POST', '/api/settings/upload-document', [{ status: 400, body: { message: 'Documents are not accepted now' } }]);
    await uploadButton(page).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-toast')).toContainText('Documents are not accepted now');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(upload(page).locator('[data-field="file-name"]')).toHaveText('photo.png');
    await expect(reference(page)).toHaveValue('Utility bill');
    await page.evaluate(() => window.__pluvoSeams?.press?.backButton());
    // Any screen change the press had started would be animating, so the address is checked after
    // things have come to rest.
    await settled(page);
    await expect(page).toHaveURL(/\/accounts\/settings\/upload-documents$/);
    // The back button on the screen still works, and leads to the personal settings although the
    // upload address does not name the account.
    await upload(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/accounts\/personal\/settings$/);
  });
});
