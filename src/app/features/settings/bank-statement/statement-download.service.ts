import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AccountScope } from '../../../core/account-scope/account-scope';
import { DocumentFiles } from '../../../core/platform/document-files';
import { FileOpener } from '../../../core/platform/file-opener';
import { failureMessage } from '../../../core/services/error-message';
import { LoadingService } from '../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { BankStatementRequest } from './bank-statement.model';
import { BankStatementService } from './bank-statement.service';
import { statementFileName } from './statement-rules';

export const SAVE_FAILED_TEXT =
  'Can not save a file to filesystem, please check permissions of app or contact to the support.';

const PDF = 'application/pdf';

/** The bytes as standard base64 text, in slices small enough for one call each. */
export function base64Of(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  // Spreading passes each byte as an argument, and engines limit how many a call takes. 70000
  // bytes make three slices: 32768, 32768 and 4464, as `subarray` stops at the end of the data.
  for (let start = 0; start < view.length; start += 0x8000) {
    binary += String.fromCharCode(...view.subarray(start, start + 0x8000));
  }
  // Encoded once over the whole string: 32768 is not a multiple of 3, so slices encoded one by one
  // would carry padding in the middle.
  return btoa(binary);
}

/** Fetches a statement, saves it in the documents folder under its period's name and opens it. */
@Injectable({ providedIn: 'root' })
export class StatementDownloadService {
  private readonly statements = inject(BankStatementService);
  private readonly files = inject(DocumentFiles);
  private readonly opener = inject(FileOpener);
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);

  async download(scope: AccountScope, request: BankStatementRequest): Promise<void> {
    const close = await this.loading.open();
    let bytes: ArrayBuffer;
    try {
      bytes = await firstValueFrom(
        scope.companyId !== null
          ? this.statements.getCompanyBankStatementReport(scope.companyId, request)
          : this.statements.getBankStatementReport(request),
      );
    } catch (failure) {
      await close();
      await this.messages.toast(failureMessage(failure), 5000, 'middle');
      return;
    }
    await close();
    const data = base64Of(bytes);
    const name = statementFileName(scope.kind, request);
    try {
      await this.files.write(name, data);
      await this.opener.open(await this.files.uri(name), PDF);
    } catch {
      // A file written before a later step failed stays where it is.
      await this.messages.toast(SAVE_FAILED_TEXT, 8000, 'middle');
    }
  }
}
