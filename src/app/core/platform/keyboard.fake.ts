import { OnScreenKeyboard } from './keyboard';

export class FakeOnScreenKeyboard extends OnScreenKeyboard {
  hidden = 0;

  async hide(): Promise<void> {
    this.hidden++;
  }
}
