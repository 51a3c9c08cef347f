import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Hides the app from screenshots and the app switcher while a screen shows secrets. */
export abstract class PrivacyScreen {
  abstract enable(): Promise<void>;
  abstract disable(): Promise<void>;
}

// The module, not the plugin: a plugin object answers `then` too, so no promise may resolve to it.
const plugin = () => import('@capacitor/privacy-screen');

/** A browser has no app switcher to hide from: there both calls do nothing. A phone loads the plugin when first asked. */
@Injectable()
export class CapacitorPrivacyScreen extends PrivacyScreen {
  async enable(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await (await plugin()).PrivacyScreen.enable();
    }
  }

  async disable(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await (await plugin()).PrivacyScreen.disable();
    }
  }
}
