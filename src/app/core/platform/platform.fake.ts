/*
 * Builds a full set of platform fakes for one test and binds them to the adapter tokens that the
 * app injects. A call creates the fakes in a keyed record, lists a provider for each of them, then
 * returns the record and the list together. The test hands `providers` to the test module and
 * keeps the named fakes to script answers and read what was recorded; both sides work on the same
 * objects. A new adapter needs an entry in the record and one in the list, and the spec compares
 * the listed tokens with `platformProviders`.
 */
import { Provider } from '@angular/core';
import { AppState } from './app-state';
import { FakeAppState } from './app-state.fake';
import { BiometricSecretStore } from './biometric-secret-store';
import { FakeBiometricSecretStore } from './biometric-secret-store.fake';
import { AnalyticsTracker } from './analytics-tracker';
import { FakeAnalyticsTracker } from './analytics-tracker.fake';
import { ClipboardWriter } from './clipboard';
import { FakeClipboardWriter } from './clipboard.fake';
import { CrashReporter } from './crash-reporter';
import { FakeCrashReporter } from './crash-reporter.fake';
import { DeviceFacts } from './device-facts';
import { FakeDeviceFacts } from './device-facts.fake';
import { DevicePlatform, PlatformName } from './device-platform';
import { FakeDevicePlatform } from './device-platform.fake';
import { DocumentFiles } from './document-files';
import { FakeDocumentFiles } from './document-files.fake';
import { ExternalBrowser } from './external-browser';
import { FakeExternalBrowser } from './external-browser.fake';
import { FileOpener } from './file-opener';
import { FakeFileOpener } from './file-opener.fake';
import { FilePicker } from './file-picker';
import { FakeFilePicker } from './file-picker.fake';
import { HardwareBackButton } from './hardware-back-button';
import { FakeHardwareBackButton } from './hardware-back-button.fake';
import { KeyValueStore } from './key-value-store';
import { FakeKeyValueStore } from './key-value-store.fake';
import { LocalNotificationsPlatform } from './local-notifications';
import { FakeLocalNotificationsPlatform } from './local-notifications.fake';
import { NativeHttp } from './native-http';
import { FakeNativeHttp } from './native-http.fake';
import { NetworkAddress } from './network-address';
import { FakeNetworkAddress } from './network-address.fake';
import { NetworkStatus } from './network-status';
import { FakeNetworkStatus } from './network-status.fake';
import { OrientationLock } from './orientation-lock';
import { FakeOrientationLock } from './orientation-lock.fake';
import { PhotoPicker } from './photo-picker';
import { FakePhotoPicker } from './photo-picker.fake';
import { PreferencesStore } from './preferences-store';
import { PrivacyScreen } from './privacy-screen';
import { FakePrivacyScreen } from './privacy-screen.fake';
import { FakePreferencesStore } from './preferences-store.fake';
import { ProtectedStore } from './protected-store';
import { FakeProtectedStore } from './protected-store.fake';
import { PushNotificationsPlatform } from './push-notifications';
import { FakePushNotificationsPlatform } from './push-notifications.fake';
import { SmsRetriever } from './sms-retriever';
import { FakeSmsRetriever } from './sms-retriever.fake';
import { AppSplashScreen } from './splash-screen';
import { FakeSplashScreen } from './splash-screen.fake';
import { AppStatusBar } from './status-bar';
import { FakeStatusBar } from './status-bar.fake';

