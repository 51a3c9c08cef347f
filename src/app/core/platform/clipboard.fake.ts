import { ClipboardWriter } from './clipboard';

export class FakeClipboardWriter extends ClipboardWriter {
  constructor(readonly written: string[] = []) {
    super();
  }

  async write(text: string): Promise<void> {
    this.written.push(text);
  }
}
