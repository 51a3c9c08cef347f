import { ResetPinRequest } from '../../../core/models/account.model';
import { DeliveryChannel, OtpRequest, OtpSource, OtpVerifyRequest } from '../../../core/models/otp.model';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { PIN_RESET_START } from '../../../core/ui/enter-pin/pin-reset-start';
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { defineFlow } from '../../../core/ui/flow/flow';

export const RESET_PIN_PATHS = {
  firstCode: PIN_RESET_START,
  amount: '/reset-pin/last-transaction-amount',
  secondCode: '/reset-pin/reset-pin-verification-email',
  newPin: '/reset-pin/enter-new-pin',
  confirmPin: '/reset-pin/confirm-new-pin',
  complete: '/reset-pin/reset-pin-complete',
  /** Where "Done" leads without an origin, and a step opened without the steps before it. */
  fallback: '/',
} as const;

/**
 * The forgotten-PIN reset. Any PIN pad opens its first step, which is the entry. A step or the
 * result opened outside a run (a push's route) keeps the screen the user is on; as the app's
 * first screen (a typed address) it leads to the app's start.
 */
export const RESET_PIN_FLOW = defineFlow('PIN reset', () => {
  const current = inject(Router).url;
  return current === '/' || current.startsWith('/reset-pin/') ? RESET_PIN_PATHS.fallback : current;
});

/** Where the reset returns: the screen that started it, or the app's start when none (or an empty one) is known. */
export function resetPinReturn(origin: string | undefined): string {
  if (origin) {
    return origin;
  }
  return RESET_PIN_PATHS.fallback;
}

/** Navigation state of the steps after the first. */
export interface ResetPinState {
  phone: string;
  countryId: number;
  firstFactorDeliveryChannel: DeliveryChannel;
  /** The in-app address of the screen whose PIN pad started the reset. */
  origin?: string;
  /** Which second factor was proved: the deposit amount (true) or a second code (false). */
  lastDepositCheck?: boolean;
  secondFactorDeliveryChannel?: DeliveryChannel;
}

/** What the steps hand on in memory beside the state. */
export interface ResetPinSecrets {
  firstFactorVerificationCode: string;
  secondFactorVerificationCode?: string;
  /** Present after the deposit step: the amount, or null for an empty field. */
  lastDepositAmount?: number | null;
  pin?: string;
}

/**
 * Hand-off slot of the reset: the codes, the deposit amount and the new PIN. The navigation
 * state (which ends up in the browser history) carries only the number, channels and origin.
 */
export const RESET_PIN_SECRETS = new HandoffSlot<ResetPinSecrets>('reset-pin');

/** The fields every step after the first reads; the rest depend on the branch. */
export const RESET_PIN_STATE_FIELDS = {
  phone: 'string',
  countryId: 'number',
  firstFactorDeliveryChannel: 'number',
} as const;

/** The state handed on, without fields that carry no value. */
export function nextResetPinState(state: ResetPinState, added: Partial<ResetPinState> = {}): ResetPinState {
  const next: ResetPinState = { ...state, ...added };
  for (const key of Object.keys(next) as (keyof ResetPinState)[]) {
    if (next[key] === undefined) {
      delete next[key];
    }
  }
  return next;
}

/** The amount field's value as the API takes it: a number, or null while the field is empty. */
export function depositAmountOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

export function secondCodeRequest(state: ResetPinState): OtpRequest {
  return {
    countryId: state.countryId,
    phone: state.phone,
    source: OtpSource.ForgottenPasswordSecondFactor,
    appHash: null,
    pin: null,
  };
}

export function secondCodeVerifyRequest(
  state: ResetPinState,
  verificationCode: string,
  deliveryChannel: DeliveryChannel,
): OtpVerifyRequest {
  return {
    countryId: state.countryId,
    phone: state.phone,
    source: OtpSource.ForgottenPasswordSecondFactor,
    deliveryChannel,
    verificationCode,
  };
}

/**
 * The reset request in the API's field order, with only the fields of the branch taken:
 * after the deposit step no second-factor fields, after the second code no amount.
 */
export function resetPinRequest(state: ResetPinState, secrets: ResetPinSecrets & { pin: string }): ResetPinRequest {
  const deposit = state.lastDepositCheck === true;
  return {
    countryId: state.countryId,
    phone: state.phone,
    firstFactorDeliveryChannel: state.firstFactorDeliveryChannel,
    firstFactorVerificationCode: secrets.firstFactorVerificationCode,
    ...(deposit
      ? {}
      : {
          secondFactorDeliveryChannel: state.secondFactorDeliveryChannel,
          secondFactorVerificationCode: secrets.secondFactorVerificationCode,
        }),
    newPin: secrets.pin,
    lastDepositCheck: deposit,
    ...(deposit ? { lastDepositAmount: secrets.lastDepositAmount ?? null } : {}),
  };
}
