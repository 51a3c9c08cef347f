/*
 * Pins down the rules behind the identity wizard's forms and the body they are sent as: which keys
 * each regime writes, what names, address lines and post codes are accepted, how an address is
 * joined, and how a birth date keeps its day. The form cases set values on real Angular controls
 * and read their validity, so validators are tested as they are combined. The birth-date cases
 * change the process time zone, which is put back after each of them.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { minimumAgeValidator } from '../../../core/ui/validators/form-checks';
import { kycApplication, KycDataModel, KycRegime } from '../../../core/models/kyc.model';
import { birthDateFromDayText, birthDateFromPickerText, pickerTextOf, todayDayText } from '../../../core/ui/birth-date';
import {
  NAME_MAX_LENGTH,
  applyPostCodeRule,
  joinedAddress,
  nameValidatorPattern,
  residentAddressForm,
} from './kyc-rules';

// The unit tests run on Node, whose dates follow a change of TZ at once.
declare const process: { env: Record<string, string | undefined> };

/**
 * The fixtures tell a written null from a value never written: middleNames and postCode are null
 * and must be sent, while documentType is undefined and must not be.
 */
const personal: KycDataModel = {
  firstName: 'Ann',
  middleNames: null,
  lastName: "O'Neil",
  gender: '1',
  birthdate: '1990-05-17T00:00:00.000Z',
  nationalityCountryId: 3,
};
const address: KycDataModel = { address1: '1 High St', address2: '', city: 'Leeds', postCode: null, addressCountryId: 1 };
const pictures: KycDataModel = { documentType: undefined, documentPhoto: 'doc', selfie: 'me', selfieCurrent: 'dated' };

describe('the application bodies', () => {
  // The keys common to the three regimes, in the order the body must hold them; each row appends
  // its own. HNWI lacks the selfie with the document, and HK takes no pictures, although every
  // case is given all of them.
  const PERSONAL_KEYS = ['FirstName', 'LastName', 'MiddleName', 'Gender', 'BirthDate', 'AddressCountryId', 'AddressLine1', 'AddressLine2', 'City', 'PostCode'];
  it.each<[KycRegime, string[]]>([
    ['UK', [...PERSONAL_KEYS, 'IdDocumentType', 'IdVerificationImage', 'NationalityCountryId', 'SelfieWithIdVerificationImage', 'SelfieWithDateVerificationImage']],
    ['HNWI', [...PERSONAL_KEYS, 'IdDocumentType', 'IdVerificationImage', 'NationalityCountryId', 'SelfieWithDateVerificationImage']],
    ['HK', [...PERSONAL_KEYS, 'NationalityCountryId']],
  ])('%s: the keys in order, with a written null kept', (regime, keys) => {
    // The trip through JSON gives the body as it would be sent: stringify drops undefined values
    // and keeps null, and Object.keys then returns the keys in the order they were written.
    const body = JSON.parse(JSON.stringify(kycApplication(regime, { ...personal, ...address, ...pictures, documentType: undefined }))) as Record<string, unknown>;
    // The document type was never written: its key stays out.
    expect(Object.keys(body)).toEqual(keys.filter((key) => key !== 'IdDocumentType'));
    expect(body['MiddleName']).toBeNull();
    expect(body['PostCode']).toBeNull();
    expect(body['BirthDate']).toBe('1990-05-17T00:00:00.000Z');
  });

  it.each([
    ['never typed', null, null],
    ['typed and erased', '', ''],
    ['typed', 'Mary Jo', 'Mary Jo'],
  ])('middle names %s go as %j', (_case, middleNames, sent) => {
    // An erased middle name stays an empty string and is not turned into null, so the body still
    // tells "never typed" from "typed and erased".
    const body = JSON.parse(JSON.stringify(kycApplication('HK', { ...personal, middleNames }))) as Record<string, unknown>;
    expect(body['MiddleName']).toEqual(sent);
  });

  // An empty model gives an empty object, so a step that was skipped adds no null or blank keys.
  it('leaves out every key of a field no step wrote', () => {
    expect(JSON.stringify(kycApplication('UK', {}))).toBe('{}');
  });
});

