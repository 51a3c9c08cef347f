import { people } from '../people';
import { resetPhoneDone, resetPinDone } from '../sign-in-walks';
import { FlowEntryRow, Sent } from './row';

// The flows before sign-in: the sign-in with its forced PIN change and phone change, the
// forgotten-PIN reset and registration. Typed addresses and walks run signed out; a push opens its
// route only for a signed-in user, who never sees the sign-in's screens.

const post = (path: string): Sent => ({ method: 'POST', path });
const get = (path: string): Sent => ({ method: 'GET', path });

const PHONE_STEP = /\/authorization\/enter-your-phone$/;
const LANDING = /\/enter-pluvo$/;
// Where the signed-in user was when the push came: its route is refused and the screen stays.
const SIGNED_IN = /\/accounts\/(list|personal\/tabs\/home)$/;
const INVITATION = /\/registration\/enter-invitation-code$/;

const CODE_SENDS = [post('/api/OTPMessages/send'), post('/api/OTPMessages/verify'), post('/api/OTPMessages/resend')];
const SIGN_IN_SENDS = [...CODE_SENDS, post('/api/verifyPinByPhone'), post('/api/auth'), post('/api/account/preLoginChangePin')];
const PHONE_CHANGE_SENDS = [...CODE_SENDS, post('/api/validatePhone'), post('/api/account/preLoginChangePhone')];
const RESET_SENDS = [
  ...CODE_SENDS,
  post('/api/account/checkDepositTransactionsExists'),
  post('/api/account/verifyLastDepositAmount'),
  post('/api/account/resetPin'),
];
const REGISTRATION_SENDS = [
  ...CODE_SENDS,
  get('/api/termsOfService/UK'),
  get('/api/privacyPolicy/UK'),
  get('/api/HNWIStatement'),
  post('/api/validatePhone'),
  post('/api/account/register'),
  post('/api/auth'),
];

const user = { phone: people.alice.phone, signedOut: true } as const;

/** A step of the sign-in, the forced PIN change or the phone change: the phone step opens. */
function signInStep(name: string, address: string, sends: Sent[]): FlowEntryRow {
  return { name, ...user, address, endsAt: PHONE_STEP, pushEndsAt: SIGNED_IN, sends };
}

/** A step of the reset: the app's start opens (the landing, signed out). */
function resetStep(name: string, address: string): FlowEntryRow {
  return { name, ...user, address, endsAt: LANDING, pushEndsAt: SIGNED_IN, sends: RESET_SENDS };
}

/** A step of registration: its first step opens, also for a signed-in user. */
function registrationStep(name: string, address: string): FlowEntryRow {
  return { name, ...user, address, endsAt: INVITATION, sends: REGISTRATION_SENDS };
}

export const rows: FlowEntryRow[] = [
  signInStep('sign-in: the PIN step', '/authorization/enter-authorization-pin', SIGN_IN_SENDS),
  signInStep('sign-in: the code step', '/authorization/enter-authorization-code', SIGN_IN_SENDS),
  signInStep('forced PIN change at sign-in: the new PIN step', '/authorization/change-pin/enter-new-pin', SIGN_IN_SENDS),
  signInStep('forced PIN change at sign-in: the confirmation step', '/authorization/change-pin/confirm-new-pin', SIGN_IN_SENDS),
  signInStep('forced PIN change at sign-in: the code step', '/authorization/change-pin/enter-verification-code', SIGN_IN_SENDS),
  signInStep('phone change before sign-in: the PIN step', '/reset-phone/enter-pin', PHONE_CHANGE_SENDS),
  signInStep('phone change before sign-in: the old number\'s code step', '/reset-phone/reset-phone-verification-code', PHONE_CHANGE_SENDS),
  signInStep('phone change before sign-in: the new number step', '/reset-phone/enter-new-phone', PHONE_CHANGE_SENDS),
  signInStep('phone change before sign-in: the new number\'s code step', '/reset-phone/phone-verification-code', PHONE_CHANGE_SENDS),
  {
    ...signInStep('phone change before sign-in: the result', '/reset-phone/reset-phone-complete', PHONE_CHANGE_SENDS),
    finish: (page) => resetPhoneDone(page),
  },
  resetStep('forgotten-PIN reset: the deposit amount step', '/reset-pin/last-transaction-amount'),
  resetStep('forgotten-PIN reset: the second code step', '/reset-pin/reset-pin-verification-email'),
  resetStep('forgotten-PIN reset: the new PIN step', '/reset-pin/enter-new-pin'),
  resetStep('forgotten-PIN reset: the confirmation step', '/reset-pin/confirm-new-pin'),
  { ...resetStep('forgotten-PIN reset: the result', '/reset-pin/reset-pin-complete'), finish: (page) => resetPinDone(page) },
  registrationStep('registration: the terms', '/registration/UK/terms-of-service'),
  registrationStep('registration: the privacy policy', '/registration/UK/privacy-policy'),
  registrationStep('registration: the HNWI statement', '/registration/hnwi-statement'),
  registrationStep('registration: the phone step', '/registration/enter-registration-phone'),
  registrationStep('registration: the new PIN step', '/registration/enter-new-pin'),
  registrationStep('registration: the confirmation step', '/registration/confirm-new-pin'),
  registrationStep('registration: the e-mail step', '/registration/enter-registration-email'),
  registrationStep('registration: the code step', '/registration/enter-verification-code'),
];
