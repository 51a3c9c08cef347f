import { isRecord } from './reply-shape';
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

/**
 * A token reply that can open a session: an access token, a lifetime in seconds that makes an
 * expiry, and an identity token. The refresh token may be missing (the stored one is kept).
 */
export function isTokenReply(value: unknown): value is TokenRecord {
  if (!isRecord(value)) {
    return false;
  }
  const lifetime = value['expires_in'];
  const seconds = typeof lifetime === 'number' || typeof lifetime === 'string' ? Number(lifetime) : NaN;
  return (
    typeof value['access_token'] === 'string' &&
    value['access_token'] !== '' &&
    typeof value['id_token'] === 'string' &&
    lifetime !== '' &&
    Number.isFinite(seconds) &&
    seconds > 0
  );
}