describe('the field rules', () => {
  // The pattern ends in a star and so accepts an empty text; it is the required validator that
  // refuses the last row. Of the two long names, 256 letters is the longest that passes.
  const nameField = () =>
    new FormControl('', [Validators.required, Validators.pattern(nameValidatorPattern), Validators.maxLength(NAME_MAX_LENGTH)]);
  it.each([
    ["O'Neil", true],
    ['Smith-Jones', true],
    ['A'.repeat(256), true],
    ['A'.repeat(257), false],
    ['Ann Marie', false],
    ['Ann2', false],
    ['Zoë', false],
    ['', false],
  ])('name %j passes: %s', (name, passes) => {
    const field = nameField();
    field.setValue(name);
    expect(field.valid).toBe(passes);
  });

  // The limit is 38 characters, so 39 fails. The spread adds one row for each refused character,
  // for example "1 High,St"; the comma matters because joinedAddress separates the parts with it.
  it.each([
    ['x'.repeat(38), true],
    ['x'.repeat(39), false],
    ['1 High St', true],
    ...['<', '>', '%', '$', ','].map((character) => [`1 High${character}St`, false] as [string, boolean]),
  ])('address line %j passes: %s (both lines)', (line, passes) => {
    const form = residentAddressForm();
    form.controls.address1.setValue(line);
    form.controls.address2.setValue(line);
    expect(form.controls.address1.valid).toBe(passes);
    expect(form.controls.address2.valid).toBe(passes);
  });

  it('lets the city take the characters the lines refuse', () => {
    const form = residentAddressForm();
    form.controls.city.setValue('Leeds, <$%>');
    expect(form.controls.city.valid).toBe(true);
  });
});

describe('the post-code rule', () => {
  // The pattern is searched for anywhere, so a code inside a sentence passes, and the space is
  // optional, as in "cw39ss". The empty text is let through by ukPostCodeValidator and refused by
  // the required validator beside it.
  it.each([
    ['CW3 9SS', true],
    ['cw39ss', true],
    ['GIR 0AA', true],
    ['my code is SW1A 2AA here', true],
    ['EC1A1BB', true],
    ['12345', false],
    ['UNKNOWN', false],
    ['', false],
  ])('United Kingdom: %j passes: %s', (postCode, passes) => {
    const form = residentAddressForm();
    form.controls.postCode.setValue(postCode);
    expect(applyPostCodeRule(form, 'United Kingdom')).toBe('POST CODE (E.G. CW3 9SS)');
    expect(form.controls.postCode.valid).toBe(passes);
  });

  // Only Hong Kong empties the field and makes it optional. A null country takes the default rule,
  // the same one the form starts with, so a code is required before any country is chosen.
  it.each([
    // country, label, the typed code afterwards, valid with nothing typed
    ['Hong Kong', 'POST CODE (OPTIONAL)', null, true],
    ['Ireland', 'POST CODE', 'D02 X285', false],
    [null, 'POST CODE', 'D02 X285', false],
  ])('%s: label %j, the typed code becomes %j', (country, label, kept, validEmpty) => {
    const form = residentAddressForm();
    form.controls.postCode.setValue('D02 X285');
    expect(applyPostCodeRule(form, country)).toBe(label);
    expect(form.controls.postCode.value).toBe(kept);
    // Typing an empty text after the rule is applied runs the new validators, which shows whether
    // the code is required without depending on what the rule did to the earlier value.
    form.controls.postCode.setValue('');
    expect(form.controls.postCode.valid).toBe(validEmpty);
  });

  // The emptied code does not come back with the next country. United Kingdom leaves the null in
  // place, and its required validator then refuses it.
  it('after Hong Kong, United Kingdom keeps the emptied code and requires one', () => {
    const form = residentAddressForm();
    form.controls.postCode.setValue('SW1A 2AA');
    applyPostCodeRule(form, 'Hong Kong');
    applyPostCodeRule(form, 'United Kingdom');
    expect(form.controls.postCode.value).toBeNull();
    expect(form.controls.postCode.valid).toBe(false);
  });

  // "ABC" holds no UK post code, so it fails first. setValidators replaces the earlier validators
  // instead of adding to them, so under France only the required check is left and the same text
  // passes.
  it('after United Kingdom, another country keeps the code and drops the pattern', () => {
    const form = residentAddressForm();
    form.controls.postCode.setValue('ABC');
    applyPostCodeRule(form, 'United Kingdom');
    expect(form.controls.postCode.valid).toBe(false);
    applyPostCodeRule(form, 'France');
    expect(form.controls.postCode.value).toBe('ABC');
    expect(form.controls.postCode.valid).toBe(true);
  });
});

