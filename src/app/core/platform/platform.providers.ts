import { Provider } from '@angular/core';
<<<<<<< HEAD
import { BiometricSecretStore, CapacitorBiometricSecretStore } from './biometric-secret-store';
import { CapacitorDeviceFacts, DeviceFacts } from './device-facts';
=======
import { AnalyticsTracker, SilentAnalyticsTracker } from './analytics-tracker';
import { CrashReporter, SilentCrashReporter } from './crash-reporter';
>>>>>>> issue-2
import { CapacitorDevicePlatform, DevicePlatform } from './device-platform';
import { CapacitorExternalBrowser, ExternalBrowser } from './external-browser';
import { KeyValueStore, LocalKeyValueStore } from './key-value-store';
<<<<<<< HEAD
import { CapacitorNativeHttp, NativeHttp } from './native-http';
import { CapacitorNetworkAddress, NetworkAddress } from './network-address';
import { CapacitorProtectedStore, ProtectedStore } from './protected-store';
=======
>>>>>>> issue-2
import { CapacitorNetworkStatus, NetworkStatus } from './network-status';
import { CapacitorOrientationLock, OrientationLock } from './orientation-lock';
import { CapacitorPreferencesStore, PreferencesStore } from './preferences-store';
<<<<<<< HEAD
import { CapacitorSmsRetriever, SmsRetriever } from './sms-retriever';
=======
import { ProtectedStore, protectedStoreFactory } from './protected-store';
import { AppSplashScreen, CapacitorSplashScreen } from './splash-screen';
import { AppStatusBar, CapacitorStatusBar } from './status-bar';
>>>>>>> issue-2

/** The real phone and browser implementations of every platform adapter. */
export const platformProviders: Provider[] = [
  { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
  { provide: KeyValueStore, useClass: LocalKeyValueStore },
  { provide: PreferencesStore, useClass: CapacitorPreferencesStore },
  { provide: ProtectedStore, useFactory: protectedStoreFactory },
  { provide: NetworkStatus, useClass: CapacitorNetworkStatus },
<<<<<<< HEAD
  { provide: NetworkAddress, useClass: CapacitorNetworkAddress },
  { provide: DeviceFacts, useClass: CapacitorDeviceFacts },
  { provide: NativeHttp, useClass: CapacitorNativeHttp },
  { provide: BiometricSecretStore, useClass: CapacitorBiometricSecretStore },
  { provide: SmsRetriever, useClass: CapacitorSmsRetriever },
=======
  { provide: AppStatusBar, useClass: CapacitorStatusBar },
  { provide: AppSplashScreen, useClass: CapacitorSplashScreen },
  { provide: OrientationLock, useClass: CapacitorOrientationLock },
  { provide: ExternalBrowser, useClass: CapacitorExternalBrowser },
  { provide: AnalyticsTracker, useClass: SilentAnalyticsTracker },
  { provide: CrashReporter, useClass: SilentCrashReporter },
>>>>>>> issue-2
];
