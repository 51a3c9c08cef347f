import { Provider } from '@angular/core';
import { CapacitorDevicePlatform, DevicePlatform } from './device-platform';

/** The real phone and browser implementations of every platform adapter. */
export const platformProviders: Provider[] = [
  { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
];
