import { Injectable } from '@angular/core';

/** What the phone says about itself, for the device registration. */
export interface DeviceInfoFacts {
  operatingSystem: string;
  osVersion: string;
  model: string;
  manufacturer: string;
  isVirtual: boolean;
  memUsed: number | null;
  diskFree: number | null;
  diskTotal: number | null;
}

/** The installed app's version, package or bundle id and build number. */
export interface AppInfoFacts {
  version: string;
  id: string;
  build: string;
}

/** Device and app facts; only meaningful on a phone. */
export abstract class DeviceFacts {
  abstract deviceInfo(): Promise<DeviceInfoFacts>;
  abstract appInfo(): Promise<AppInfoFacts>;
  /** The phone's device identifier. */
  abstract deviceId(): Promise<string>;
}

/** The plugins load when first asked: only the device registration needs them. */
@Injectable()
export class CapacitorDeviceFacts extends DeviceFacts {
  async deviceInfo(): Promise<DeviceInfoFacts> {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    return {
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      model: info.model,
      manufacturer: info.manufacturer,
      isVirtual: info.isVirtual,
      memUsed: info.memUsed ?? null,
      // The device plugin no longer reports disk space; the registration sends none.
      diskFree: null,
      diskTotal: null,
    };
  }

  async appInfo(): Promise<AppInfoFacts> {
    const { App } = await import('@capacitor/app');
    const { version, id, build } = await App.getInfo();
    return { version, id, build };
  }

  async deviceId(): Promise<string> {
    const { Device } = await import('@capacitor/device');
    return (await Device.getId()).identifier;
  }
}
