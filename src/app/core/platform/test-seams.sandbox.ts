import { Provider } from '@angular/core';
import { DevicePlatform, PlatformName } from './device-platform';
import { FakeDevicePlatform } from './device-platform.fake';

/**
 * Browser-test seams, present only in non-release builds (fileReplacements).
 * A test sets `window.__pluvoSeams` before the app starts (Playwright's addInitScript)
 * to pose as a phone or script a platform fake; without it the real adapters serve.
 */
export interface PluvoSeams {
  platform?: { name: PlatformName; version: string };
}

declare global {
  interface Window {
    __pluvoSeams?: PluvoSeams;
  }
}

function seamProviders(seams: PluvoSeams | undefined): Provider[] {
  const providers: Provider[] = [];
  if (seams?.platform) {
    const { name, version } = seams.platform;
    providers.push({ provide: DevicePlatform, useValue: new FakeDevicePlatform(name, version) });
  }
  return providers;
}

export const testSeamProviders: Provider[] = seamProviders(
  typeof window === 'undefined' ? undefined : window.__pluvoSeams,
);
