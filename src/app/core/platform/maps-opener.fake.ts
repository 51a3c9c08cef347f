/*
 * Records each link in `opened`, in call order, and opens nothing.
 */
import { MapsOpener } from './maps-opener';

export class FakeMapsOpener extends MapsOpener {
  constructor(readonly opened: string[] = []) {
    super();
  }

  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
