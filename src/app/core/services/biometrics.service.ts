import { Injectable, inject } from '@angular/core';
import { BiometricPrompt, BiometricSecretStore } from '../platform/biometric-secret-store';
import { DevicePlatform } from '../platform/device-platform';
import { KeyValueStore } from '../platform/key-value-store';
// Logout removes the same record, so the session service holds its name.
import { USE_BIOMETRICS_KEY } from './authentication.service';

const REGISTER_PROMPT: BiometricPrompt = { title: 'Biometric Authentication', description: 'Please authenticate' };
const LOAD_PROMPT: BiometricPrompt = { ...REGISTER_PROMPT, fallbackButtonTitle: 'Use Backup' };

/** Sign-in by fingerprint or face: the PIN kept in the biometric secret store and the on/off flag. */
@Injectable({ providedIn: 'root' })
export class BiometricsService {
  private readonly store = inject(BiometricSecretStore);
  private readonly device = inject(DevicePlatform);
  private readonly keyValue = inject(KeyValueStore);

  async isBiometricsAvailable(): Promise<boolean> {
    if (!this.device.isPhone()) {
      return false;
    }
    try {
      return await this.store.isAvailable();
    } catch (error) {
      console.warn('fingerprint error : ', error);
      return false;
    }
  }

  /** Starts writing the flag and completes at once. */
  setBometricsUsage(flag: boolean): Promise<void> {
    this.keyValue.set(USE_BIOMETRICS_KEY, flag).catch((error: unknown) => console.warn('use-biometrics not stored', error));
    return Promise.resolve();
  }

  async getBometricsUsage(): Promise<boolean | null> {
    return this.keyValue.get<boolean>(USE_BIOMETRICS_KEY);
  }

  /** Keeps the PIN behind the biometric check, then switches the flag on; rejects on cancel or failure. */
  async registerBiometricSecretDialog(pin: string): Promise<void> {
    await this.store.storeSecret(pin, REGISTER_PROMPT);
    await this.keyValue.set(USE_BIOMETRICS_KEY, true);
  }

  /** Reads the PIN back behind the biometric check; any failure, also of `onSecret`, calls `onFailure`. */
  async loadBiometricsSecretDialog(
    onSecret: (pin: string) => void | Promise<void>,
    onFailure: () => void,
  ): Promise<void> {
    try {
      const pin = await this.store.loadSecret(LOAD_PROMPT);
      await onSecret(pin);
    } catch {
      onFailure();
    }
  }
}
