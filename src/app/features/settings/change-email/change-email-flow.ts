import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { DeliveryChannel } from '../../../core/models/otp.model';
import { defineFlow } from '../../../core/ui/flow/flow';

export const CHANGE_EMAIL_PATHS = ACCOUNT_PATHS.profileSteps.changeEmail;

/** Starts at the PIN; a company's settings begin it at the new address, which has no PIN step before it. */
export const CHANGE_EMAIL_FLOW = defineFlow('e-mail change', () => CHANGE_EMAIL_PATHS.enterPin);

/** The verified PIN; null when the flow began at the new address (a company's settings). */
export interface ChangeEmailSecrets {
  pin: string | null;
}

export const CHANGE_EMAIL_SECRETS = new HandoffSlot<ChangeEmailSecrets>('settings-change-email');

/** Navigation state of the code screen. */
export interface ChangeEmailCodeState {
  email: string;
  deliveryChannel: DeliveryChannel;
}

/** Entries between the settings and "Done": PIN, new address, code and result; one fewer without the PIN. */
export function changeEmailStepsBack(startedWithPin: boolean): number {
  return startedWithPin ? 4 : 3;
}
