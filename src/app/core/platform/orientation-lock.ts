import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Keeps the screen in one orientation; the app is made for portrait only. */
export abstract class OrientationLock {
  abstract lockPortrait(): Promise<void>;
}

@Injectable()
export class CapacitorOrientationLock extends OrientationLock {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
