import { BiometricPrompt, BiometricSecretStore } from './biometric-secret-store';

/** How the next biometric prompt ends. */
export type BiometricOutcome = 'success' | 'cancel' | 'failure';

/** Scriptable stand-in: availability, the prompt's outcome and the kept secret. */
export class FakeBiometricSecretStore extends BiometricSecretStore {
  /** true/false, or 'error' when the store reports a failure. */
  available: boolean | 'error';
  outcome: BiometricOutcome;
  secret: string | null;
  readonly prompts: BiometricPrompt[] = [];

  /**
   * An explicit `available: false` is kept, since `??` replaces only null and undefined.
   */
  constructor(options: { available?: boolean | 'error'; outcome?: BiometricOutcome; secret?: string | null } = {}) {
    super();
    this.available = options.available ?? true;
    this.outcome = options.outcome ?? 'success';
    this.secret = options.secret ?? null;
  }

  isAvailable(): Promise<boolean> {
    if (this.available === 'error') {
      return Promise.reject(new Error('Biometry unavailable: hardware error'));
    }
    return Promise.resolve(this.available);
  }

  async storeSecret(secret: string, prompt: BiometricPrompt): Promise<void> {
    await this.passPrompt(prompt);
    this.secret = secret;
  }

  async loadSecret(prompt: BiometricPrompt): Promise<string> {
    await this.passPrompt(prompt);
    if (this.secret === null) {
      throw new Error('No protected credentials found');
    }
    return this.secret;
  }

  private passPrompt(prompt: BiometricPrompt): Promise<void> {
    this.prompts.push(prompt);
    if (this.outcome === 'cancel') {
      return Promise.reject(new Error('User cancelled'));
    }
    if (this.outcome === 'failure') {
      return Promise.reject(new Error('Authentication failed'));
    }
    return Promise.resolve();
  }
}
