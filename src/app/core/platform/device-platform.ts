import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

/** Facts about where the app runs: phone or browser, which phone, which app version. */
export abstract class DevicePlatform {
  /** True in the installed phone app, false in the browser build. */
  abstract isPhone(): boolean;
  abstract platformName(): PlatformName;
  /** The installed app's version, e.g. "2.4.0"; null outside a phone. */
  abstract appVersion(): Promise<string | null>;
}

@Injectable()
export class CapacitorDevicePlatform extends DevicePlatform {
  isPhone(): boolean {
    return Capacitor.isNativePlatform();
  }

  platformName(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  }

  async appVersion(): Promise<string | null> {
    if (!this.isPhone()) {
      return null;
    }
    // Only a phone asks, and not at start-up: the plugin loads then.
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
}
