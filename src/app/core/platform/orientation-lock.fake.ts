/*
 * Notes in `locked` that portrait was requested; no method resets it.
 */
import { OrientationLock } from './orientation-lock';

export class FakeOrientationLock extends OrientationLock {
  locked = false;

  lockPortrait(): Promise<void> {
    this.locked = true;
    return Promise.resolve();
  }
}
