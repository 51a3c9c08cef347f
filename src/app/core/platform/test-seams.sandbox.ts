import { Provider } from '@angular/core';
import { BiometricSecretStore } from './biometric-secret-store';
import { BiometricOutcome, FakeBiometricSecretStore } from './biometric-secret-store.fake';
import { DevicePlatform, PlatformName } from './device-platform';
import { FakeDevicePlatform } from './device-platform.fake';
import { SmsCodeRetriever } from './sms-code-retriever';
import { FakeSmsCodeRetriever } from './sms-code-retriever.fake';

/**
 * Browser-test seams, present only in non-release builds (fileReplacements).
 * A test sets `window.__pluvoSeams` before the app starts (Playwright's addInitScript)
 * to pose as a phone or script a platform fake; without it the real adapters serve.
 */
export interface PluvoSeams {
  platform?: { name: PlatformName; version: string };
  /** The phone's biometric secret store: availability, how prompts end, a secret kept before. */
  biometrics?: { available: boolean | 'error'; outcome?: BiometricOutcome; secret?: string };
  /** SMS code retrieval: the app hash, and a message arriving `delayMs` after watching starts. */
  sms?: { appHash?: string; message?: string; delayMs?: number };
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
    // A browser posing as a phone has no native plugins: fakes stand in unless scripted below.
    providers.push(
      { provide: BiometricSecretStore, useValue: new FakeBiometricSecretStore({ available: false }) },
      { provide: SmsCodeRetriever, useValue: new FakeSmsCodeRetriever() },
    );
  }
  if (seams?.biometrics) {
    const { available, outcome, secret } = seams.biometrics;
    providers.push({
      provide: BiometricSecretStore,
      useValue: new FakeBiometricSecretStore({ available, outcome, secret: secret ?? null }),
    });
  }
  if (seams?.sms) {
    const { appHash, message, delayMs } = seams.sms;
    const scheduled = message === undefined ? undefined : { text: message, delayMs: delayMs ?? 300 };
    providers.push({ provide: SmsCodeRetriever, useValue: new FakeSmsCodeRetriever(appHash ?? null, scheduled) });
  }
  return providers;
}

export const testSeamProviders: Provider[] = seamProviders(
  typeof window === 'undefined' ? undefined : window.__pluvoSeams,
);
