import { Injectable } from '@angular/core';
import { LocationPosition } from '../models/location.model';

/** The phone's position, read once. */
export abstract class Geolocation {
  /** One reading; fails when no position comes (refused, off, no fix) or within `timeoutMs`. */
  abstract currentPosition(timeoutMs: number): Promise<LocationPosition>;
}

/** The web view's and the browser's geolocation, which asks the user for permission itself. */
@Injectable()
export class BrowserGeolocation extends Geolocation {
  currentPosition(timeoutMs: number): Promise<LocationPosition> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('No geolocation on this device'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            altitude: coords.altitude,
            altitudeAccuracy: coords.altitudeAccuracy,
            accuracy: coords.accuracy,
            speed: coords.speed,
            heading: coords.heading,
          }),
        (failure) => reject(new Error(`No position: ${failure.message || failure.code}`)),
        { timeout: timeoutMs },
      );
    });
  }
}
