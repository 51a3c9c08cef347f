/*
 * Decides whether a picked file may be uploaded, and carries out the upload itself. The two steps
 * are independent: the check returns a text to show, while the upload asks for confirmation, reads
 * the file, posts it and reports the result in a toast. upload() does not repeat the check, so
 * callers run refusal() first.
 */
import { Injectable, inject } from '@angular/core';
import { lastValueFrom } from 'rxjs';
import { PickedFile } from '../../../core/platform/file-picker';
import { failureMessage } from '../../../core/services/error-message';
import { ConfirmAlertService } from '../../../core/ui/confirm-alert/confirm-alert.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { SettingsService } from '../settings.service';
import { bytesOfDataUrl, fileRefusal } from '../../../core/readers/file-kind';
import { UPLOAD_EXTENSIONS, dataOfDataUrl, isTooLarge, sizeAlertText } from './upload-rules';

export const UNREADABLE_FILE_TEXT = 'The file could not be read. Please choose it again.';

/** A file whose content the phone would not hand over. */
class UnreadableFileError extends Error {
  constructor() {
    super(UNREADABLE_FILE_TEXT);
  }
}

/** Confirms and sends one document; true once the API has taken it. */
@Injectable({ providedIn: 'root' })
export class DocumentUploadService {
  private readonly confirmations = inject(ConfirmAlertService);
  private readonly settings = inject(SettingsService);
  private readonly messages = inject(ScreenMessagesService);

  /** Why a picked file can't be taken (too large, empty, not of an allowed kind, unreadable), or null. */
  async refusal(file: PickedFile): Promise<string | null> {
    // The size comes first because it is known without reading; a file that is too large is never
    // loaded into memory.
    if (isTooLarge(file.size)) {
      return sizeAlertText(file.name);
    }
    try {
      // The await inside the try matters: without it a failed read would be handled only because
      // it is an argument here, and the catch covers decoding errors as well.
      return fileRefusal(file.name, bytesOfDataUrl(await file.readAsDataUrl()), UPLOAD_EXTENSIONS);
    } catch {
      return UNREADABLE_FILE_TEXT;
    }
  }

  async upload(file: PickedFile, reference: string, companyId: number | null): Promise<boolean> {
    try {
      const outcome = await this.confirmations.confirm({
        message: 'Are you sure want upload a file?',
        confirmText: 'OK',
        // The file is read only when this action runs, so cancelling costs no read.
        action: async () => {
          // The inner catch covers the read alone and swaps its error for one with a readable
          // message; a failed request keeps its own error for failureMessage().
          const data = dataOfDataUrl(await file.readAsDataUrl().catch(() => Promise.reject(new UnreadableFileError())));
          await lastValueFrom(
            this.settings.uploadDocument({
              file: { data, name: file.name, size: file.size, type: file.type },
              companyId,
              reference,
            }),
          );
        },
      });
      if (!outcome.confirmed) {
        return false;
      }
    } catch (failure) {
      await this.messages.toast(failureMessage(failure), 3000, 'middle');
      return false;
    }
    // Outside the try, so an error from this toast is not reported as a failed upload after the
    // API has accepted the file.
    await this.messages.toast('File uploaded successfully', 2000, 'middle');
    return true;
  }
}
