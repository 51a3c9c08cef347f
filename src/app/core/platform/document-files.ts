import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** The phone's documents folder, where downloaded files are kept. */
export abstract class DocumentFiles {
  /** Writes base64 data as the named file, replacing one of that name. */
  abstract write(name: string, base64: string): Promise<void>;
  /** The address of a written file, for the file opener. */
  abstract uri(name: string): Promise<string>;
}

interface FilesystemPlugin {
  writeFile(options: { path: string; data: string; directory: 'DOCUMENTS'; recursive?: boolean }): Promise<{ uri: string }>;
  getUri(options: { path: string; directory: 'DOCUMENTS' }): Promise<{ uri: string }>;
}

// The phone build ships the file-system plugin under this name.
const Filesystem = registerPlugin<FilesystemPlugin>('Filesystem');

/** Files kept for this run of a browser, by name; a URI names a blob of the page. */
const browserFiles = new Map<string, Blob>();
const browserUris = new Map<string, string>();

/** The name of a browser file behind a URI this page handed out, if any. */
export function browserFileName(uri: string): string | undefined {
  return browserUris.get(uri);
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) {
    bytes[index] = text.charCodeAt(index);
  }
  return bytes;
}

/** The plugin on a phone; in a browser the file stays in memory until the opener downloads it. */
@Injectable()
export class CapacitorDocumentFiles extends DocumentFiles {
  async write(name: string, base64: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Filesystem.writeFile({ path: name, data: base64, directory: 'DOCUMENTS', recursive: true });
      return;
    }
    browserFiles.set(name, new Blob([bytesOf(base64)]));
  }

  async uri(name: string): Promise<string> {
    if (Capacitor.isNativePlatform()) {
      return (await Filesystem.getUri({ path: name, directory: 'DOCUMENTS' })).uri;
    }
    const file = browserFiles.get(name);
    if (!file) {
      throw new Error(`No file named ${name}`);
    }
    const uri = URL.createObjectURL(file);
    browserUris.set(uri, name);
    return uri;
  }
}
