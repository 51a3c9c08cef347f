/*
 * Keeps preferences in a map that tests can fill or read directly; an absent key reads as null,
 * and `migrate` only counts its calls.
 */
import { PreferencesStore } from './preferences-store';

export class FakePreferencesStore extends PreferencesStore {
  readonly values = new Map<string, string>();
  migrations = 0;

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async migrate(): Promise<void> {
    this.migrations++;
  }
}
