import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** The phone's on-screen keyboard. */
export abstract class OnScreenKeyboard {
  abstract hide(): Promise<void>;
}

const Keyboard = registerPlugin<{ hide(): Promise<void> }>('Keyboard');

@Injectable()
export class CapacitorOnScreenKeyboard extends OnScreenKeyboard {
  async hide(): Promise<void> {
    // A browser's keyboard is none of the app's business.
    if (Capacitor.isNativePlatform()) {
      await Keyboard.hide();
    }
  }
}
