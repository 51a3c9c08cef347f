import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { personalScope } from '../../../core/account-scope/account-scope';
import { UnfreezeRequest } from '../../../core/models/customer.model';
import { PhotoRequest, PhotoSource } from '../../../core/platform/photo-picker';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { defineFlow } from '../../../core/ui/flow/flow';

const SETTINGS = ACCOUNT_PATHS.settings(personalScope());
const UNFREEZE = `${SETTINGS}/unfreeze-account`;

export const UNFREEZE_PATHS = {
  settings: SETTINGS,
  pin: `${UNFREEZE}/enter-pin`,
  passportPhoto: `${UNFREEZE}/passport-photo`,
  livePhoto: `${UNFREEZE}/live-photo`,
  complete: `${UNFREEZE}/unfreeze-account-complete`,
} as const;

/** The personal unfreeze request; its pending screen is also the outcome the settings row shows while a request waits. */
export const UNFREEZE_FLOW = defineFlow('unfreeze request', () => UNFREEZE_PATHS.pin);

/** What the steps of the unfreeze request hand on in memory: that the PIN passed, then the passport picture. */
export interface UnfreezeSecrets {
  pinPassed: true;
  passportPhoto?: string;
}

/** Pictures never travel in the navigation state, which ends up in the browser history. */
export const UNFREEZE_SECRETS = new HandoffSlot<UnfreezeSecrets>('unfreeze-account');

/** How both pictures are asked for: JPEG of quality 60 within 1024 × 1024. */
export function photoRequest(source: PhotoSource): PhotoRequest {
  return { source, quality: 60, width: 1024, height: 1024 };
}

/** The request body, or null while either picture is missing: the request needs both. */
export function unfreezeRequestOf(passportPhoto: string | null, livePhoto: string | null): UnfreezeRequest | null {
  return passportPhoto && livePhoto ? { photoPageImage: passportPhoto, livePhoto } : null;
}
