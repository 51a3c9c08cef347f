import { Router } from '@angular/router';
import { ForgottenPin } from './enter-pin.component';

/** The forgotten-PIN reset's first screen; every screen with a PIN pad can start it. */
export const PIN_RESET_START = '/reset-pin/enter-verification-code';

/** Navigation state of the reset's first screen. */
export interface ForgottenPinState extends ForgottenPin {
  /** The in-app address to return to when the reset is done. */
  origin: string;
}

/** The PIN pad's forgotten PIN: the reset starts, to come back to the screen it was on. */
export function startPinReset(router: Router, sent: ForgottenPin): void {
  const state: ForgottenPinState = { ...sent, origin: router.url };
  void router.navigateByUrl(PIN_RESET_START, { state });
}
