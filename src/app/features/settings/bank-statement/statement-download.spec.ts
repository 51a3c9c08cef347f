import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { AccountScope, companyScope, personalScope } from '../../../core/account-scope/account-scope';
import { DocumentFiles } from '../../../core/platform/document-files';
import { FakeDocumentFiles, FileFailure } from '../../../core/platform/document-files.fake';
import { FileOpener } from '../../../core/platform/file-opener';
import { FakeFileOpener } from '../../../core/platform/file-opener.fake';
import { LoadingService } from '../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { BankStatementService, errorBodyText } from './bank-statement.service';
import { SAVE_FAILED_TEXT, StatementDownloadService, base64Of } from './statement-download.service';

const request = { from: '03-01-2024', to: '03-31-2024', accountId: '11' };
/**
 * Plain ASCII, so each byte is one character and `atob` gives the same text back.
 */
const PDF = new TextEncoder().encode('%PDF-1.4').buffer;

function setUp(reply: Observable<ArrayBuffer>, fail: FileFailure | null = null) {
  const files = new FakeDocumentFiles(fail === 'open' ? null : fail);
  const opener = new FakeFileOpener([], fail === 'open');
  const toasts: [string, number?, string?][] = [];
  let overlays = 0;
  const sent: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: DocumentFiles, useValue: files },
      { provide: FileOpener, useValue: opener },
      {
        provide: BankStatementService,
        useValue: {
          getBankStatementReport: (scope: AccountScope) => (sent.push(scope.companyId === null ? 'personal' : `company ${scope.companyId}`), reply),
        },
      },
      {
        provide: LoadingService,
        useValue: {
          open: () => {
            overlays++;
            return Promise.resolve(() => { overlays--; return Promise.resolve(); });
          },
        },
      },
      { provide: ScreenMessagesService, useValue: { toast: (...args: [string, number?, string?]) => { toasts.push(args); return Promise.resolve(); } } },
    ],
  });
  return { service: TestBed.inject(StatementDownloadService), files, opener, toasts, overlays: () => overlays, sent };
}

describe('the statement download', () => {
  it('saves the bytes under the period name and opens them as a PDF', async () => {
    const { service, files, opener, toasts, overlays } = setUp(of(PDF));
    await service.download(personalScope(), request);
    const name = 'pluvo.bank-statement.from-03-01-2024-to-03-31-2024.pdf';
    expect(atob(files.read(name) ?? '')).toBe('%PDF-1.4');
    expect(opener.opened).toEqual([{ uri: `file:///documents/${name}`, mimeType: 'application/pdf' }]);
    expect(toasts).toEqual([]);
    expect(overlays()).toBe(0);
  });

  it('asks for the company report of a company scope', async () => {
    const { service, files, sent } = setUp(of(PDF));
    await service.download(companyScope(501), request);
    expect(sent).toEqual(['company 501']);
    expect(files.read('pluvo.company-bank-statement.from-03-01-2024-to-03-31-2024.pdf')).toBeDefined();
  });

  // The second value says whether a file remains. The write comes first, so its failure leaves
  // none, while 'uri' and 'open' fail with the file already stored.
  it.each<[FileFailure, boolean]>([
    ['write', false],
    ['uri', true],
    ['open', true],
  ])('a failing %s shows the save failure (8 s, middle); a written file stays: %s', async (fail, kept) => {
    const { service, files, toasts, overlays } = setUp(of(PDF), fail);
    await service.download(personalScope(), request);
    expect(toasts).toEqual([[SAVE_FAILED_TEXT, 8000, 'middle']]);
    expect(files.files.size).toBe(kept ? 1 : 0);
    expect(overlays()).toBe(0);
  });

  it('a refused report shows its message (5 s, middle) and saves nothing', async () => {
    // The error is already text here: the replaced service is the one that would have turned the
    // bytes into it.
    const { service, files, toasts, overlays } = setUp(throwError(() => new HttpErrorResponse({ status: 400, error: 'Not ready' })));
    await service.download(personalScope(), request);
    expect(toasts).toEqual([['Not ready', 5000, 'middle']]);
    expect(files.files.size).toBe(0);
    expect(overlays()).toBe(0);
  });
});

describe('bytes and text', () => {
  const bytes = (text: string) => new TextEncoder().encode(text).buffer;

  // Covers each way through `errorBodyText`: an object's `message`, a bare JSON string, text that
  // `JSON.parse` rejects, and valid JSON with no message, which comes back unchanged. The umlauts
  // and the dash take several bytes each, so reading byte by byte would garble them.
  it.each([
    ['a JSON message', '{"message":"Dates must be given as MM-dd-yyyy"}', 'Dates must be given as MM-dd-yyyy'],
    ['a JSON string', '"Invalid period"', 'Invalid period'],
    ['plain text in UTF-8', 'Zeitraum ungültig – bitte prüfen', 'Zeitraum ungültig – bitte prüfen'],
    ['JSON without a message', '{"code":17}', '{"code":17}'],
    ['nothing', '', ''],
  ])('a refused report body of %s reads as its text', (_case, body, text) => {
    expect(errorBodyText(bytes(body))).toBe(text);
  });

  it('turns every byte value, also past one slice, into standard base64', () => {
    // 70000 bytes need three slices of at most 32768, and the values run through 0 to 255 again
    // and again, so both slice borders and bytes above 127 are covered.
    const all = new Uint8Array(70000).map((_value, index) => index % 256);
    // `atob` gives one character per byte, whose code is that byte's value.
    const decoded = Uint8Array.from(atob(base64Of(all.buffer)), (character) => character.charCodeAt(0));
    expect(decoded).toEqual(all);
  });
});
