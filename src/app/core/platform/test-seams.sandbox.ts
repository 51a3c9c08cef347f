import { Provider } from '@angular/core';
import { BiometricSecretStore } from './biometric-secret-store';
import { BiometricOutcome, FakeBiometricSecretStore } from './biometric-secret-store.fake';
import { DevicePlatform, PlatformName } from './device-platform';
import { FakeDevicePlatform } from './device-platform.fake';
import { LocalNotification, LocalNotificationsPlatform } from './local-notifications';
import { FakeLocalNotificationsPlatform } from './local-notifications.fake';
import { NotificationPermission, PushMessage, PushNotificationsPlatform } from './push-notifications';
import { FakePushNotificationsPlatform } from './push-notifications.fake';
import { SmsRetriever } from './sms-retriever';
import { FakeSmsRetriever } from './sms-retriever.fake';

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
  /**
   * Push and local notifications: the permissions (granted unless set), the push token, a push
   * whose tap started the app. The app fills in `controls`, through which a test delivers and
   * taps notifications (`page.evaluate`).
   */
  notifications?: {
    push?: NotificationPermission;
    local?: NotificationPermission;
    token?: string | null;
    launchedBy?: PushMessage;
    controls?: NotificationControls;
  };
}

/** What a browser test does with the phone's notifications. */
export interface NotificationControls {
  /** A push arriving while the app is in front. */
  receivePush(push: PushMessage): void;
  tapPush(push: PushMessage): void;
  /** Local notifications shown so far and not tapped. */
  shownLocal(): LocalNotification[];
  /** Taps a shown local notification; false when none with that id shows. */
  tapLocal(id: number): boolean;
  /** Ids of the channels created, push and local. */
  channels(): string[];
  pushToken(): string | null;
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
      { provide: SmsRetriever, useValue: new FakeSmsRetriever() },
      // Notifications stay off unless a test scripts them.
      { provide: PushNotificationsPlatform, useValue: new FakePushNotificationsPlatform({ permission: 'denied' }) },
      { provide: LocalNotificationsPlatform, useValue: new FakeLocalNotificationsPlatform({ permission: 'denied' }) },
    );
  }
  if (seams?.notifications) {
    providers.push(...notificationProviders(seams.notifications));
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
    providers.push({ provide: SmsRetriever, useValue: new FakeSmsRetriever(appHash ?? null, scheduled) });
  }
  return providers;
}

function notificationProviders(seam: NonNullable<PluvoSeams['notifications']>): Provider[] {
  const push = new FakePushNotificationsPlatform({ permission: seam.push ?? 'granted', token: seam.token });
  const local = new FakeLocalNotificationsPlatform({ permission: seam.local ?? 'granted' });
  if (seam.launchedBy) {
    push.tap(seam.launchedBy);
  }
  seam.controls = {
    receivePush: (message) => push.receive(message),
    tapPush: (message) => push.tap(message),
    shownLocal: () => [...local.shown],
    tapLocal: (id) => local.tap(id),
    channels: () => [...push.channels, ...local.channels].map((channel) => channel.id),
    pushToken: () => push.token,
  };
  return [
    { provide: PushNotificationsPlatform, useValue: push },
    { provide: LocalNotificationsPlatform, useValue: local },
  ];
}

export const testSeamProviders: Provider[] = seamProviders(
  typeof window === 'undefined' ? undefined : window.__pluvoSeams,
);