/** Every platform adapter as an in-memory fake, for unit tests: `TestBed.configureTestingModule({ providers: fakes.providers })`. */
export function fakePlatform(platform: PlatformName = 'web') {
  // Built anew on each call, so recorded calls and stored values do not leak from one
  // `fakePlatform()` to the next. The `platform` argument reaches the device fake alone: the
  // default gives 'web' with null, while 'android' gives 'android' with '2.4.0'. The other fakes
  // are the same for any platform; `protectedStore`, for example, stays the in-memory one because
  // `protectedStoreFactory` does not run here. Biometrics start with `available: false` on a phone
  // platform too, so a test of a biometric flow has to arrange for that itself.
  const fakes = {
    device: new FakeDevicePlatform(platform, platform === 'web' ? null : '2.4.0'),
    keyValueStore: new FakeKeyValueStore(),
    preferences: new FakePreferencesStore(),
    protectedStore: new FakeProtectedStore(),
    networkStatus: new FakeNetworkStatus(),
    networkAddress: new FakeNetworkAddress(),
    deviceFacts: new FakeDeviceFacts(),
    nativeHttp: new FakeNativeHttp(),
    sms: new FakeSmsRetriever(),
    biometrics: new FakeBiometricSecretStore({ available: false }),
    push: new FakePushNotificationsPlatform(),
    localNotifications: new FakeLocalNotificationsPlatform(),
    analytics: new FakeAnalyticsTracker(),
    crashReporter: new FakeCrashReporter(),
    appState: new FakeAppState(),
    backButton: new FakeHardwareBackButton(),
    statusBar: new FakeStatusBar(),
    splashScreen: new FakeSplashScreen(),
    orientation: new FakeOrientationLock(),
    externalBrowser: new FakeExternalBrowser(),
    documentFiles: new FakeDocumentFiles(),
    fileOpener: new FakeFileOpener(),
    filePicker: new FakeFilePicker(),
    clipboard: new FakeClipboardWriter(),
    photoPicker: new FakePhotoPicker(),
    privacyScreen: new FakePrivacyScreen(),
  };
  // `useValue` makes Angular inject these very instances; with `useClass` it would construct
  // others, and the test would be looking at fakes that the code under test does not use. List a
  // token once: for a repeated token the last provider wins silently, which is why the spec also
  // checks for duplicates. `useValue` is not type-checked against its token, and the spec compares
  // tokens only, so take care to pair each token with its own fake.
  const providers: Provider[] = [
    { provide: DevicePlatform, useValue: fakes.device },
    { provide: KeyValueStore, useValue: fakes.keyValueStore },
    { provide: PreferencesStore, useValue: fakes.preferences },
    { provide: ProtectedStore, useValue: fakes.protectedStore },
    { provide: NetworkStatus, useValue: fakes.networkStatus },
    { provide: NetworkAddress, useValue: fakes.networkAddress },
    { provide: DeviceFacts, useValue: fakes.deviceFacts },
    { provide: NativeHttp, useValue: fakes.nativeHttp },
    { provide: SmsRetriever, useValue: fakes.sms },
    { provide: BiometricSecretStore, useValue: fakes.biometrics },
    { provide: PushNotificationsPlatform, useValue: fakes.push },
    { provide: LocalNotificationsPlatform, useValue: fakes.localNotifications },
    { provide: AnalyticsTracker, useValue: fakes.analytics },
    { provide: CrashReporter, useValue: fakes.crashReporter },
    { provide: AppState, useValue: fakes.appState },
    { provide: HardwareBackButton, useValue: fakes.backButton },
    { provide: AppStatusBar, useValue: fakes.statusBar },
    { provide: AppSplashScreen, useValue: fakes.splashScreen },
    { provide: OrientationLock, useValue: fakes.orientation },
    { provide: ExternalBrowser, useValue: fakes.externalBrowser },
    { provide: DocumentFiles, useValue: fakes.documentFiles },
    { provide: FileOpener, useValue: fakes.fileOpener },
    { provide: FilePicker, useValue: fakes.filePicker },
    { provide: ClipboardWriter, useValue: fakes.clipboard },
    { provide: PhotoPicker, useValue: fakes.photoPicker },
    { provide: PrivacyScreen, useValue: fakes.privacyScreen },
  ];
  // The spread puts the fakes beside the list, so `fakes.push` is the object injected for
  // `PushNotificationsPlatform`. Change a fake through its own fields: assigning a new object to
  // `fakes.push` later leaves the provider pointing at the old one. The record must not use the
  // key `providers`, since the list would overwrite it.
  return { ...fakes, providers };
}

/**
 * Inferred from the function, so a fake added to the record shows up here under its concrete
 * class, with its test-only fields, and there is no second list to maintain.
 */
export type FakePlatform = ReturnType<typeof fakePlatform>;
