import { DeliveryChannel, ActionType } from '../../core/models/otp.model';
import { TokenForm } from '../../core/models/session.model';
import { HandoffSlot } from '../../core/services/secret-handoff.service';
import { StateFields } from '../../core/ui/flow/navigation-state';
import { defineFlow } from '../../core/ui/flow/flow';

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

/** What the PIN screen hands the code screen beside the state. */
export interface SignInSecrets {
  pin: string;
}

/** Hand-off slot of the sign-in flow. */
export const SIGN_IN_SECRETS = new HandoffSlot<SignInSecrets>('sign-in');

/** The fields of a state that carries a phone and country. */
export const PHONE_STATE_FIELDS: StateFields<SignInPhoneState> = { phoneNumber: 'string', countryId: 'number' };

export const SIGN_IN_PATHS = {
  phone: '/authorization/enter-your-phone',
  pin: '/authorization/enter-authorization-pin',
  code: '/authorization/enter-authorization-code',
  /** The PIN change the API can demand before sign-in. */
  forcedPinChange: '/authorization/change-pin/enter-new-pin',
  /** The move of the account to a new phone number. */
  phoneChange: '/reset-phone/enter-pin',
  /** What the code screens' "Need help?" opens. */
  help: '/about',
} as const;

/**
 * The sign-in and the ways its phone step leads on: the PIN and code, the forced PIN change and
 * the move to a new phone number. Each starts at the phone step; a step opened outside a run
 * leads there.
 */
export const SIGN_IN_FLOW = defineFlow('sign-in', () => SIGN_IN_PATHS.phone);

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
