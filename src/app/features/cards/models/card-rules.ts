import { Card, CardIssuance, CardIssuanceStatus, CardStatus } from './card.model';

const LISTED_ORDERS: readonly CardIssuanceStatus[] = [CardIssuanceStatus.New, CardIssuanceStatus.Requested, CardIssuanceStatus.Error];
const LISTED_CARDS: readonly CardStatus[] = [CardStatus.Active, CardStatus.Blocked, CardStatus.Created];

/** The orders the Cards tab lists: those still under way. */
export function listedOrders(orders: readonly CardIssuance[] | null | undefined): CardIssuance[] {
  return (orders ?? []).filter((order) => LISTED_ORDERS.includes(order.status));
}

/** The cards the Cards tab lists: usable ones and those still to be activated. */
export function listedCards(cards: readonly Card[] | null | undefined): Card[] {
  return (cards ?? []).filter((card) => LISTED_CARDS.includes(card.status));
}

/** The member name of a status ("Active"), '' for a value outside `CardStatus`. */
export function statusName(status: unknown): string {
  return typeof status === 'number' && typeof CardStatus[status] === 'string' ? CardStatus[status] : '';
}

/** A card not yet activated shows only the last two characters of its masked number. */
function hidesLastFour(card: Pick<Card, 'status'>): boolean {
  return card.status === CardStatus.Created;
}

/** The number as the Cards tab lists it. */
export function listedCardNumber(card: Pick<Card, 'status' | 'maskedPan'>): string {
  const pan = card.maskedPan ?? '';
  return hidesLastFour(card) ? `${pan.slice(0, 12)}**${pan.slice(14, 16)}` : pan;
}

/** The number in the four groups of the card face. */
export function cardNumberGroups(card: Pick<Card, 'status' | 'maskedPan'>): string[] {
  const pan = card.maskedPan ?? '';
  const last = hidesLastFour(card) ? `**${pan.slice(14, 16)}` : pan.slice(12, 16);
  return [pan.slice(0, 4), pan.slice(4, 8), pan.slice(8, 12), last];
}

/** The first 16 characters of a number in four cells of four. */
export function panCells(pan: string | null | undefined): string[] {
  const text = pan ?? '';
  return [0, 4, 8, 12].map((start) => text.slice(start, start + 4));
}

/** A date value as "MM/yy" in local time; '' when it is none. */
export function expiryText(expiry: string | null | undefined): string {
  if (!expiry) {
    return '';
  }
  const date = new Date(expiry);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getFullYear() % 100)}`;
}

/** The card face is dimmed for a blocked card and one not yet activated. */
export function isDimmed(card: Pick<Card, 'status'>): boolean {
  return card.status === CardStatus.Blocked || card.status === CardStatus.Created;
}

/** What a row of the card details does. */
export enum CardAction {
  Activate = 'activate',
  ViewPin = 'view-pin',
  Block = 'block',
  Unblock = 'unblock',
  Security = 'security',
  Limits = 'limits',
  Reveal = 'reveal',
}

export interface CardDetailRow {
  action: CardAction;
  title: string;
  /** An image under `assets/img/`, or an icon name when `icon` is set. */
  image: string;
  icon?: boolean;
  /** The red mark at the row's end: the card has no security question yet. */
  warning?: boolean;
}

interface RowRule extends Omit<CardDetailRow, 'warning'> {
  shownFor: readonly CardStatus[];
}

const { Active, Blocked, Created } = CardStatus;

// In the order they stand on the screen.
const ROWS: readonly RowRule[] = [
  { action: CardAction.Activate, title: 'Activate', image: 'shield-checkmark-outline', icon: true, shownFor: [Created] },
  { action: CardAction.ViewPin, title: 'View PIN', image: 'assets/img/img_view_pin.png', shownFor: [Active] },
  { action: CardAction.Block, title: 'Block card', image: 'assets/img/img_padlock_locked.png', shownFor: [Active] },
  { action: CardAction.Unblock, title: 'Unblock card', image: 'assets/img/img_padlock_unlocked.png', shownFor: [Blocked] },
  { action: CardAction.Security, title: 'Security', image: 'assets/img/card/security.png', shownFor: [Active, Blocked] },
  { action: CardAction.Limits, title: 'Card Limits', image: 'assets/img/ic_bank_transfer_out.png', shownFor: [Active, Blocked] },
  { action: CardAction.Reveal, title: 'View card number and CVV', image: 'assets/img/img_view_pin.png', shownFor: [Active] },
];

/** The rows the card's status allows, in their order. */
export function cardDetailRows(card: Pick<Card, 'status' | 'kbaConfigured'>): CardDetailRow[] {
  return ROWS.filter((rule) => rule.shownFor.includes(card.status)).map(({ shownFor: _shownFor, ...row }) =>
    row.action === CardAction.Security ? { ...row, warning: card.kbaConfigured === false } : row,
  );
}

/** The path below the card area that a row opens; null for block and unblock, which act in place. */
export function cardActionPath(card: Pick<Card, 'id' | 'kbaConfigured'>, action: CardAction): string | null {
  switch (action) {
    case CardAction.Activate:
      return `${card.id}/activate`;
    case CardAction.ViewPin:
      return `${card.id}/pin`;
    case CardAction.Security:
      return `${card.id}/security?kbaConfigured=${card.kbaConfigured === false ? 'false' : 'true'}`;
    case CardAction.Limits:
      return `${card.id}/limits`;
    case CardAction.Reveal:
      return `${card.id}/hidden-details-enter-pin`;
    default:
      return null;
  }
}
