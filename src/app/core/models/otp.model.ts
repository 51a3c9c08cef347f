import { isEnumMember, isRecord } from './reply-shape';
/** What a one-time code is for; sent as `source`. */
export enum OtpSource {
  NotSet = 0,
  Register = 1,
  ChangePhone = 2,
  ChangeEmail = 3,
  PreLoginChangePhone = 4,
  Login = 5,
  ForgottenPassword = 6,
  BankTransfer = 7,
  InvestmentTransfer = 8,
  PreLoginChangePassword = 9,
  ResetCardPin = 10,
  CloseAccount = 11,
  PhoneVerification = 12,
  ForgottenPasswordSecondFactor = 13,
}

/** Where a code went; sent on with the code as `verificationType` or `deliveryChannel`. */
export enum DeliveryChannel {
  SMS = 0,
  Email = 1,
}

/** The action named when a phone number is validated or a sign-in is made. */
export enum ActionType {
  Login = 'Login',
  Register = 'Register',
  PreLoginChangePhone = 'PreLoginChangePhone',
  PreLoginChangePassword = 'PreLoginChangePassword',
  ChangePhone = 'ChangePhone',
  ForgottenPassword = 'ForgottenPassword',
  ChangePassword = 'ChangePassword',
  Reset = 'Reset',
  ChangeEmail = 'ChangeEmail',
  BankTransfer = 'BankTransfer',
  InvestmentTransfer = 'InvestmentTransfer',
  Unfreeze = 'Unfreeze',
  ResetCardPin = 'ResetCardPin',
  CloseAccount = 'CloseAccount',
}

/** Body of a send or resend. `appHash` is always filled in by the service. */
export interface OtpRequest {
  countryId: number;
  phone: string;
  /** Only for `ChangeEmail`: the new address. */
  email?: string;
  source: OtpSource;
  appHash: string | null;
  pin: string | null;
}

/** Reply of a send or resend. */
export interface OtpSendReply {
  deliveryChannel: DeliveryChannel;
}

/** Body of a verify request. */
export interface OtpVerifyRequest {
  countryId: number;
  phone: string;
  email?: string;
  source: OtpSource;
  deliveryChannel: DeliveryChannel;
  verificationCode: string;
}

/** A send or resend reply that says where the code went. */
export function isOtpSendReply(value: unknown): value is OtpSendReply {
  return isRecord(value) && isEnumMember(value['deliveryChannel'], DeliveryChannel);
}
