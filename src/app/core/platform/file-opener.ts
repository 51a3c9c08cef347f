import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { browserFileName } from './document-files';

/** Opens a file in a viewer of the phone's choice. */
export abstract class FileOpener {
  abstract open(uri: string, mimeType: string): Promise<void>;
}

interface FileOpenerPlugin {
  open(options: { filePath: string; contentType: string; openWithDefault?: boolean }): Promise<void>;
}

// The phone build ships the file-opener plugin under this name.
const NativeFileOpener = registerPlugin<FileOpenerPlugin>('FileOpener');

/** The plugin on a phone; a browser downloads the file under its name. */
@Injectable()
export class CapacitorFileOpener extends FileOpener {
  async open(uri: string, mimeType: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await NativeFileOpener.open({ filePath: uri, contentType: mimeType, openWithDefault: true });
      return;
    }
    const link = document.createElement('a');
    link.href = uri;
    link.download = browserFileName(uri) ?? '';
    link.type = mimeType;
    link.click();
    // The download has taken the blob by the next turn.
    setTimeout(() => URL.revokeObjectURL(uri), 0);
  }
}
