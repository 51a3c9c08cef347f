import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { SignInStateService } from '../services/sign-in-state.service';
import { AnalyticsTracker } from './analytics-tracker';
import { FakeAnalyticsTracker, TrackedCall } from './analytics-tracker.fake';
import { BiometricPrompt, BiometricSecretStore } from './biometric-secret-store';
import { BiometricOutcome, FakeBiometricSecretStore } from './biometric-secret-store.fake';
import { ClipboardWriter } from './clipboard';
import { FakeClipboardWriter } from './clipboard.fake';
import { ClipboardReader } from './clipboard-reader';
import { FakeClipboardReader } from './clipboard-reader.fake';
import { CrashReport, CrashReporter } from './crash-reporter';
import { AppState } from './app-state';
import { FakeAppState } from './app-state.fake';
import { FakeCrashReporter } from './crash-reporter.fake';
import { DeviceFacts } from './device-facts';
import { FakeDeviceFacts } from './device-facts.fake';
import { DevicePlatform, PlatformName } from './device-platform';
import { FakeDevicePlatform } from './device-platform.fake';
import { DocumentFiles } from './document-files';
import { FakeDocumentFiles, FileFailure } from './document-files.fake';
import { ExternalBrowser } from './external-browser';
import { MapsOpener } from './maps-opener';
import { FakeMapsOpener } from './maps-opener.fake';
import { FakeExternalBrowser } from './external-browser.fake';
import { FileOpener } from './file-opener';
import { FakeFileOpener, OpenedFile } from './file-opener.fake';
import { LocalNotification, LocalNotificationsPlatform } from './local-notifications';
import { FakeLocalNotificationsPlatform } from './local-notifications.fake';
import { NetworkAddress } from './network-address';
import { FakeNetworkAddress } from './network-address.fake';
import { OrientationLock } from './orientation-lock';
import { FakeOrientationLock } from './orientation-lock.fake';
import { BrowserProtectedStore, ProtectedStore } from './protected-store';
import { PrivacyScreen } from './privacy-screen';
import { FakePrivacyScreen } from './privacy-screen.fake';
import { DatePickerOptions, NativeDatePicker } from './native-date-picker';
import { FakeNativeDatePicker } from './native-date-picker.fake';
import { OnScreenKeyboard } from './keyboard';
import { FakeOnScreenKeyboard } from './keyboard.fake';
import { IdentityVerificationProvider, UnavailableIdentityProvider } from './identity-provider';
import { FakeIdentityVerificationProvider, ProviderRecords } from './identity-provider.fake';
import { NotificationPermission, PushMessage, PushNotificationsPlatform } from './push-notifications';
import { FakePushNotificationsPlatform } from './push-notifications.fake';
import { SmsRetriever } from './sms-retriever';
import { FakeSmsRetriever } from './sms-retriever.fake';
import { AppSplashScreen } from './splash-screen';
import { FakeSplashScreen } from './splash-screen.fake';
import { AppStatusBar } from './status-bar';
import { FakeStatusBar } from './status-bar.fake';

/** What the phone fakes saw, for a test to read back with `page.evaluate`. */
export interface SeamRecords {
  /** Links handed to the external browser. */
  opened: string[];
  analytics: TrackedCall[];
  crashes: CrashReport[];
  /** Texts put on the clipboard. */
  copied: string[];
  /** The privacy screen's switches in order: true for on, false for off. */
  privacyScreen: boolean[];
  /** The options of each opening of the phone's date picker. */
  datePicker: DatePickerOptions[];
  /** Links handed to the phone's maps app. */
  mapLinks: string[];
}

/**
 * Browser-test seams, present only in non-release builds (fileReplacements).
 * A test sets `window.__pluvoSeams` before the app starts (Playwright's addInitScript)
 * to pose as a phone or script a platform fake; without it the real adapters serve.
 */
