import { HttpHeaders } from '@angular/common/http';

export const MASK = '***';

// Field names (lower case, letters and digits only) whose values are secrets.
const SECRET_PARTS = [
  'pin',
  'password',
  'passcode',
  'code',
  'token',
  'secret',
  'cvv',
  'cvc',
  // Security answers (`kBAAnswer`).
  'answer',
  'cardnumber',
  'image',
  'photo',
  'selfie',
  'authorization',
];
const SECRET_NAMES = new Set(['pan', 'data']);
const SECRET_HEADERS = new Set(['authorization', 'pluvo-key', 'cookie', 'set-cookie']);
// A long run of base64 text is an image or a file, whatever its field is called.
const BASE64_RUN = /^(data:[^,]*,)?[A-Za-z0-9+/=\r\n]{200,}$/;
// A card number standing alone: 13 to 19 digits, optionally grouped by spaces or dashes.
const CARD_NUMBER = /^\d(?:[ -]?\d){12,18}$/;

export function isSecretField(name: string): boolean {
  const key = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_NAMES.has(key) || SECRET_PARTS.some((part) => key.includes(part));
}

function maskText(text: string): string {
  return BASE64_RUN.test(text) || CARD_NUMBER.test(text) ? MASK : text;
}

/** A copy of a body or reply with every secret value masked; the value itself is never changed. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20) {
    return MASK;
  }
  if (typeof value === 'string') {
    return looksLikeForm(value) ? maskForm(value) : maskText(value);
  }
  if (Array.isArray(value)) {
    return value.map((item) => maskSecrets(item, depth + 1));
  }
  if (value !== null && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      masked[key] = isSecretField(key) && field !== null && field !== undefined ? MASK : maskSecrets(field, depth + 1);
    }
    return masked;
  }
  return value;
}

function looksLikeForm(text: string): boolean {
  return /^[\w.%-]+=[^&]*(&[\w.%-]+=[^&]*)*$/.test(text);
}

/** A form-encoded body with the values of secret fields masked. */
export function maskForm(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const [name = '', ...rest] = pair.split('=');
      const decoded = safeDecode(name);
      return isSecretField(decoded) ? `${name}=${MASK}` : `${name}=${maskText(rest.join('='))}`;
    })
    .join('&');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function maskHeaders(headers: HttpHeaders): Record<string, string> {
  const shown: Record<string, string> = {};
  for (const name of headers.keys()) {
    shown[name] = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : (headers.getAll(name) ?? []).join(', ');
  }
  return shown;
}

/** Query parameters carry secrets too (a code or token in a link). */
export function maskUrl(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : `${url.slice(0, at)}?${maskForm(url.slice(at + 1))}`;
}
