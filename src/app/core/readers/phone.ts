import { Country } from '../models/country.model';

/** Longest number a country without a fixed length takes. */
export const ANY_LENGTH_MAXIMUM = 13;

/**
 * The number as typed or pasted, as the API wants it: the national number without the chosen
 * country's dialling code (`+44`, `0044`, or a bare `44` ahead of a number too long without it),
 * without the trunk 0 a number is written with at home ("07700 900555"), spaces or other signs.
 * Digits only, at most the country's length (13 without one).
 *
 * The field is read again after every key, so a number typed as "+44…" or "07…" one key at a
 * time ends the same as the pasted one.
 */
export function readPhoneNumber(text: string, country: Country | null): string {
  let rest = text.trim();
  if (!country) {
    return rest.replace(/[^0-9]/g, '');
  }
  const code = country.phoneCode;
  for (const prefix of [`+${code}`, `00${code}`]) {
    if (rest.startsWith(prefix)) {
      rest = rest.slice(prefix.length);
      break;
    }
  }
  let digits = rest.replace(/[^0-9]/g, '');
  const length = country.phoneNumberLength;
  if (length !== null && digits.length > length && digits.startsWith(code)) {
    digits = digits.slice(code.length);
  }
  // A national number never begins with the trunk prefix.
  digits = digits.replace(/^0+/, '');
  return digits.slice(0, length ?? ANY_LENGTH_MAXIMUM);
}
