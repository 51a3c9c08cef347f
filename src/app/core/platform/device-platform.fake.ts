import { DevicePlatform, PlatformName } from './device-platform';

/** In-memory stand-in for unit tests and the browser tests' phone pose. */
export class FakeDevicePlatform extends DevicePlatform {
  constructor(
    public name: PlatformName = 'web',
    public version: string | null = null,
  ) {
    super();
  }

  isPhone(): boolean {
    return this.name !== 'web';
  }

  platformName(): PlatformName {
    return this.name;
  }

  appVersion(): Promise<string | null> {
    return Promise.resolve(this.version);
  }
}
