import { KeyValueStore, parseStored } from './key-value-store';

/** In-memory store; `raw` holds the JSON text exactly as a real store would. */
export class FakeKeyValueStore extends KeyValueStore {
  readonly raw = new Map<string, string>();

  get<T>(key: string): Promise<T | null> {
    return Promise.resolve(parseStored<T>(this.raw.get(key) ?? null));
  }

  set(key: string, value: unknown): Promise<void> {
    this.raw.set(key, JSON.stringify(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.raw.delete(key);
    return Promise.resolve();
  }
}
