import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, lastValueFrom, of, throwError } from 'rxjs';
import { pickedFile } from '../../../core/platform/file-picker.fake';
import { ConfirmAlert, ConfirmAlertService } from '../../../core/ui/confirm-alert/confirm-alert.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { SettingsService } from '../settings.service';
import { DocumentUploadService, UNREADABLE_FILE_TEXT } from './document-upload.service';

/**
 * Builds the service under test. The arrays `sent` and `toasts` are returned empty and filled by
 * the fakes while the test runs, so they must be inspected after the upload has been awaited.
 */
function setUp(confirmed: boolean, reply: Observable<unknown>) {
  const sent: unknown[] = [];
  const toasts: [string, number?, string?][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfirmAlertService,
        useValue: {
          // As the shared alert does: the action runs only once confirmed, and its failure is passed on.
          confirm: async (request: ConfirmAlert<unknown>) => {
            if (!confirmed) {
              return { confirmed: false };
            }
            const pending = request.action();
            // An action may return an Observable or a promise, and both are awaited here. A
            // failure therefore rejects confirm(), which is what leads the service into its catch
            // block.
            const result: unknown = pending instanceof Observable ? await lastValueFrom(pending) : await pending;
            return { confirmed: true, result };
          },
        },
      },
      { provide: SettingsService, useValue: { uploadDocument: (body: unknown) => (sent.push(body), reply) } },
      { provide: ScreenMessagesService, useValue: { toast: (...args: [string, number?, string?]) => { toasts.push(args); return Promise.resolve(); } } },
    ],
  });
  return { service: TestBed.inject(DocumentUploadService), sent, toasts };
}

describe('the document upload', () => {
  // The expected body holds only 'JVBE', with no data-URL prefix, and the name, size and type come
  // from the picked file. 501 must arrive as a number in companyId.
  it('sends the data after the comma with the company id and reference, then says so (2 s, middle)', async () => {
    const { service, sent, toasts } = setUp(true, of({ ok: true }));
    expect(await service.upload(pickedFile('id.pdf', 3, 'JVBE'), 'Passport 2024', 501)).toBe(true);
    expect(sent).toEqual([{ file: { data: 'JVBE', name: 'id.pdf', size: 3, type: 'application/pdf' }, companyId: 501, reference: 'Passport 2024' }]);
    expect(toasts).toEqual([['File uploaded successfully', 2000, 'middle']]);
  });

  // Each row gives the user's answer, the API's reply, the file's data (an Error makes reading
  // fail) and the expected toasts. Cancelling shows no toast at all, since it is the user's own
  // choice and not a failure.
  it.each<[string, boolean, Observable<unknown>, string | Error, [string, number, string][]]>([
    ['a cancelled confirmation sends nothing', false, of({}), 'JVBE', []],
    ['a refusal shows its message (3 s, middle)', true, throwError(() => new HttpErrorResponse({ status: 400, error: 'Too many files' })), 'JVBE', [['Too many files', 3000, 'middle']]],
    ['an unreadable file is told, not sent', true, of({}), new Error('NotReadableError'), [[UNREADABLE_FILE_TEXT, 3000, 'middle']]],
  ])('%s', async (_case, confirmed, reply, data, shown) => {
    const { service, sent, toasts } = setUp(confirmed, reply);
    expect(await service.upload(pickedFile('id.pdf', 3, data), 'Passport 2024', null)).toBe(false);
    expect(toasts).toEqual(shown);
    // Only the refused upload counts one request: the body is recorded before the reply fails. A
    // cancelled upload never starts the action, and an unreadable file fails before the request is
    // made.
    expect(sent).toHaveLength(confirmed && !(data instanceof Error) ? 1 : 0);
  });
});

describe('the check of a picked file', () => {
  const base64 = (text: string) => btoa(text);
  // Null means accepted. The second row has a permitted extension but content that does not match
  // it, so the bytes decide; the third fails on its extension. The size is passed apart from the
  // data, so 10 * 1048576 + 1 = 10485761 bytes, one over the limit, needs no large file.
  it.each<[string, number, string | Error, string | null]>([
    ['passport.pdf', 9, base64('%PDF-1.4\n'), null],
    ['passport.pdf', 9, base64('MZ\x90\x00 exe'), 'passport.pdf is not really a .pdf file.'],
    ['setup.exe', 6, base64('MZ\x90\x00 x'), 'setup.exe is not one of the allowed formats: .jpg, .jpeg, .png, .docx, .pdf.'],
    ['empty.pdf', 0, '', 'empty.pdf is empty.'],
    ['huge.pdf', 10 * 1048576 + 1, base64('%PDF-1.4\n'), 'huge.pdf size is more than 10 MB.'],
    ['gone.pdf', 9, new Error('NotReadableError'), UNREADABLE_FILE_TEXT],
  ])('%s of %s bytes: %s', async (name, size, data, refusal) => {
    const { service } = setUp(true, of({}));
    expect(await service.refusal(pickedFile(name, size, data))).toBe(refusal);
  });
});
