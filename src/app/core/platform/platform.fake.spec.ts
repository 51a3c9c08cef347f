import { Provider } from '@angular/core';
import { fakePlatform } from './platform.fake';
import { platformProviders } from './platform.providers';

function tokensOf(providers: Provider[]): unknown[] {
  return providers.map((provider) => (provider as { provide: unknown }).provide);
}

describe('fakePlatform', () => {
  // A new adapter without a fake makes unit tests reach the real plugin, or wire fakes by hand.
  it('fakes every adapter the app provides, and nothing else', () => {
    const faked = tokensOf(fakePlatform().providers);
    expect(new Set(faked).size).toBe(faked.length);
    expect(new Set(faked)).toEqual(new Set(tokensOf(platformProviders)));
  });
});