export interface PluvoSeams {
  /** Pose as a phone: its platform facts, and fakes for the phone facilities a browser lacks. */
  platform?: { name: PlatformName; version: string | null };
  /** Filled by the app while posing as a phone. */
  recorded?: SeamRecords;
  /** The phone's biometric secret store: availability, how prompts end, a secret kept before. */
  biometrics?: {
    available: boolean | 'error';
    outcome?: BiometricOutcome;
    secret?: string;
    /** Filled in by the app: every prompt shown, in order. */
    prompts?: BiometricPrompt[];
  };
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
  /** The text the clipboard holds for the app to read (a paste). */
  clipboardText?: string;
  /** The phone's date picker answers with this "dd/MM/yyyy" text, or null for a cancel (the default). */
  datePicker?: { answer: string | null };
  /**
   * The documents folder and the file opener as fakes: `fail` makes writing, the URI or the
   * opening fail. The app fills in `opened` (each opening with its MIME type) and `names`.
   */
  files?: { fail?: FileFailure; opened?: OpenedFile[]; names?: () => string[] };
  /** Replaces the app-state notices by a fake that `press.appState` drives. */
  appState?: boolean;
  /**
   * The run starts as if its quick sign-in had passed, so a test that seeds a session can open a
   * signed-in screen directly. Tests of the PIN itself leave it out.
   */
  signedIn?: boolean;
  /** Set by the app: phone events a test fires with `page.evaluate`. */
  press?: PluvoSeamPresses;
  /** Set by the app: the stand-in for the identity provider's pages. */
  provider?: ProviderControls;
  /** The provider's pages are missing, as in the release build. */
  providerUnavailable?: boolean;
}

export interface ProviderControls {
  records: ProviderRecords;
  emit(type: string, payload: unknown): void;
  /** The provider reports the token expired: the app's refresh runs, its answer is recorded. */
  expireToken(): Promise<void>;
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

export interface PluvoSeamPresses {
  /** The hardware back button, dispatched to the screens' handlers as the phone would. */
  backButton(): void;
  /** The app comes to the foreground (`true`) or goes to the background (`false`). */
  appState(isActive: boolean): void;
}

declare global {
  interface Window {
    __pluvoSeams?: PluvoSeams;
  }
}

interface BackButtonHandler {
  priority: number;
  handler: (processNextHandler: () => void) => void | Promise<unknown>;
  id: number;
}

/**
 * Does what the toolkit does on the phone's back event: collects the handlers
 * registered for it and runs the one of highest priority (the latest among equals).
 */
function pressBackButton(): void {
  const handlers: BackButtonHandler[] = [];
  let id = 0;
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      bubbles: false,
      detail: {
        register: (priority: number, handler: BackButtonHandler['handler']) =>
          handlers.push({ priority, handler, id: id++ }),
      },
    }),
  );
  const next = (): void => {
    if (handlers.length === 0) {
      return;
    }
    const top = handlers.reduce((best, entry) => (entry.priority >= best.priority ? entry : best));
    handlers.splice(handlers.indexOf(top), 1);
    void top.handler(next);
  };
  next();
}

/**
 * The provider's pages never load in these builds: a stand-in draws in their place, with or
 * without a test's seams (`npm start` too), unless a test asks for the release build's lack.
 */
function identityProviders(seams: PluvoSeams | undefined): Provider[] {
  if (seams?.providerUnavailable) {
    return [{ provide: IdentityVerificationProvider, useClass: UnavailableIdentityProvider }];
  }
  const provider = new FakeIdentityVerificationProvider();
  if (seams) {
    seams.provider = {
      records: provider.records,
      emit: (type, payload) => provider.emit(type, payload),
      expireToken: () => provider.expireToken(),
    };
  }
  return [{ provide: IdentityVerificationProvider, useValue: provider }];
}

