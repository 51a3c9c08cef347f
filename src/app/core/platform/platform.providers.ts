import { Provider } from '@angular/core';
import { BiometricSecretStore, CapacitorBiometricSecretStore } from './biometric-secret-store';
import { AnalyticsTracker, SilentAnalyticsTracker } from './analytics-tracker';
import { AppState, CapacitorAppState } from './app-state';
import { CrashReporter, SilentCrashReporter } from './crash-reporter';
import { CapacitorDevicePlatform, DevicePlatform } from './device-platform';
import { CapacitorExternalBrowser, ExternalBrowser } from './external-browser';
import { HardwareBackButton, IonicHardwareBackButton } from './hardware-back-button';
import { KeyValueStore, LocalKeyValueStore } from './key-value-store';
import { CapacitorNetworkStatus, NetworkStatus } from './network-status';
import { CapacitorOrientationLock, OrientationLock } from './orientation-lock';
import { CapacitorPreferencesStore, PreferencesStore } from './preferences-store';
import { CapacitorSmsCodeRetriever, SmsCodeRetriever } from './sms-code-retriever';
import { ProtectedStore, protectedStoreFactory } from './protected-store';
import { AppSplashScreen, CapacitorSplashScreen } from './splash-screen';
import { AppStatusBar, CapacitorStatusBar } from './status-bar';

/** The real phone and browser implementations of every platform adapter. */
export const platformProviders: Provider[] = [
  { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
  { provide: KeyValueStore, useClass: LocalKeyValueStore },
  { provide: PreferencesStore, useClass: CapacitorPreferencesStore },
  { provide: ProtectedStore, useFactory: protectedStoreFactory },
  { provide: NetworkStatus, useClass: CapacitorNetworkStatus },
  { provide: BiometricSecretStore, useClass: CapacitorBiometricSecretStore },
  { provide: SmsCodeRetriever, useClass: CapacitorSmsCodeRetriever },
  { provide: AppState, useClass: CapacitorAppState },
  { provide: HardwareBackButton, useClass: IonicHardwareBackButton },
  { provide: AppStatusBar, useClass: CapacitorStatusBar },
  { provide: AppSplashScreen, useClass: CapacitorSplashScreen },
  { provide: OrientationLock, useClass: CapacitorOrientationLock },
  { provide: ExternalBrowser, useClass: CapacitorExternalBrowser },
  { provide: AnalyticsTracker, useClass: SilentAnalyticsTracker },
  { provide: CrashReporter, useClass: SilentCrashReporter },
];
