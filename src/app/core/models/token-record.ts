/** The token endpoint's reply as stored under `auth-tokens`; other reply fields are kept as they came. */
export interface TokenRecord {
  access_token: string;
  refresh_token: string;
  /** Lifetime of the access token in seconds. */
  expires_in: number;
  id_token: string;
  /** Written by the app: expiry in milliseconds since the epoch, as decimal text. */
  expiration_date: string;
  [field: string]: unknown;
}
