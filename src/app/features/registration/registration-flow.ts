import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { AccountType } from '../../core/models/account.model';
import { KycType, KycTypeName, kycTypeName } from '../../core/models/customer.model';
import { ActionType, DeliveryChannel } from '../../core/models/otp.model';
import { RegisterRequest } from '../../core/models/registration.model';
import { TokenForm } from '../../core/models/session.model';
import { HandoffSlot } from '../../core/services/secret-handoff.service';
import { navigationStateOf } from '../../core/ui/flow/navigation-state';
import { defineFlow } from '../../core/ui/flow/flow';
import { postLoginTarget } from '../../core/account-scope/post-login-target';

export const REGISTRATION_PATHS = {
  invitationCode: '/registration/enter-invitation-code',
  termsOfService: (kycType: KycTypeName) => `/registration/${kycType}/terms-of-service`,
  privacyPolicy: (kycType: KycTypeName) => `/registration/${kycType}/privacy-policy`,
  hnwiStatement: '/registration/hnwi-statement',
  phone: '/registration/enter-registration-phone',
  newPin: '/registration/enter-new-pin',
  confirmPin: '/registration/confirm-new-pin',
  email: '/registration/enter-registration-email',
  code: '/registration/enter-verification-code',
  /** What the code step's "Need help?" opens. */
  help: '/about',
} as const;

/** Registration; a step opened outside a run starts it again at the invitation code. */
export const REGISTRATION_FLOW = defineFlow('registration', () => REGISTRATION_PATHS.invitationCode);

/** Where the landing page's back buttons lead when a registration step is the only screen. */
export const REGISTRATION_FALLBACK = '/enter-pluvo';

/** What the registration hands on in memory: the new PIN, from its step to the code step. */
export interface RegistrationSecrets {
  pin: string;
}

export const REGISTRATION_SECRETS = new HandoffSlot<RegistrationSecrets>('registration');

/**
 * What the steps hand on in the navigation state. The PIN and the one-time code never go in
 * here (the state ends up in the browser history): they travel through `REGISTRATION_SECRETS`.
 */
export interface RegistrationState {
  /** The code as the server accepted it, in capitals. */
  invitationCode: string;
  kycType: KycType;
  /** False where no terms step was shown. */
  acceptMarketingComms: boolean;
  phoneNumber?: string;
  countryId?: number;
  email?: string;
  deliveryChannel?: DeliveryChannel;
}

/** What a regime decides for the whole flow. */
export interface RegistrationRegime {
  kycType: KycType;
  /** The legal-text steps between the invitation code and the phone number, in order. */
  legalSteps: readonly [string, ...string[]];
  /** Only the terms step asks for the marketing consent; without it the registration sends false. */
  asksMarketingConsent: boolean;
  /** The first signed-in screen: what sign-in's routing gives an account not yet set up. */
  target: string;
}

/** The regime of an invitation check's `kycType`; null for a value the app does not know. */
export function registrationRegime(kycType: unknown): RegistrationRegime | null {
  if (typeof kycType !== 'number' || !(kycType in KycType)) {
    return null;
  }
  const regime = kycType as KycType;
  const name = kycTypeName(regime);
  const target = postLoginTarget({ account: { type: AccountType.NotSet, kycType: regime, defaultCompanyId: null } });
  if (!target) {
    return null;
  }
  const legalSteps: RegistrationRegime['legalSteps'] =
    regime === KycType.HNWI
      ? [REGISTRATION_PATHS.hnwiStatement]
      : [REGISTRATION_PATHS.termsOfService(name), REGISTRATION_PATHS.privacyPolicy(name)];
  return { kycType: regime, legalSteps, asksMarketingConsent: regime !== KycType.HNWI, target: target.url };
}

/** The registration state a step was opened with; null when it lacks what the steps before it add. */
export function registrationStateOf(router: Router): RegistrationState | null {
  const state = navigationStateOf<RegistrationState>(router, { invitationCode: 'string' });
  if (!state || state.invitationCode === '') {
    return null;
  }
  return {
    ...state,
    invitationCode: state.invitationCode,
    kycType: typeof state.kycType === 'number' && state.kycType in KycType ? state.kycType : KycType.UK,
    acceptMarketingComms: state.acceptMarketingComms === true,
  };
}

/** The fields from the phone step on, present once the phone step has handed them on. */
export interface RegistrationContact extends RegistrationState {
  phoneNumber: string;
  countryId: number;
}

export function hasContact(state: RegistrationState | null): state is RegistrationContact {
  return !!state && typeof state.phoneNumber === 'string' && typeof state.countryId === 'number';
}

/** The state of a step after the phone step; null when it lacks the phone number. */
export function registrationContactOf(router: Router): RegistrationContact | null {
  const state = registrationStateOf(router);
  return hasContact(state) ? state : null;
}

export const INVITATION_CODE_MIN_LENGTH = 4;
export const INVITATION_CODE_MAX_LENGTH = 8;

export type InvitationCodeForm = FormGroup<{ invitationCode: FormControl<string> }>;

/** Spaces typed or pasted around or inside a code go at once; a code too long stays invalid. */
export function invitationCodeForm(): InvitationCodeForm {
  const invitationCode = new FormControl('', {
    nonNullable: true,
    validators: [
      Validators.required,
      Validators.minLength(INVITATION_CODE_MIN_LENGTH),
      Validators.maxLength(INVITATION_CODE_MAX_LENGTH),
    ],
  });
  invitationCode.valueChanges.subscribe((value) => {
    const text = invitationCodeField(value);
    if (text !== value) {
      invitationCode.setValue(text);
    }
  });
  return new FormGroup({ invitationCode });
}

/** The field's text: capitals, no spaces (a code has none). */
export function invitationCodeField(typed: string | null | undefined): string {
  return (typed ?? '').replace(/\s+/g, '').toUpperCase();
}

/** The code as it is sent: the field's text, at most 8 characters. */
export function invitationCodeText(typed: string | null | undefined): string {
  return invitationCodeField(typed).slice(0, INVITATION_CODE_MAX_LENGTH);
}

/** A refused code: invalid without a named error, so only an edit (which checks again) clears it. */
export function markInvitationCodeRefused(form: InvitationCodeForm): void {
  form.controls.invitationCode.setErrors({});
}

/** Everything the last step sends; the PIN and the code come from memory, not the state. */
export interface RegistrationSubmission {
  state: RegistrationContact & { email: string };
  pin: string;
  verificationCode: string;
  verificationType: DeliveryChannel;
}

export function registerRequest(submission: RegistrationSubmission): RegisterRequest {
  const { state, pin, verificationCode, verificationType } = submission;
  const regime = registrationRegime(state.kycType);
  return {
    email: state.email,
    countryId: state.countryId,
    phone: state.phoneNumber,
    verificationCode,
    verificationType,
    pin,
    acceptMarketingComms: !!regime?.asksMarketingConsent && state.acceptMarketingComms,
    invitationCode: state.invitationCode,
    kycType: state.kycType,
  };
}

/**
 * The first sign-in of the new account: the e-mail address as the user name, action "Register",
 * which comes before the code's channel here (unlike the ordinary sign-in form).
 */
export function registrationSignInForm(submission: RegistrationSubmission): TokenForm {
  const { state, pin, verificationCode, verificationType } = submission;
  return {
    countryId: state.countryId,
    password: pin,
    phoneNumber: state.phoneNumber,
    username: state.email,
    verificationCode,
    actionType: ActionType.Register,
    verificationType,
  };
}
