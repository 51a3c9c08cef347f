import { Provider } from '@angular/core';
import { AnalyticsTracker, SilentAnalyticsTracker } from './analytics-tracker';
import { AppState, CapacitorAppState } from './app-state';
import { CapacitorClipboardWriter, ClipboardWriter } from './clipboard';
import { BiometricSecretStore, CapacitorBiometricSecretStore } from './biometric-secret-store';
import { CrashReporter, SilentCrashReporter } from './crash-reporter';
import { CapacitorDeviceFacts, DeviceFacts } from './device-facts';
import { CapacitorDevicePlatform, DevicePlatform } from './device-platform';
import { CapacitorDocumentFiles, DocumentFiles } from './document-files';
import { CapacitorExternalBrowser, ExternalBrowser } from './external-browser';
import { CapacitorFileOpener, FileOpener } from './file-opener';
import { CapacitorFilePicker, FilePicker } from './file-picker';
import { HardwareBackButton, IonicHardwareBackButton } from './hardware-back-button';
import { KeyValueStore, LocalKeyValueStore } from './key-value-store';
import { CapacitorLocalNotificationsPlatform, LocalNotificationsPlatform } from './local-notifications';
import { CapacitorNativeHttp, NativeHttp } from './native-http';
import { CapacitorNetworkAddress, NetworkAddress } from './network-address';
import { CapacitorNetworkStatus, NetworkStatus } from './network-status';
import { CapacitorOrientationLock, OrientationLock } from './orientation-lock';
import { CapacitorPreferencesStore, PreferencesStore } from './preferences-store';
import { CapacitorPhotoPicker, PhotoPicker } from './photo-picker';
import { CapacitorPrivacyScreen, PrivacyScreen } from './privacy-screen';
import { ProtectedStore, protectedStoreFactory } from './protected-store';
import { CapacitorPushNotificationsPlatform, PushNotificationsPlatform } from './push-notifications';
import { CapacitorSmsRetriever, SmsRetriever } from './sms-retriever';
import { AppSplashScreen, CapacitorSplashScreen } from './splash-screen';
import { AppStatusBar, CapacitorStatusBar } from './status-bar';

/** The real phone and browser implementations of every platform adapter. */
export const platformProviders: Provider[] = [
  { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
  { provide: KeyValueStore, useClass: LocalKeyValueStore },
  { provide: PreferencesStore, useClass: CapacitorPreferencesStore },
  { provide: ProtectedStore, useFactory: protectedStoreFactory },
  { provide: NetworkStatus, useClass: CapacitorNetworkStatus },
  { provide: AppState, useClass: CapacitorAppState },
  { provide: HardwareBackButton, useClass: IonicHardwareBackButton },
  { provide: AppStatusBar, useClass: CapacitorStatusBar },
  { provide: AppSplashScreen, useClass: CapacitorSplashScreen },
  { provide: OrientationLock, useClass: CapacitorOrientationLock },
  { provide: ExternalBrowser, useClass: CapacitorExternalBrowser },
  { provide: AnalyticsTracker, useClass: SilentAnalyticsTracker },
  { provide: CrashReporter, useClass: SilentCrashReporter },
  { provide: BiometricSecretStore, useClass: CapacitorBiometricSecretStore },
  { provide: NetworkAddress, useClass: CapacitorNetworkAddress },
  { provide: DeviceFacts, useClass: CapacitorDeviceFacts },
  { provide: NativeHttp, useClass: CapacitorNativeHttp },
  { provide: SmsRetriever, useClass: CapacitorSmsRetriever },
  { provide: PushNotificationsPlatform, useClass: CapacitorPushNotificationsPlatform },
  { provide: LocalNotificationsPlatform, useClass: CapacitorLocalNotificationsPlatform },
  { provide: ClipboardWriter, useClass: CapacitorClipboardWriter },
  { provide: PhotoPicker, useClass: CapacitorPhotoPicker },
  { provide: PrivacyScreen, useClass: CapacitorPrivacyScreen },
  { provide: DocumentFiles, useClass: CapacitorDocumentFiles },
  { provide: FileOpener, useClass: CapacitorFileOpener },
  { provide: FilePicker, useClass: CapacitorFilePicker },
];
