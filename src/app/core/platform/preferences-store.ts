import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The small preferences store of plain text values (`intro-seen`). */
export abstract class PreferencesStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  /** Takes over the values an older version of the store kept; harmless when there are none. */
  abstract migrate(): Promise<void>;
}

@Injectable()
export class CapacitorPreferencesStore extends PreferencesStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async migrate(): Promise<void> {
    await Preferences.migrate();
  }
}
