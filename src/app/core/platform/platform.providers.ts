import { Provider } from '@angular/core';
import { CapacitorDevicePlatform, DevicePlatform } from './device-platform';
import { KeyValueStore, LocalKeyValueStore } from './key-value-store';
import { CapacitorProtectedStore, ProtectedStore } from './protected-store';
import { CapacitorNetworkStatus, NetworkStatus } from './network-status';
import { CapacitorPreferencesStore, PreferencesStore } from './preferences-store';

/** The real phone and browser implementations of every platform adapter. */
export const platformProviders: Provider[] = [
  { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
  { provide: KeyValueStore, useClass: LocalKeyValueStore },
  { provide: PreferencesStore, useClass: CapacitorPreferencesStore },
  { provide: ProtectedStore, useClass: CapacitorProtectedStore },
  { provide: NetworkStatus, useClass: CapacitorNetworkStatus },
];
