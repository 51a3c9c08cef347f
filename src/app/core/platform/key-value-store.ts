import { Injectable } from '@angular/core';
import { promised } from './promised';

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
  // A locked or full storage throws; the callers get that as a rejection.
  get<T>(key: string): Promise<T | null> {
    return promised(() => parseStored<T>(localStorage.getItem(PREFIX + key)));
  }

  set(key: string, value: unknown): Promise<void> {
    return promised(() => localStorage.setItem(PREFIX + key, JSON.stringify(value)));
  }

  remove(key: string): Promise<void> {
    return promised(() => localStorage.removeItem(PREFIX + key));
  }
}
