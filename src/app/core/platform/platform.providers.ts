import { Provider } from '@angular/core';
import { BiometricSecretStore, CapacitorBiometricSecretStore } from './biometric-secret-store';
import { CapacitorDevicePlatform, DevicePlatform } from './device-platform';
import { KeyValueStore, LocalKeyValueStore } from './key-value-store';
import { CapacitorProtectedStore, ProtectedStore } from './protected-store';
import { CapacitorNetworkStatus, NetworkStatus } from './network-status';
import { CapacitorPreferencesStore, PreferencesStore } from './preferences-store';
import { CapacitorSmsCodeRetriever, SmsCodeRetriever } from './sms-code-retriever';

/** The real phone and browser implementations of every platform adapter. */
export const platformProviders: Provider[] = [
  { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
  { provide: KeyValueStore, useClass: LocalKeyValueStore },
  { provide: PreferencesStore, useClass: CapacitorPreferencesStore },
  { provide: ProtectedStore, useClass: CapacitorProtectedStore },
  { provide: NetworkStatus, useClass: CapacitorNetworkStatus },
  { provide: BiometricSecretStore, useClass: CapacitorBiometricSecretStore },
  { provide: SmsCodeRetriever, useClass: CapacitorSmsCodeRetriever },
];
