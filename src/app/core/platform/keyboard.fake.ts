/*
 * Counts the hide calls, so a test can check them.
 */
import { OnScreenKeyboard } from './keyboard';

export class FakeOnScreenKeyboard extends OnScreenKeyboard {
  hidden = 0;

  hide(): Promise<void> {
    this.hidden++;
    return Promise.resolve();
  }
}
