import { ClipboardReader } from './clipboard-reader';

export class FakeClipboardReader extends ClipboardReader {
  /** What the next read gives; an Error fails the read. */
  constructor(public text: string | Error = '') {
    super();
  }

  read(): Promise<string> {
    if (this.text instanceof Error) {
      return Promise.reject(this.text);
    }
    return Promise.resolve(this.text);
  }
}
