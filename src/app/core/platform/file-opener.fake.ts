import { FileOpener } from './file-opener';

export interface OpenedFile {
  uri: string;
  mimeType: string;
}

/** Records each opening; `fail` stands for a phone without a viewer. */
export class FakeFileOpener extends FileOpener {
  constructor(
    readonly opened: OpenedFile[] = [],
    public fail = false,
  ) {
    super();
  }

  open(uri: string, mimeType: string): Promise<void> {
    if (this.fail) {
      return Promise.reject(new Error('No app can open this file'));
    }
    this.opened.push({ uri, mimeType });
    return Promise.resolve();
  }
}
