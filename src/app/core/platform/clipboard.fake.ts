import { ClipboardWriter } from './clipboard';

export class FakeClipboardWriter extends ClipboardWriter {
  /** While set, every write fails with it and nothing is copied. */
  failure: Error | null = null;

  constructor(readonly written: string[] = []) {
    super();
  }

  write(text: string): Promise<void> {
    if (this.failure !== null) {
      return Promise.reject(this.failure);
    }
    this.written.push(text);
    return Promise.resolve();
  }
}
