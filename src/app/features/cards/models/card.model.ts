import { isRecord } from '../../../core/models/reply-shape';

export enum CardStatus {
  Created = 0,
  Active = 1,
  Blocked = 2,
  Suspended = 3,
  Expired = 4,
  Cancelled = 5,
}

export enum CardType {
  Physical = 0,
  Virtual = 1,
}

export enum CardIssuanceStatus {
  New = 0,
  Requested = 1,
  Error = 2,
  Approved = 3,
  Rejected = 4,
}

/** One payment card of the account. */
export interface Card {
  id: number;
  status: CardStatus;
  /** The masked number, 16 characters. */
  maskedPan: string;
  /** A date value as the API sends it. */
  expiry: string;
  printedName?: string;
  kbaConfigured?: boolean;
  type?: CardType;
}

/** An order for a new physical card. */
export interface CardIssuance {
  name: string;
  date: string;
  status: CardIssuanceStatus;
}

/** What a new card order would be; each field is HTML. */
export interface CardIssuancePreparationData {
  nameOnCard: string;
  deliveryAddress: string;
  postageAndPackingCost: string;
}

export interface CardPin {
  pin: string;
}

/** The card's secrets, shown once behind the app PIN. */
export interface CardHiddenDetails {
  pan?: string | null;
  cvv2?: string | null;
  expiry?: string | null;
}

/** A security question the user may choose. */
export interface KbaType {
  id: number;
  name: string;
}

export interface CardKnowledgeBaseEntry {
  kBAType: number;
  kBAAnswer: string;
}

export interface CardKnowledgeBaseRequest {
  knowledgeBase: CardKnowledgeBaseEntry[];
}

/**
 * A company's order of a card for a named owner. The API reads the keys in this order; the
 * address is always the company's (null here).
 */
export interface CardOrderData {
  firstName: string;
  /** Null when never filled; empty text when filled and cleared. */
  middleName: string | null;
  lastName: string;
  /** The calendar day as ISO text at 00:00Z. */
  birthDate: string;
  addressLine1: null;
  addressLine2: null;
  city: null;
  postCode: null;
  /** Left out of the body when the phone entry had no country. */
  mobileCountryId?: number;
  mobile: string | null;
  kBAAnswer?: string;
  kBAType?: number;
}

/** A note above or below a limit group's lines: HTML text in its own colour. */
export interface CardLimitNote {
  text: string;
  color?: string | null;
}

export interface CardLimitItem {
  name: string;
  /** HTML. */
  value: string;
}

export interface CardLimitGroup {
  name: string;
  preNotes?: CardLimitNote[] | null;
  postNotes?: CardLimitNote[] | null;
  items?: CardLimitItem[] | null;
}

export interface CardPinResetRequest {
  currentPin: string;
  newPin: string;
  /** The `DeliveryChannel` the code went by. */
  verificationType: number;
  verificationCode: string;
}

export function isCard(value: unknown): value is Card {
  return isRecord(value) && typeof value['id'] === 'number' && typeof value['status'] === 'number';
}

export function isCardList(value: unknown): value is Card[] {
  return Array.isArray(value) && value.every(isCard);
}

export function isCardIssuanceList(value: unknown): value is CardIssuance[] {
  return Array.isArray(value) && value.every((item) => isRecord(item) && typeof item['status'] === 'number');
}

export function isCardPin(value: unknown): value is CardPin {
  return isRecord(value) && typeof value['pin'] === 'string';
}

/** Nothing to reveal without a number and a CVV: such a reply is a failure, not an empty card. */
export function isCardHiddenDetails(value: unknown): value is CardHiddenDetails {
  const filled = (field: unknown) => typeof field === 'string' && field.trim() !== '';
  return isRecord(value) && filled(value['pan']) && filled(value['cvv2']);
}

export function isCardLimitGroupList(value: unknown): value is CardLimitGroup[] {
  return Array.isArray(value) && value.every((group) => isRecord(group));
}

export function isKbaTypeList(value: unknown): value is KbaType[] {
  return Array.isArray(value) && value.every((item) => isRecord(item) && typeof item['id'] === 'number');
}

export function isCardIssuancePreparationData(value: unknown): value is CardIssuancePreparationData {
  return isRecord(value);
}
