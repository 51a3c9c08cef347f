/*
 * Answers from public fields that a test can replace at any time: each call resolves with the
 * field's current value, the objects being handed out themselves and not copied, and no call
 * rejects.
 */
import { AppInfoFacts, DeviceFacts, DeviceInfoFacts } from './device-facts';

export class FakeDeviceFacts extends DeviceFacts {
  device: DeviceInfoFacts = {
    operatingSystem: 'android',
    osVersion: '14',
    model: 'Pixel 7',
    manufacturer: 'Google',
    isVirtual: false,
    memUsed: 1000,
    diskFree: 2000,
    diskTotal: 3000,
  };
  app: AppInfoFacts = { version: '2.4.0', id: 'com.pluvo.app', build: '240' };
  id = 'device-1';

  deviceInfo(): Promise<DeviceInfoFacts> {
    return Promise.resolve(this.device);
  }

  appInfo(): Promise<AppInfoFacts> {
    return Promise.resolve(this.app);
  }

  deviceId(): Promise<string> {
    return Promise.resolve(this.id);
  }
}
