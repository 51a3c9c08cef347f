/*
 * Answers device and app queries from public fields that a test can replace before the call.
 */
import { AppInfoFacts, DeviceFacts, DeviceInfoFacts } from './device-facts';

export class FakeDeviceFacts extends DeviceFacts {
  /**
   * The disk figures are numbers here, whereas the Capacitor implementation reports null for both.
   */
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

  async deviceInfo(): Promise<DeviceInfoFacts> {
    return this.device;
  }

  async appInfo(): Promise<AppInfoFacts> {
    return this.app;
  }

  async deviceId(): Promise<string> {
    return this.id;
  }
}
