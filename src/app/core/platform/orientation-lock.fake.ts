/*
 * Records the portrait lock as a flag; no plugin is called.
 */
import { OrientationLock } from './orientation-lock';

export class FakeOrientationLock extends OrientationLock {
  locked = false;

  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}
