/*
 * Runs the biometric sign-in service against in-memory fakes of the platform, the secret store and
 * the key-value store. The cases check when biometrics count as available, how the on/off flag is
 * written and read back, and how the PIN is kept and returned behind a prompt. The secret store
 * fake is told in advance to succeed, cancel or fail, and the tests then look at its recorded
 * prompts, its secret and the raw flag text.
 */
import { TestBed } from '@angular/core/testing';
import { BiometricSecretStore } from '../platform/biometric-secret-store';
import { FakeBiometricSecretStore } from '../platform/biometric-secret-store.fake';
import { DevicePlatform, PlatformName } from '../platform/device-platform';
import { FakeDevicePlatform } from '../platform/device-platform.fake';
import { KeyValueStore } from '../platform/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import { BiometricsService } from './biometrics.service';

describe('BiometricsService', () => {
  // The default store is built afresh on every call, so no secret or prompt carries over between
  // tests. A test that needs a preset outcome passes its own store.
  function setup(platform: PlatformName = 'android', store = new FakeBiometricSecretStore()) {
    const keyValue = new FakeKeyValueStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: new FakeDevicePlatform(platform) },
        { provide: BiometricSecretStore, useValue: store },
        { provide: KeyValueStore, useValue: keyValue },
      ],
    });
    return { service: TestBed.inject(BiometricsService), store, keyValue };
  }

  // In the web row the store would say yes, so the expected false can come only from the platform
  // check, and the call count of 0 confirms the store was not consulted.
  it.each([
    ['in the browser build, without asking the store', 'web', true, false],
    ['on a phone whose store says yes', 'android', true, true],
    ['on a phone whose store says no', 'ios', false, false],
  ] as const)('is available %s: %s', async (_label, platform, storeSays, expected) => {
    const { service, store } = setup(platform, new FakeBiometricSecretStore({ available: storeSays }));
    const ask = vi.spyOn(store, 'isAvailable');
    expect(await service.isBiometricsAvailable()).toBe(expected);
    expect(ask).toHaveBeenCalledTimes(platform === 'web' ? 0 : 1);
  });

  it('reports a store failure on the console and says not available', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = setup('android', new FakeBiometricSecretStore({ available: 'error' }));
    expect(await service.isBiometricsAvailable()).toBe(false);
    expect(warn).toHaveBeenCalledWith('fingerprint error : ', expect.any(Error));
  });

  it('reads the flag as none until it is set, then as written', async () => {
    const { service, keyValue } = setup();
    expect(await service.getBometricsUsage()).toBeNull();
    await service.setBometricsUsage(false);
    // The setter resolves without waiting for its write, so the raw record is looked at one
    // microtask turn later. The record is JSON text, hence the string 'false' here and the boolean
    // below.
    await Promise.resolve();
    expect(keyValue.raw.get('use-biometrics')).toBe('false');
    expect(await service.getBometricsUsage()).toBe(false);
  });

  it('keeps the PIN behind the prompt and then switches the flag on', async () => {
    const { service, store, keyValue } = setup();
    await service.registerBiometricSecretDialog('123456');
    expect(store.secret).toBe('123456');
    expect(store.prompts).toEqual([{ title: 'Biometric Authentication', description: 'Please authenticate' }]);
    expect(keyValue.raw.get('use-biometrics')).toBe('true');
  });

  it.each(['cancel', 'failure'] as const)('a registration that ends in %s fails and leaves the flag', async (outcome) => {
    const { service, store, keyValue } = setup('android', new FakeBiometricSecretStore({ outcome }));
    // Starting from a stored 'false' shows that a rejected prompt stops the method before its flag
    // write; a written flag would read 'true'.
    keyValue.raw.set('use-biometrics', 'false');
    await expect(service.registerBiometricSecretDialog('123456')).rejects.toThrow();
    expect(store.secret).toBeNull();
    expect(keyValue.raw.get('use-biometrics')).toBe('false');
  });

  it('reads the PIN back behind a prompt with "Use Backup"', async () => {
    const { service, store } = setup('android', new FakeBiometricSecretStore({ secret: '654321' }));
    const onSecret = vi.fn();
    const onFailure = vi.fn();
    await service.loadBiometricsSecretDialog(onSecret, onFailure);
    expect(onSecret).toHaveBeenCalledWith('654321');
    expect(onFailure).not.toHaveBeenCalled();
    expect(store.prompts[0]).toEqual({
      title: 'Biometric Authentication',
      description: 'Please authenticate',
      fallbackButtonTitle: 'Use Backup',
    });
  });

  it.each([
    ['the prompt is cancelled', new FakeBiometricSecretStore({ outcome: 'cancel', secret: '654321' }), false],
    ['the prompt fails', new FakeBiometricSecretStore({ outcome: 'failure', secret: '654321' }), false],
    ['no secret is kept', new FakeBiometricSecretStore({ secret: null }), false],
    ['the secret handler itself fails', new FakeBiometricSecretStore({ secret: '654321' }), true],
  ])('calls the failure handler once when %s', async (_label, store, handlerFails) => {
    const { service } = setup('android', store);
    // The handler fails by returning a rejected promise, not by throwing. The service awaits that
    // result inside its try block; without the await the rejection would escape and onFailure
    // would not run.
    const onSecret = vi.fn(() => {
      if (handlerFails) {
        return Promise.reject(new Error('check failed'));
      }
      return Promise.resolve();
    });
    const onFailure = vi.fn();
    await service.loadBiometricsSecretDialog(onSecret, onFailure);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // An empty argument list is expected: the service drops the error, so callers cannot tell a
    // cancel from a missing secret.
    expect(onFailure).toHaveBeenCalledWith();
  });
});
