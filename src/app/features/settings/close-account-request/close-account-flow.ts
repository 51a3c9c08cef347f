import { inject } from '@angular/core';
import { ACCOUNT_PATHS, HasBasePath } from '../../../core/account-scope/account-paths';
import { accountScopeOf } from '../../../core/account-scope/account-scope';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { DeliveryChannel } from '../../../core/models/otp.model';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { defineFlow } from '../../../core/ui/flow/flow';

/** The screens of the closure request of an account. */
export function closeAccountPaths(scope: HasBasePath) {
  const settings = ACCOUNT_PATHS.settings(scope);
  const start = `${settings}/close-account-request`;
  return { settings, confirm: start, pin: `${start}/enter-pin`, code: `${start}/otp-verification` } as const;
}

/**
 * The closure request of the route's account: the terms are its entry, then the PIN and the code.
 * It has no result screen: the request ends the run and the settings follow.
 */
export const CLOSE_ACCOUNT_FLOW = defineFlow('closure request', (route) => closeAccountPaths(accountScopeOf(inject(ACCOUNT_KIND), route)).confirm);

/** The PIN goes from the PIN step to the code step in memory only. */
export interface CloseAccountSecrets {
  pin: string;
}

export const CLOSE_ACCOUNT_SECRETS = new HandoffSlot<CloseAccountSecrets>('close-account');

/** Navigation state of the code step. */
export interface CloseAccountCodeState {
  deliveryChannel: DeliveryChannel;
}