function seamProviders(seams: PluvoSeams | undefined): (Provider | EnvironmentProviders)[] {
  const providers: (Provider | EnvironmentProviders)[] = [...identityProviders(seams)];
  if (!seams) {
    return providers;
  }
  if (seams.platform) {
    const { name, version } = seams.platform;
    const recorded: SeamRecords = {
      opened: [],
      analytics: [],
      crashes: [],
      copied: [],
      privacyScreen: [],
      datePicker: [],
      mapLinks: [],
    };
    const privacyScreen = new FakePrivacyScreen(recorded.privacyScreen);
    seams.recorded = recorded;
    providers.push(
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(name, version) },
      // The phone's keychain stands in as the page's storage, where a test can seed a session.
      { provide: ProtectedStore, useClass: BrowserProtectedStore },
      { provide: AppStatusBar, useValue: new FakeStatusBar() },
      { provide: AppSplashScreen, useValue: new FakeSplashScreen() },
      { provide: OrientationLock, useValue: new FakeOrientationLock() },
      { provide: ExternalBrowser, useValue: new FakeExternalBrowser(recorded.opened) },
      { provide: AnalyticsTracker, useValue: new FakeAnalyticsTracker(recorded.analytics) },
      { provide: CrashReporter, useValue: new FakeCrashReporter(recorded.crashes) },
      { provide: DeviceFacts, useValue: new FakeDeviceFacts() },
      { provide: ClipboardWriter, useValue: new FakeClipboardWriter(recorded.copied) },
      { provide: PrivacyScreen, useValue: privacyScreen },
      { provide: MapsOpener, useValue: new FakeMapsOpener(recorded.mapLinks) },
      { provide: NetworkAddress, useValue: new FakeNetworkAddress() },
      { provide: NativeDatePicker, useValue: new FakeNativeDatePicker(seams.datePicker?.answer ?? null, recorded.datePicker) },
      { provide: OnScreenKeyboard, useValue: new FakeOnScreenKeyboard() },
      // No native plugins in a browser: unavailable biometrics and no SMS unless scripted below.
      { provide: BiometricSecretStore, useValue: new FakeBiometricSecretStore({ available: false }) },
      { provide: SmsRetriever, useValue: new FakeSmsRetriever() },
      // Notifications stay off unless a test scripts them.
      { provide: PushNotificationsPlatform, useValue: new FakePushNotificationsPlatform({ permission: 'denied' }) },
      { provide: LocalNotificationsPlatform, useValue: new FakeLocalNotificationsPlatform({ permission: 'denied' }) },
    );
  }
  if (seams.notifications) {
    providers.push(...notificationProviders(seams.notifications));
  }
  if (seams.biometrics) {
    const { available, outcome, secret } = seams.biometrics;
    const store = new FakeBiometricSecretStore({ available, outcome, secret: secret ?? null });
    seams.biometrics.prompts = store.prompts;
    providers.push({ provide: BiometricSecretStore, useValue: store });
  }
  if (seams.files) {
    const fail = seams.files.fail ?? null;
    const files = new FakeDocumentFiles(fail === 'open' ? null : fail);
    const opened: OpenedFile[] = [];
    seams.files.opened = opened;
    seams.files.names = () => [...files.files.keys()];
    providers.push(
      { provide: DocumentFiles, useValue: files },
      { provide: FileOpener, useValue: new FakeFileOpener(opened, fail === 'open') },
    );
  }
  if (seams.sms) {
    const { appHash, message, delayMs } = seams.sms;
    const scheduled = message === undefined ? undefined : { text: message, delayMs: delayMs ?? 300 };
    providers.push({ provide: SmsRetriever, useValue: new FakeSmsRetriever(appHash ?? null, scheduled) });
  }
  if (seams.clipboardText !== undefined) {
    providers.push({ provide: ClipboardReader, useValue: new FakeClipboardReader(seams.clipboardText) });
  }
  if (seams.signedIn) {
    providers.push(provideAppInitializer(() => inject(SignInStateService).markSignedIn()));
  }
  const appState = seams.appState ? new FakeAppState() : null;
  if (appState) {
    providers.push({ provide: AppState, useValue: appState });
  }
  seams.press = {
    backButton: pressBackButton,
    appState: (isActive) => {
      if (!appState) {
        throw new Error('Start the app with the appState seam to fire app-state notices');
      }
      appState.emit(isActive);
    },
  };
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

export const testSeamProviders: (Provider | EnvironmentProviders)[] = seamProviders(
  typeof window === 'undefined' ? undefined : window.__pluvoSeams,
);
