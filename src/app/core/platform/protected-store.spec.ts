import { BrowserProtectedStore } from './protected-store';

describe('BrowserProtectedStore', () => {
  beforeEach(() => localStorage.clear());

  it('keeps text as given, reads absent keys as null and removes absent keys quietly', async () => {
    const store = new BrowserProtectedStore();
    expect(await store.get('auth-tokens')).toBeNull();
    await store.set('auth-tokens', '{"access_token":"a€"}');
    expect(await store.get('auth-tokens')).toBe('{"access_token":"a€"}');
    await store.remove('auth-tokens');
    await store.remove('auth-tokens');
    expect(await store.get('auth-tokens')).toBeNull();
  });
});
