/*
 * Records each URL in call order instead of opening it, and never fails.
 */
import { ExternalBrowser } from './external-browser';

export class FakeExternalBrowser extends ExternalBrowser {
  constructor(readonly opened: string[] = []) {
    super();
  }

  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
