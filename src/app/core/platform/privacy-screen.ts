import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PrivacyScreen as PrivacyScreenPlugin } from '@capacitor/privacy-screen';

/** Hides the app from screenshots and the app switcher while a screen shows secrets. */
export abstract class PrivacyScreen {
  abstract enable(): Promise<void>;
  abstract disable(): Promise<void>;
}

/** A browser has no app switcher to hide from: there both calls do nothing. */
@Injectable()
export class CapacitorPrivacyScreen extends PrivacyScreen {
  async enable(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await PrivacyScreenPlugin.enable();
    }
  }

  async disable(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await PrivacyScreenPlugin.disable();
    }
  }
}
