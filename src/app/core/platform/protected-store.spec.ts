import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from './device-platform';
import { FakeDevicePlatform } from './device-platform.fake';
import { CapacitorProtectedStore } from './protected-store';

describe('CapacitorProtectedStore in the browser build', () => {
  let store: CapacitorProtectedStore;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [CapacitorProtectedStore, { provide: DevicePlatform, useValue: new FakeDevicePlatform('web') }],
    });
    store = TestBed.inject(CapacitorProtectedStore);
  });

  it('keeps text as given, reads absent keys as null and removes absent keys quietly', async () => {
    expect(await store.get('auth-tokens')).toBeNull();
    await store.set('auth-tokens', '{"access_token":"a€"}');
    expect(await store.get('auth-tokens')).toBe('{"access_token":"a€"}');
    await store.remove('auth-tokens');
    await store.remove('auth-tokens');
    expect(await store.get('auth-tokens')).toBeNull();
  });
});
