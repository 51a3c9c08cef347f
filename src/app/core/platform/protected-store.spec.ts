/*
 * Runs one set of storage rules against both protected stores, then checks which store the factory
 * picks for each platform. The shared cases cover absent keys, empty values, separate keys and
 * failures that must reach the caller.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from './device-platform';
import { FakeDevicePlatform } from './device-platform.fake';
import { BrowserProtectedStore, NativeProtectedStore, ProtectedStore, protectedStoreFactory } from './protected-store';

const RECORD = JSON.stringify({ access_token: 'a.b.c', refresh_token: 'r', expires_in: 300, expiration_date: '2026-01-01' });

// The phone store runs here over the plugin's own web implementation, which refuses absent keys
// the way the keychain and keystore do.
describe.each<[string, () => ProtectedStore]>([
  ['BrowserProtectedStore', () => new BrowserProtectedStore()],
  ['NativeProtectedStore', () => new NativeProtectedStore()],
])('%s', (_name, create) => {
  let store: ProtectedStore;

  beforeEach(() => {
    // Both stores end up in the same local storage here, so leftovers would break the absent-key
    // checks.
    localStorage.clear();
    store = create();
  });

  // Puts the real storage methods back after the failure cases; otherwise later tests would still
  // hit the throwing ones.
  afterEach(() => vi.restoreAllMocks());

  it('round-trips a token record, reads an absent key as null and removes an absent key quietly', async () => {
    expect(await store.get('auth-tokens')).toBeNull();
    await store.set('auth-tokens', RECORD);
    expect(JSON.parse((await store.get('auth-tokens'))!)).toEqual(JSON.parse(RECORD));
    await store.remove('auth-tokens');
    expect(await store.get('auth-tokens')).toBeNull();
    await expect(store.remove('auth-tokens')).resolves.toBeUndefined();
  });

  it('keeps keys apart, and an empty value is a value', async () => {
    await store.set('auth-tokens', RECORD);
    await store.set('other', '');
    await store.remove('other');
    expect(await store.get('auth-tokens')).toBe(RECORD);
    await store.set('other', 'x');
    // Overwrites 'x' with '' to show that an empty write replaces the old value and reads back as
    // '', not null.
    await store.set('other', '');
    expect(await store.get('other')).toBe('');
  });

  it.each<[string, (store: ProtectedStore) => Promise<unknown>]>([
    ['a read', (s) => s.get('auth-tokens')],
    ['a write', (s) => s.set('auth-tokens', RECORD)],
    ['a removal', (s) => s.remove('auth-tokens')],
  ])('hands on a failure of %s that is not an absent key', async (_what, call) => {
    // Stored before the methods are replaced, so the key exists and the failure cannot come from
    // its absence.
    await store.set('auth-tokens', RECORD);
    for (const method of ['getItem', 'setItem', 'removeItem'] as const) {
      vi.spyOn(Storage.prototype, method).mockImplementation(() => {
        // This text lacks 'does not exist', so `isAbsent` is false and the native store rethrows
        // it.
        throw new Error('storage locked');
      });
    }
    await expect(call(store)).rejects.toThrow('storage locked');
  });
});

describe('protectedStoreFactory', () => {
  it.each([
    ['android', 'keystore', NativeProtectedStore],
    ['ios', 'keychain', NativeProtectedStore],
    ['web', "page's storage", BrowserProtectedStore],
  ] as const)('on %s picks the %s', (platform, _store, kind) => {
    TestBed.configureTestingModule({ providers: [{ provide: DevicePlatform, useValue: new FakeDevicePlatform(platform) }] });
    // The factory calls `inject`, which throws outside an injection context.
    expect(TestBed.runInInjectionContext(protectedStoreFactory)).toBeInstanceOf(kind);
  });
});
