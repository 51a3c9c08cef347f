/*
 * Checks the JSON round trip, the key prefix and the null results of the store against the global
 * `localStorage`.
 */
import { LocalKeyValueStore } from './key-value-store';

describe('LocalKeyValueStore', () => {
  // Records outlive a store instance, so one left by an earlier test would still be read here.
  beforeEach(() => localStorage.clear());

  it('keeps values as JSON text and reads them back', async () => {
    const store = new LocalKeyValueStore();
    await store.set('optionalUpdateLastCancelDate', '2024-05-01T10:00:00.000Z');
    // The inner double quotes come from `JSON.stringify`, which stores a string as a JSON literal.
    expect(localStorage.getItem('pluvo:optionalUpdateLastCancelDate')).toBe('"2024-05-01T10:00:00.000Z"');
    expect(await store.get<string>('optionalUpdateLastCancelDate')).toBe('2024-05-01T10:00:00.000Z');
  });

  it.each([
    ['not JSON', '{customer'],
    ['truncated', '{"id":1'],
  ])('reads a damaged record (%s) as absent', async (_label, raw) => {
    // Written directly, because `set` would stringify the text into valid JSON.
    localStorage.setItem('pluvo:customer-data', raw);
    expect(await new LocalKeyValueStore().get('customer-data')).toBeNull();
  });

  it('reads a missing record as absent and removes records', async () => {
    const store = new LocalKeyValueStore();
    expect(await store.get('countries')).toBeNull();
    await store.set('countries', [1]);
    await store.remove('countries');
    expect(await store.get('countries')).toBeNull();
  });
});
