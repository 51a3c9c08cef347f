import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from './device-platform';
import { promised } from './promised';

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

/** The browser build never uses the plugin, so it loads with a phone's first read or write. */
// The module, not the plugin: a plugin object answers `then` too, so no promise may resolve to it.
const plugin = () => import('capacitor-secure-storage-plugin');

/** The keychain on iOS, the keystore on Android. */
@Injectable()
export class NativeProtectedStore extends ProtectedStore {
  async get(key: string): Promise<string | null> {
    try {
      return (await (await plugin()).SecureStoragePlugin.get({ key })).value;
    } catch (error) {
      if (isAbsent(error)) {
        return null;
      }
      throw error;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await (await plugin()).SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    try {
      await (await plugin()).SecureStoragePlugin.remove({ key });
    } catch (error) {
      if (!isAbsent(error)) {
        throw error;
      }
    }
  }
}

const BROWSER_PREFIX = 'pluvo-protected:';

/** The browser build has no keychain; the page's local storage serves, as for any web app. */
@Injectable()
export class BrowserProtectedStore extends ProtectedStore {
  // A locked or full storage throws; the callers get that as a rejection.
  get(key: string): Promise<string | null> {
    return promised(() => localStorage.getItem(BROWSER_PREFIX + key));
  }

  set(key: string, value: string): Promise<void> {
    return promised(() => localStorage.setItem(BROWSER_PREFIX + key, value));
  }

  remove(key: string): Promise<void> {
    return promised(() => localStorage.removeItem(BROWSER_PREFIX + key));
  }
}

/** Picks the phone's store or the browser's by where the app runs. */
export function protectedStoreFactory(): ProtectedStore {
  return inject(DevicePlatform).isPhone() ? new NativeProtectedStore() : new BrowserProtectedStore();
}
