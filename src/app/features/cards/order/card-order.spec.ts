/*
 * Checks the rules that decide what a card order sends: which security answers count, which owner
 * names pass, how the order record is built up, and how a birth date stays the same calendar day.
 * Small builders create real forms with valid defaults, so each table row states just the value
 * under test. Record cases run the steps in the order the screens do, then compare the serialised
 * body. The date cases swap the time zone and the clock, which are restored after each one.
 */
import { CardKbaForm, cardKbaForm, kbaEntryOf } from '../security/card-kba-form';
import { CardOrderForm, birthDayOf, cardOrderForm, newCardOrder, shownBirthDay, withAnswer, withPhone } from './card-order';

const QUESTION = { id: 7, name: 'In which city were you born?' };

/**
 * setValue needs a value for both controls, so each row states the question and the answer
 * together; a null question stands for nothing chosen.
 */
function kbaForm(question: typeof QUESTION | null, answer: string): CardKbaForm {
  const form = cardKbaForm();
  form.setValue({ kbaType: question, kbaAnswer: answer });
  return form;
}

describe('the security question form', () => {
  it.each([
    ['no question', null, 'Leeds', null],
    ['an empty answer', QUESTION, '', null],
    ['one character', QUESTION, 'A', { kBAType: 7, kBAAnswer: 'A' }],
    ['45 characters', QUESTION, 'A'.repeat(45), { kBAType: 7, kBAAnswer: 'A'.repeat(45) }],
    ['46 characters', QUESTION, 'A'.repeat(46), null],
    ['blanks only, sent as they are', QUESTION, '   ', { kBAType: 7, kBAAnswer: '   ' }],
    ['blanks around, not trimmed', QUESTION, ' Leeds ', { kBAType: 7, kBAAnswer: ' Leeds ' }],
  ])('%s', (_case, question, answer, entry) => {
    const form = kbaForm(question, answer);
    // Validity and the entry must agree: a form that yields null has to be invalid, and a valid
    // one has to yield an entry with the answer untouched, blanks included.
    expect(form.valid).toBe(entry !== null);
    expect(kbaEntryOf(form)).toEqual(entry);
  });
});

/**
 * The overrides are spread last, so they win over the valid defaults. Middle names are not among
 * the defaults and stay null unless a case passes them, which the "never filled" row depends on.
 */
function ownerForm(values: Partial<ReturnType<CardOrderForm['getRawValue']>>): CardOrderForm {
  const form = cardOrderForm();
  form.patchValue({ firstName: 'Mary-Jane', lastName: "O'neil", birthDate: '1990-05-17T00:00:00.000Z', ...values });
  return form;
}

describe("the card owner's names", () => {
  it.each([
    ['Mary-Jane', true],
    ["O'neil", true],
    ['Mary Jane', false],
    ['Mary2', false],
    ['Zoë', false],
    ['', false],
  ])('%j accepted: %s', (name, accepted) => {
    const form = ownerForm({ firstName: name, lastName: name });
    expect([form.controls.firstName.valid, form.controls.lastName.valid]).toEqual([accepted, accepted]);
  });

  it('takes any middle names, blanks included', () => {
    // Digits, blanks and accented letters fail the first and last name pattern, but the middle
    // name control has no validators.
    expect(ownerForm({ middleName: 'Anne 2 Zoë' }).valid).toBe(true);
  });
});

describe('the company order record', () => {
  const KEYS = [
    'firstName',
    'middleName',
    'lastName',
    'birthDate',
    'addressLine1',
    'addressLine2',
    'city',
    'postCode',
    'mobileCountryId',
    'mobile',
    'kBAAnswer',
    'kBAType',
  ];
  // The JSON round trip drops keys whose value is undefined and keeps those that are null. That is
  // how a missing country disappears from the body while the address keys stay.
  const sent = (record: object) => JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
  const answer = { kBAType: 7, kBAAnswer: 'Leeds' };

  it.each([
    ['middle names never filled', {}, 1, { middleName: null, mobileCountryId: 1 }, KEYS],
    ['middle names filled and cleared', { middleName: '' }, 1, { middleName: '', mobileCountryId: 1 }, KEYS],
    ['middle names kept', { middleName: 'Anne' }, 44, { middleName: 'Anne', mobileCountryId: 44 }, KEYS],
    ['no country chosen', {}, null, { middleName: null }, KEYS.filter((key) => key !== 'mobileCountryId')],
  ])('%s', (_case, values, countryId, expected, keys) => {
    const record = withAnswer(withPhone(newCardOrder(ownerForm(values)), '7700900123', countryId), answer);
    const body = sent(record);
    // Comparing key arrays also checks their order. Spreading the record keeps mobileCountryId and
    // mobile in their first positions, and the answer's two keys are appended after them.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({
      ...expected,
      firstName: 'Mary-Jane',
      lastName: "O'neil",
      birthDate: '1990-05-17T00:00:00.000Z',
      addressLine1: null,
      addressLine2: null,
      city: null,
      postCode: null,
      mobile: '7700900123',
      kBAAnswer: 'Leeds',
      kBAType: 7,
    });
  });

  it('starts afresh on each first step, whatever a later step added before going back', () => {
    const form = ownerForm({});
    // The result is dropped on purpose: the call would show up below if a later step changed the
    // form or a shared record instead of returning a copy.
    withAnswer(withPhone(newCardOrder(form), '7700900123', 1), answer);
    form.patchValue({ firstName: 'Bob' });
    // A new record holds 0 and null for the phone until withPhone replaces them.
    expect(newCardOrder(form)).toMatchObject({ firstName: 'Bob', mobileCountryId: 0, mobile: null });
    expect(newCardOrder(form)).not.toHaveProperty('kBAAnswer');
  });
});

describe('the birth date as a calendar day', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.useRealTimers();
  });

  // Noon on 15 June 2026 where the phone is: the 18th birthday of someone born on 15 June 2008.
  it.each([
    ['UTC-8', 'America/Los_Angeles', '2026-06-15T19:00:00Z'],
    ['UTC', 'UTC', '2026-06-15T12:00:00Z'],
    ['UTC+13', 'Pacific/Tongatapu', '2026-06-14T23:00:00Z'],
  ])('in %s the picked day is the day shown, sent and age-checked', (_zone, tz, now) => {
    vi.stubEnv('TZ', tz);
    vi.useFakeTimers();
    vi.setSystemTime(new Date(now));
    // The three texts name one day. The time in the last is ignored because only the leading date
    // part is matched, so no zone conversion takes place.
    for (const picked of ['15/06/2008', '2008-06-15', '2008-06-15T10:30:00']) {
      expect(birthDayOf(picked)).toBe('2008-06-15T00:00:00.000Z');
    }
    expect(shownBirthDay(birthDayOf('15/06/2008'))).toBe('15/06/2008');
    expect(ownerForm({ birthDate: birthDayOf('15/06/2008') }).controls.birthDate.valid).toBe(true);
    // Born on 16 June 2008, the owner turns 18 tomorrow and is refused. In the UTC+13 row the UTC
    // date is still 14 June, so an age check by UTC day would wrongly refuse 15 June as well.
    expect(ownerForm({ birthDate: birthDayOf('16/06/2008') }).controls.birthDate.valid).toBe(false);
  });

  it.each([null, '', '2008', 'yesterday'])('no day in %j', (text) => {
    // A year alone matches neither accepted pattern, and null is read as empty text, so each of
    // these ends as null rather than an invalid date.
    expect(birthDayOf(text)).toBeNull();
  });
});
