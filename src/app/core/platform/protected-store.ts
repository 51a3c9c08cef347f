import { Injectable, inject } from '@angular/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { DevicePlatform } from './device-platform';

/**
 * Storage private to the app and encrypted at rest, for secrets such as the token record
 * (`auth-tokens`): the keychain on iOS, the keystore on Android. Values are plain text;
 * callers encode their records.
 */
export abstract class ProtectedStore {
  /** The stored text, or null when nothing is stored under the key. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing is not a failure. */
  abstract remove(key: string): Promise<void>;
}

// The plugin refuses reads and removals of absent keys with this text on every platform.
const ABSENT = 'does not exist';

function isAbsent(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return text.includes(ABSENT);
}

const BROWSER_PREFIX = 'pluvo-protected:';

/**
 * Keychain or keystore on a phone. The browser build has no such store; there the web view's
 * local storage serves, as it does for every web app.
 */
@Injectable()
export class CapacitorProtectedStore extends ProtectedStore {
  private readonly device = inject(DevicePlatform);

  async get(key: string): Promise<string | null> {
    if (!this.device.isPhone()) {
      return localStorage.getItem(BROWSER_PREFIX + key);
    }
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch (error) {
      if (isAbsent(error)) {
        return null;
      }
      throw error;
    }
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.device.isPhone()) {
      localStorage.setItem(BROWSER_PREFIX + key, value);
      return;
    }
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (!this.device.isPhone()) {
      localStorage.removeItem(BROWSER_PREFIX + key);
      return;
    }
    try {
      await SecureStoragePlugin.remove({ key });
    } catch (error) {
      if (!isAbsent(error)) {
        throw error;
      }
    }
  }
}
