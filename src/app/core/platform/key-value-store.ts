import { Injectable } from '@angular/core';

/**
 * The app's key-value store for its records (`customer-data`, `countries`, flags and dates).
 * Values are kept as JSON text; a record that is not valid JSON reads as absent,
 * so one damaged record never fails every later read.
 */
export abstract class KeyValueStore {
  abstract get<T>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Raw JSON text in, value out; anything unreadable is absent. */
export function parseStored<T>(raw: string | null): T | null {
  if (raw === null) {
    return null;
  }
  try {
    return JSON.parse(raw) as T;
  } catch {
    return null;
  }
}

const PREFIX = 'pluvo:';

/** The web view's local storage: the same on a phone and in the browser build. */
@Injectable()
export class LocalKeyValueStore extends KeyValueStore {
  async get<T>(key: string): Promise<T | null> {
    return parseStored<T>(localStorage.getItem(PREFIX + key));
  }

  async set(key: string, value: unknown): Promise<void> {
    localStorage.setItem(PREFIX + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(PREFIX + key);
  }
}
