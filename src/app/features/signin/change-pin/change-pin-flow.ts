import { ActionType, DeliveryChannel, OtpRequest, OtpSource } from '../../../core/models/otp.model';
import { TokenForm } from '../../../core/models/session.model';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { SIGN_IN_PATHS, SignInCodeState, SignInPhoneState, signInForm } from '../sign-in-flow';

export const CHANGE_PIN_PATHS = {
  newPin: '/authorization/change-pin/enter-new-pin',
  confirmPin: '/authorization/change-pin/confirm-new-pin',
  code: '/authorization/change-pin/enter-verification-code',
  /** Where a screen opened without the steps before it (a reload) starts again. */
  restart: SIGN_IN_PATHS.phone,
} as const;

/** What the forced PIN change hands on in memory: the new PIN. */
export interface ChangePinSecrets {
  pin: string;
}

/** Hand-off slot of the forced PIN change: the new PIN, from its screen to the next. */
export const CHANGE_PIN_SECRETS = new HandoffSlot<ChangePinSecrets>('pre-login-change-pin');

/** The code that confirms the change carries the new PIN; the old one is asked for nowhere. */
export function changePinCodeRequest(state: SignInPhoneState, pin: string): OtpRequest {
  return {
    countryId: state.countryId,
    phone: state.phoneNumber,
    source: OtpSource.PreLoginChangePassword,
    appHash: null,
    pin,
  };
}

/** What the code screen sends: the same code and channel in the PIN change and the sign-in. */
export interface ChangePinSubmission {
  state: SignInCodeState;
  pin: string;
  verificationCode: string;
  verificationType: DeliveryChannel;
}

/** The sign-in right after the change: the new PIN, action "PreLoginChangePassword". */
export function changePinSignInForm(submission: ChangePinSubmission): TokenForm {
  const { state, pin, verificationCode, verificationType } = submission;
  return signInForm({
    countryId: state.countryId,
    pin,
    phoneNumber: state.phoneNumber,
    verificationCode,
    verificationType,
    actionType: ActionType.PreLoginChangePassword,
  });
}
