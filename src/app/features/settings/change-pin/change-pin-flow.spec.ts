/*
 * Runs keepNewPinForBiometrics against an in-memory fake, one table row at a time. A row sets the
 * stored flag, the availability and how the prompt ends, then names the prompts expected and the
 * flag left behind. The fake and the test share one record, so the assertions read what the run
 * itself wrote.
 */
import { BiometricsAfterPinChange, keepNewPinForBiometrics } from './change-pin-flow';

type Outcome = 'success' | 'cancel' | 'failure';

/** Biometrics with the stored flag, the phone's availability and how a prompt ends. */
function biometrics(flag: boolean | null, available: boolean, outcome: Outcome) {
  const seen = { prompts: [] as string[], flag };
  const fake: BiometricsAfterPinChange = {
    getBometricsUsage: () => Promise.resolve(seen.flag),
    isBiometricsAvailable: () => Promise.resolve(available),
    registerBiometricSecretDialog: (pin) => {
      seen.prompts.push(pin);
      // Cancel and failure both reject and leave the flag untouched here, so the false expected in
      // those rows must come from the tested function's own setBometricsUsage(false).
      if (outcome !== 'success') {
        return Promise.reject(new Error(outcome));
      }
      seen.flag = true;
      return Promise.resolve();
    },
    setBometricsUsage: (value) => {
      seen.flag = value;
      return Promise.resolve();
    },
  };
  return { fake, seen };
}

describe('the end of a PIN change', () => {
  it.each<[boolean | null, boolean, Outcome, number, boolean | null]>([
    [true, true, 'success', 1, true],
    [true, true, 'cancel', 1, false],
    [true, true, 'failure', 1, false],
    // The phone no longer offers biometrics: no prompt, and the flag is left alone.
    [true, false, 'success', 0, true],
    [false, true, 'success', 0, false],
    [null, true, 'success', 0, null],
    [false, false, 'cancel', 0, false],
  ])('flag %s, available %s, prompt %s: %i prompts, flag then %s', async (flag, available, outcome, prompts, after) => {
    const { fake, seen } = biometrics(flag, available, outcome);
    await keepNewPinForBiometrics(fake, '246802');
    // Checks the count and the PIN together: 1 expects ['246802'], 0 expects an empty list.
    expect(seen.prompts).toEqual(Array.from({ length: prompts }, () => '246802'));
    expect(seen.flag).toBe(after);
  });
});
