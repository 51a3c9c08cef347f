import { IdTokenProfile } from '../models/session.model';

/**
 * The payload of a signed token: its second dot-separated part, base64url text padded to a
 * multiple of four, decoded as UTF-8 JSON. Throws when it can't be read.
 */
export function decodeIdTokenPayload(idToken: string): IdTokenProfile {
  const part = idToken.split('.')[1];
  if (part === undefined) {
    throw new Error('The identity token has no payload');
  }
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padding = ['', null, '==', '='][base64.length % 4];
  if (padding === null) {
    throw new Error('The identity token payload is not base64url text');
  }
  const bytes = Uint8Array.from(atob(base64 + padding), (char) => char.charCodeAt(0));
  const payload: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new Error('The identity token payload is not a record');
  }
  return payload as IdTokenProfile;
}
