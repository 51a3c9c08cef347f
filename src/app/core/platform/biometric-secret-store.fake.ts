/*
 * Plays the biometric store in memory, with no real prompt. Storing and loading both pass through
 * one scripted prompt step, which records the texts and then lets the call go on or rejects it.
 * The outcome stays in force until a test changes it.
 */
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

  async isAvailable(): Promise<boolean> {
    if (this.available === 'error') {
      throw new Error('Biometry unavailable: hardware error');
    }
    return this.available;
  }

  async storeSecret(secret: string, prompt: BiometricPrompt): Promise<void> {
    // The prompt comes before the write, so a cancelled or failed check leaves the earlier secret
    // in place.
    this.passPrompt(prompt);
    this.secret = secret;
  }

  async loadSecret(prompt: BiometricPrompt): Promise<string> {
    this.passPrompt(prompt);
    if (this.secret === null) {
      throw new Error('No protected credentials found');
    }
    return this.secret;
  }

  private passPrompt(prompt: BiometricPrompt): void {
    // Recorded before the outcome is applied, so refused prompts are listed too.
    this.prompts.push(prompt);
    if (this.outcome === 'cancel') {
      throw new Error('User cancelled');
    }
    if (this.outcome === 'failure') {
      throw new Error('Authentication failed');
    }
  }
}
