import { Injectable } from '@angular/core';

/** Keeps the screen in one orientation; the app is made for portrait only. */
export abstract class OrientationLock {
  abstract lockPortrait(): Promise<void>;
}

@Injectable()
export class CapacitorOrientationLock extends OrientationLock {
  // Loaded when a phone's start-up sequence asks.
  async lockPortrait(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
