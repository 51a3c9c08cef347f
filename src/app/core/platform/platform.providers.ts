import { Provider } from '@angular/core';
import { CapacitorDeviceFacts, DeviceFacts } from './device-facts';
import { CapacitorDevicePlatform, DevicePlatform } from './device-platform';
import { KeyValueStore, LocalKeyValueStore } from './key-value-store';
import { CapacitorNativeHttp, NativeHttp } from './native-http';
import { CapacitorNetworkAddress, NetworkAddress } from './network-address';
import { CapacitorProtectedStore, ProtectedStore } from './protected-store';
import { CapacitorNetworkStatus, NetworkStatus } from './network-status';
import { CapacitorPreferencesStore, PreferencesStore } from './preferences-store';
import { NoSmsRetriever, SmsRetriever } from './sms-retriever';

/** The real phone and browser implementations of every platform adapter. */
export const platformProviders: Provider[] = [
  { provide: DevicePlatform, useClass: CapacitorDevicePlatform },
  { provide: KeyValueStore, useClass: LocalKeyValueStore },
  { provide: PreferencesStore, useClass: CapacitorPreferencesStore },
  { provide: ProtectedStore, useClass: CapacitorProtectedStore },
  { provide: NetworkStatus, useClass: CapacitorNetworkStatus },
  { provide: NetworkAddress, useClass: CapacitorNetworkAddress },
  { provide: DeviceFacts, useClass: CapacitorDeviceFacts },
  { provide: NativeHttp, useClass: CapacitorNativeHttp },
  { provide: SmsRetriever, useClass: NoSmsRetriever },
];
