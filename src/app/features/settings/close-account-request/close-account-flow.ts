import { ACCOUNT_PATHS, HasBasePath } from '../../../core/account-scope/account-paths';
import { DeliveryChannel } from '../../../core/models/otp.model';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';

/** The screens of the closure request of an account. */
export function closeAccountPaths(scope: HasBasePath) {
  const settings = ACCOUNT_PATHS.settings(scope);
  const start = `${settings}/close-account-request`;
  return { settings, confirm: start, pin: `${start}/enter-pin`, code: `${start}/otp-verification` } as const;
}

/** The PIN goes from the PIN step to the code step in memory only. */
export interface CloseAccountSecrets {
  pin: string;
}

export const CLOSE_ACCOUNT_SECRETS = new HandoffSlot<CloseAccountSecrets>('close-account');

/** Navigation state of the code step. */
export interface CloseAccountCodeState {
  deliveryChannel: DeliveryChannel;
}
