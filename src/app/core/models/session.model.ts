import { KycType } from './customer.model';
import { TokenRecord } from './token-record';
import { isRecord } from './reply-shape';

/** The decoded payload of the identity token: the identity provider's claims. */
export type IdTokenProfile = Record<string, unknown>;

/** The in-memory session. `authReady` turns true at the first grant or refresh of the run. */
export interface SessionState {
  profile: IdTokenProfile | null;
  tokens: TokenRecord | null;
  authReady: boolean;
}

/** The grants of the token endpoint. */
export enum GrantType {
  Password = 'password',
  RefreshToken = 'refresh_token',
}

/**
 * Fields of a token request in the caller's order; numbers and true/false go as their text.
 * The sign-in form: `countryId`, `password`, `phoneNumber`, `username`, `verificationCode`,
 * `verificationType`, `actionType`.
 */
export type TokenForm = Record<string, string | number | boolean>;

/** Reply of the phone check. */
export interface ValidatePhoneReply {
  /** For "Login": the API demands a PIN change before sign-in. */
  actionRequired: boolean;
}

/** Reply of the invitation-code check: the regime the invitation opens. */
export interface InvitationCodeReply {
  kycType: KycType;
}

/** A phone check reply: a record; a missing or non-true `actionRequired` demands nothing. */
export function isValidatePhoneReply(value: unknown): value is ValidatePhoneReply {
  return isRecord(value);
}

/** Only `true` sends the user to the PIN change ("yes" or 1 do not). */
export function demandsPinChange(reply: ValidatePhoneReply): boolean {
  return reply.actionRequired === true;
}
