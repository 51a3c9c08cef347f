import { Provider } from '@angular/core';
import { AppState, CapacitorAppState } from './app-state';
import { CapacitorDevicePlatform, DevicePlatform } from './device-platform';
import { HardwareBackButton, IonicHardwareBackButton } from './hardware-back-button';
import { KeyValueStore, LocalKeyValueStore } from './key-value-store';
import { CapacitorNetworkStatus, NetworkStatus } from './network-status';
import { CapacitorPreferencesStore, PreferencesStore } from './preferences-store';

/** The real phone and browser implementations of every platform adapter. */
export const platformProviders: Provider[] = [
  { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
  { provide: KeyValueStore, useClass: LocalKeyValueStore },
  { provide: PreferencesStore, useClass: CapacitorPreferencesStore },
  { provide: NetworkStatus, useClass: CapacitorNetworkStatus },
  { provide: AppState, useClass: CapacitorAppState },
  { provide: HardwareBackButton, useClass: IonicHardwareBackButton },
];
