/** One country the app offers (phone entry, nationality, bank and address countries). */
export interface Country {
  id: number;
  name: string;
  /** Dialling code, digits without "+". */
  phoneCode: string;
  /** Digits of a number without the dialling code; null: any length. */
  phoneNumberLength: number | null;
  available: boolean;
  alpha3Code: string;
  visible: boolean;
}

/** Offered until the API's list arrives, so phone entry works at once. */
export const UNITED_KINGDOM: Readonly<Country> = Object.freeze({
  id: 1,
  name: 'United Kingdom',
  phoneCode: '44',
  phoneNumberLength: 10,
  available: true,
  alpha3Code: 'GBR',
  visible: true,
});
