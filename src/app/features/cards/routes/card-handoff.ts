import { HandoffSlot } from '../../../core/services/secret-handoff.service';

/** The app PIN that the reveal's PIN step hands to the reveal's loader, for one card. */
export interface RevealPin {
  cardId: number;
  pin: string;
}

export const REVEAL_PIN = new HandoffSlot<RevealPin>('card reveal PIN');
