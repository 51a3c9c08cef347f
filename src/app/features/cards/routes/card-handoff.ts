import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { CardOrderData } from '../models/card.model';

/** The app PIN that the reveal's PIN step hands to the reveal's loader, for one card. */
export interface RevealPin {
  cardId: number;
  pin: string;
}

export const REVEAL_PIN = new HandoffSlot<RevealPin>('card reveal PIN');

/** The company order being built, handed from step to step; it holds the security answer. */
export const CARD_ORDER = new HandoffSlot<CardOrderData>('card order');