describe('the address join of the reconfirmation', () => {
  // An empty line takes its comma with it, but the comma between city and country is fixed, so a
  // customer with no parts at all reads as ", ".
  it.each([
    [{ addressLine1: '1 High St', addressLine2: 'Flat 2', city: 'Leeds', country: 'United Kingdom' }, '1 High St, Flat 2, Leeds, United Kingdom'],
    [{ addressLine1: '1 High St', addressLine2: '', city: 'Leeds', country: 'United Kingdom' }, '1 High St, Leeds, United Kingdom'],
    [{ addressLine1: '', addressLine2: 'Flat 2', city: 'Leeds', country: 'United Kingdom' }, 'Flat 2, Leeds, United Kingdom'],
    [{}, ', '],
  ])('%j reads %j', (customer, text) => {
    expect(joinedAddress(customer)).toBe(text);
  });
});

describe('the birth date', () => {
  const zone = process.env['TZ'];
  // Without this, the last zone would leak into later tests. An unset TZ has to be deleted, since
  // assigning undefined to an environment variable in Node stores the text "undefined".
  afterEach(() => {
    if (zone === undefined) {
      delete process.env['TZ'];
    } else {
      process.env['TZ'] = zone;
    }
  });

  // A guard for the cases below: midnight UTC on 1 March is 16:00 on 28 February in Los Angeles,
  // hence 28. If the zone setting had no effect, those cases would pass without proving anything.
  it('runs where the zone setting moves local dates', () => {
    process.env['TZ'] = 'America/Los_Angeles';
    expect(new Date('1990-03-01T00:00:00.000Z').getDate()).toBe(28);
  });

  // The picker's day is held as 00:00 UTC and written back as the same day in any zone.
  it.each(['America/Los_Angeles', 'UTC', 'Asia/Tokyo', 'Pacific/Kiritimati'])('keeps the chosen day in %s', (timeZone) => {
    process.env['TZ'] = timeZone;
    // The picker writes day, month, year, so this is 1 March and not 3 January.
    const held = birthDateFromPickerText('01/03/1990');
    expect(held).toBe('1990-03-01T00:00:00.000Z');
    expect(pickerTextOf(held)).toBe('01/03/1990');
    expect(birthDateFromDayText('1990-03-01')).toBe(held);
    // This instant is already 07:30 on 2 March in UTC, yet the result is 1 March: the written day
    // is taken and the time and offset are ignored.
    expect(birthDateFromDayText('1990-03-01T23:30:00-08:00')).toBe(held);
  });

  // 31 February must be refused, not rolled over into March as a JavaScript Date would do. Day and
  // month need two digits, and the ISO order is not a picker text.
  it.each(['31/02/1990', '1/3/1990', '1990-03-01', ''])('refuses the picker text %j', (text) => {
    expect(birthDateFromPickerText(text)).toBeNull();
  });

  // 23:30 on 28 December at five hours behind UTC is 04:30 on the 29th in UTC, so the later day is
  // expected.
  it("takes today's UTC day as the latest", () => {
    expect(todayDayText(new Date('2026-12-28T23:30:00-05:00'))).toBe('2026-12-29');
  });
});

describe('the age check on a held date', () => {
  // The landed check reads the written day of the ISO text, so a zone west of UTC moves nothing.
  it.each([
    ['eighteen today', 18, true],
    ['a day short of eighteen', 18, false],
  ])('%s', (_case, years, passes) => {
    const now = new Date();
    // The local calendar day is written as midnight UTC, so the ISO text names that same day. The
    // failing case adds one day, a birthday that falls tomorrow; Date.UTC carries it into the next
    // month when needed.
    const day = new Date(Date.UTC(now.getFullYear() - years, now.getMonth(), now.getDate() + (passes ? 0 : 1)));
    const form = new FormGroup({ birthdate: new FormControl(day.toISOString(), minimumAgeValidator(18)) });
    form.controls.birthdate.updateValueAndValidity();
    expect(form.controls.birthdate.valid).toBe(passes);
  });
});
