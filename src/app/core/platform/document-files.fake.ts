import { DocumentFiles } from './document-files';

/** Which step of keeping a file fails. */
export type FileFailure = 'write' | 'uri' | 'open';

/** Keeps written files in memory; `fail` makes writing or the URI fail. */
export class FakeDocumentFiles extends DocumentFiles {
  readonly files = new Map<string, string>();

  constructor(public fail: FileFailure | null = null) {
    super();
  }

  /** The base64 data written under a name. */
  read(name: string): string | undefined {
    return this.files.get(name);
  }

  write(name: string, base64: string): Promise<void> {
    if (this.fail === 'write') {
      return Promise.reject(new Error('Permission denied'));
    }
    this.files.set(name, base64);
    return Promise.resolve();
  }

  uri(name: string): Promise<string> {
    if (this.fail === 'uri' || !this.files.has(name)) {
      return Promise.reject(new Error(`No URI for ${name}`));
    }
    return Promise.resolve(`file:///documents/${name}`);
  }
}
