import { ClipboardReader } from './clipboard-reader';

export class FakeClipboardReader extends ClipboardReader {
  /** What the next read gives; an Error fails the read. */
  constructor(public text: string | Error = '') {
    super();
  }

  async read(): Promise<string> {
    if (this.text instanceof Error) {
      throw this.text;
    }
    return this.text;
  }
}
