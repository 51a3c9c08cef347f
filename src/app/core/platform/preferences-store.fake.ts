/*
 * Keeps preferences in a Map per instance and counts migrations without moving any values.
 */
import { PreferencesStore } from './preferences-store';

export class FakePreferencesStore extends PreferencesStore {
  readonly values = new Map<string, string>();
  migrations = 0;

  get(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty string comes back as it is.
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  migrate(): Promise<void> {
    this.migrations++;
    return Promise.resolve();
  }
}
