import { Injectable, inject } from '@angular/core';
import { DevicePlatform } from './device-platform';

/** Texts of the phone's biometric prompt. */
export interface BiometricPrompt {
  title: string;
  description: string;
  /** The prompt's second button (Android); none: the platform's own cancel text. */
  fallbackButtonTitle?: string;
}

/**
 * The phone's biometric secret store: one secret kept behind a fingerprint or face check.
 * Every operation rejects when the user cancels the prompt or the store fails.
 */
export abstract class BiometricSecretStore {
  /** Whether biometrics can be used on this phone; rejects when the store cannot tell. */
  abstract isAvailable(): Promise<boolean>;
  /** Asks for the biometric check, then keeps `secret`, unusable once the enrolled biometrics change. */
  abstract storeSecret(secret: string, prompt: BiometricPrompt): Promise<void>;
  /** Asks for the biometric check and yields the kept secret. */
  abstract loadSecret(prompt: BiometricPrompt): Promise<string>;
}

// Keychain/keystore entry of the secret; a name of the app's own, not a deployment value.
const SECRET_ENTRY = 'pluvo.biometric-secret';

/** The plugin loads when first used: nothing before sign-in asks for biometrics. */
const plugin = () => import('@capgo/capacitor-native-biometric');

@Injectable()
export class CapacitorBiometricSecretStore extends BiometricSecretStore {
  private readonly device = inject(DevicePlatform);

  async isAvailable(): Promise<boolean> {
    const { NativeBiometric } = await plugin();
    // No passcode fallback: only enrolled biometrics count.
    return (await NativeBiometric.isAvailable({ useFallback: false })).isAvailable;
  }

  async storeSecret(secret: string, prompt: BiometricPrompt): Promise<void> {
    const { AccessControl, NativeBiometric } = await plugin();
    if (this.device.platformName() === 'ios') {
      // The iOS keychain writes without a prompt, so the check comes first.
      await NativeBiometric.verifyIdentity({
        title: prompt.title,
        reason: prompt.description,
        description: prompt.description,
        useFallback: false,
      });
    }
    await NativeBiometric.setCredentials({
      username: 'pin',
      password: secret,
      server: SECRET_ENTRY,
      accessControl: AccessControl.BIOMETRY_CURRENT_SET,
      title: prompt.title,
      ...(prompt.fallbackButtonTitle ? { negativeButtonText: prompt.fallbackButtonTitle } : {}),
    });
  }

  async loadSecret(prompt: BiometricPrompt): Promise<string> {
    const { NativeBiometric } = await plugin();
    const credentials = await NativeBiometric.getSecureCredentials({
      server: SECRET_ENTRY,
      title: prompt.title,
      reason: prompt.description,
      description: prompt.description,
      ...(prompt.fallbackButtonTitle ? { negativeButtonText: prompt.fallbackButtonTitle } : {}),
    });
    return credentials.password;
  }
}
