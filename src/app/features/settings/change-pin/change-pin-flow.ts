import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { defineFlow } from '../../../core/ui/flow/flow';

export const CHANGE_PIN_PATHS = ACCOUNT_PATHS.profileSteps.changePin;

export const CHANGE_PIN_FLOW = defineFlow('PIN change', () => CHANGE_PIN_PATHS.enterPin);

/** The current PIN as the API verified it, and the new one once chosen. */
export interface ChangePinSecrets {
  originalPin: string;
  pin?: string;
}

export const CHANGE_PIN_SECRETS = new HandoffSlot<ChangePinSecrets>('settings-change-pin');

/** PIN, new PIN and result lie between the settings and "Done". */
export const CHANGE_PIN_STEPS_BACK = 3;

/** What the end of a PIN change needs of the biometrics. */
export interface BiometricsAfterPinChange {
  getBometricsUsage(): Promise<boolean | null>;
  isBiometricsAvailable(): Promise<boolean>;
  registerBiometricSecretDialog(pin: string): Promise<void>;
  setBometricsUsage(flag: boolean): Promise<void>;
}

/**
 * After the change: with sign-in by biometrics on and biometrics on the phone, the new PIN is
 * kept behind one prompt; a cancelled or failed prompt switches biometrics off. Otherwise the
 * flag stays as it is.
 */
export async function keepNewPinForBiometrics(biometrics: BiometricsAfterPinChange, newPin: string): Promise<void> {
  const [flag, available] = await Promise.all([biometrics.getBometricsUsage(), biometrics.isBiometricsAvailable()]);
  if (flag !== true || !available) {
    return;
  }
  try {
    await biometrics.registerBiometricSecretDialog(newPin);
    await biometrics.setBometricsUsage(true);
  } catch {
    await biometrics.setBometricsUsage(false);
  }
}
