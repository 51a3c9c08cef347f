import { PreLoginChangePhoneRequest } from '../../../core/models/account.model';
import { DeliveryChannel, OtpRequest, OtpSource } from '../../../core/models/otp.model';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { SIGN_IN_PATHS, SignInPhoneState } from '../sign-in-flow';

export const RESET_PHONE_PATHS = {
  pin: '/reset-phone/enter-pin',
  oldCode: '/reset-phone/reset-phone-verification-code',
  newPhone: '/reset-phone/enter-new-phone',
  newCode: '/reset-phone/phone-verification-code',
  complete: '/reset-phone/reset-phone-complete',
  /** Where "Done" leads, and a screen opened without the steps before it. */
  signIn: SIGN_IN_PATHS.phone,
} as const;

/** What the steps of the phone change hand on in memory beside the state. */
export interface ResetPhoneSecrets {
  pin: string;
  /** Present from the old number's code on. */
  resetPhoneVerificationCode?: string;
}

/**
 * Hand-off slot of the phone change: the PIN and the old number's code. The navigation state
 * (which ends up in the browser history) carries only numbers and channels.
 */
export const RESET_PHONE_SECRETS = new HandoffSlot<ResetPhoneSecrets>('reset-phone');

/** Old-code screen: the old number and the channel of its code. */
export interface ResetPhoneCodeState extends SignInPhoneState {
  deliveryChannel: DeliveryChannel;
}

/** New-phone screen. */
export interface ResetPhoneNewPhoneState extends SignInPhoneState {
  resetPhoneDeliveryChannel: DeliveryChannel;
}

/** New-code screen. */
export interface ResetPhoneNewCodeState {
  oldPhoneNumber: string;
  oldCountryId: number;
  newPhoneNumber: string;
  newCountryId: number;
  resetPhoneDeliveryChannel: DeliveryChannel;
  phoneVerificationDeliveryChannel: DeliveryChannel;
}

export function oldNumberCodeRequest(state: SignInPhoneState, pin: string): OtpRequest {
  return { countryId: state.countryId, phone: state.phoneNumber, source: OtpSource.PreLoginChangePhone, appHash: null, pin };
}

export function newNumberCodeRequest(newCountryId: number, newPhone: string, pin: string): OtpRequest {
  return { countryId: newCountryId, phone: newPhone, source: OtpSource.PhoneVerification, appHash: null, pin };
}

/** What the new-code screen sends; each channel is that of its code's last send. */
export interface ResetPhoneSubmission {
  state: ResetPhoneNewCodeState;
  pin: string;
  resetPhoneVerificationCode: string;
  phoneVerificationVerificationCode: string;
  phoneVerificationDeliveryChannel: DeliveryChannel;
}

export function preLoginChangePhoneRequest(submission: ResetPhoneSubmission): PreLoginChangePhoneRequest {
  const { state } = submission;
  return {
    countryId: state.oldCountryId,
    phone: state.oldPhoneNumber,
    resetPhoneDeliveryChannel: state.resetPhoneDeliveryChannel,
    resetPhoneVerificationCode: submission.resetPhoneVerificationCode,
    newCountryId: state.newCountryId,
    newPhone: state.newPhoneNumber,
    phoneVerificationDeliveryChannel: submission.phoneVerificationDeliveryChannel,
    phoneVerificationVerificationCode: submission.phoneVerificationVerificationCode,
    pin: submission.pin,
  };
}
