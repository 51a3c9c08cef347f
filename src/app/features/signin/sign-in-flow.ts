import { Router } from '@angular/router';
import { DeliveryChannel, ActionType } from '../../core/models/otp.model';
import { TokenForm } from '../../core/models/session.model';

/** Navigation state from the phone screen on: the PIN screen, the forced PIN change, the phone change. */
export interface SignInPhoneState {
  /** The number without the dialling code. */
  phoneNumber: string;
  countryId: number;
}

/** Navigation state of the code screen; the PIN goes beside it through `SIGN_IN_SECRETS`. */
export interface SignInCodeState extends SignInPhoneState {
  deliveryChannel: DeliveryChannel;
}

/** Hand-off slot of the sign-in flow (the PIN from the PIN screen to the code screen). */
export const SIGN_IN_SECRETS = 'sign-in';

export const SIGN_IN_PATHS = {
  phone: '/authorization/enter-your-phone',
  pin: '/authorization/enter-authorization-pin',
  code: '/authorization/enter-authorization-code',
  /** The PIN change the API can demand before sign-in. */
  forcedPinChange: '/authorization/change-pin/enter-new-pin',
  /** The move of the account to a new phone number. */
  phoneChange: '/reset-phone/enter-pin',
} as const;

/** The sign-in fields of the token request, in the order the token endpoint expects them. */
export function signInForm(fields: {
  countryId: number;
  pin: string;
  phoneNumber: string;
  verificationCode: string;
  verificationType: DeliveryChannel;
  actionType: ActionType;
}): TokenForm {
  return {
    countryId: fields.countryId,
    password: fields.pin,
    phoneNumber: fields.phoneNumber,
    username: 'dummy_user',
    verificationCode: fields.verificationCode,
    verificationType: fields.verificationType,
    actionType: fields.actionType,
  };
}

/** The navigation state a screen was opened with, when it carries a phone and country. */
export function phoneStateOf<T extends SignInPhoneState>(router: Router): T | null {
  const state = router.currentNavigation()?.extras.state as Partial<T> | undefined;
  return state && typeof state.phoneNumber === 'string' && typeof state.countryId === 'number' ? (state as T) : null;
}
