/*
 * Runs the phone reader over pasted texts for countries with and without a fixed length and for no
 * country at all. A second table feeds the same kinds of text one key at a time, since the reader
 * then works on its own earlier output and must still end at the same number.
 */
import { Country, UNITED_KINGDOM } from '../models/country.model';
import { readPhoneNumber } from './phone';

const uk: Country = { ...UNITED_KINGDOM };
const hongKong: Country = { ...uk, id: 2, phoneCode: '852', phoneNumberLength: 8 };
const anyLength: Country = { ...uk, id: 7, name: 'Freeland', phoneCode: '70', phoneNumberLength: null };

/** The field after each key: the reader sees what it showed last with the key added. */
function typedKeyByKey(text: string, country: Country | null): string {
  // Signs vanish on the way: "+" alone reads as "", so "+44…" goes on as a bare "44…". The code is
  // dropped once an eleventh digit makes the number too long: "44770090055" becomes "770090055",
  // and the last 5 completes it.
  return [...text].reduce((shown, key) => readPhoneNumber(shown + key, country), '');
}

describe('readPhoneNumber', () => {
  // In the bracket row, cutting "+44" leaves "07700900555" once the signs are gone, and the
  // leading zero goes last. In the Hong Kong row "+44" is not that country's code, so its digits
  // stay and the cut to eight gives "44912345".
  it.each<[string, Country | null, string, string]>([
    ['typed digits', uk, '7700900001', '7700900001'],
    ['written with the trunk 0', uk, '07700 900555', '7700900555'],
    ['with the dialling code', uk, '+447700900555', '7700900555'],
    ['with the international prefix', uk, '00447700900555', '7700900555'],
    ['with the code and the trunk 0 in brackets', uk, '+44 (0)7700 900555', '7700900555'],
    ['with the bare code ahead of a full number', uk, '447700900555', '7700900555'],
    ['padded with spaces', uk, '  7700900001', '7700900001'],
    ['spaced and dashed', uk, ' +44 7700-900 001 ', '7700900001'],
    ['longer than the country takes', uk, '77009000012', '7700900001'],
    ['letters and an emoji', uk, '77a00😀900001', '7700900001'],
    ["another country's code is no dialling code of this one", hongKong, '+4491234567', '44912345'],
    ['a country of any length: the trunk 0 goes', anyLength, '0612345', '612345'],
    ['a country of any length: at most 13', anyLength, '12345678901234567', '1234567890123'],
    ['no country chosen: digits, nothing cut', null, '+447700900001', '447700900001'],
  ])('%s', (_label, country, text, number) => {
    expect(readPhoneNumber(text, country)).toBe(number);
  });

  it.each(['07700 900555', '+447700900555', '0044 7700 900555'])('reads "%s" typed key by key as the pasted number', (text) => {
    expect(typedKeyByKey(text, uk)).toBe('7700900555');
  });
});
