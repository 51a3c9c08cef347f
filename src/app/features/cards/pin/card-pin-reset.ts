import { DeliveryChannel } from '../../../core/models/otp.model';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { CardPinResetRequest } from '../models/card.model';

/** What the steps of a card PIN reset hand on, in memory only. */
export interface CardPinResetSecrets {
  oldCardPin: string;
  newCardPin: string;
  /** The app PIN, from the PIN step on. */
  pin?: string;
  /** The channel of the code, from the PIN step on. */
  deliveryChannel?: DeliveryChannel;
}

export const CARD_PIN_RESET = new HandoffSlot<CardPinResetSecrets>('card PIN reset');

export const CARD_PIN_LENGTH = 4;

export enum PinConfirmation {
  /** Not all boxes hold a character yet. */
  Incomplete,
  Matches,
  Differs,
}

/** The confirmation step's rule: judged only once every box holds a character. */
export function pinConfirmation(typed: string, newCardPin: string): PinConfirmation {
  if (typed.length < CARD_PIN_LENGTH) {
    return PinConfirmation.Incomplete;
  }
  return typed === newCardPin ? PinConfirmation.Matches : PinConfirmation.Differs;
}

/** The reset request: both card PINs, and the code with the channel it last went by. */
export function pinResetRequest(
  secrets: Pick<CardPinResetSecrets, 'oldCardPin' | 'newCardPin'>,
  deliveryChannel: DeliveryChannel,
  verificationCode: string,
): CardPinResetRequest {
  return {
    currentPin: secrets.oldCardPin,
    newPin: secrets.newCardPin,
    verificationType: deliveryChannel,
    verificationCode,
  };
}
