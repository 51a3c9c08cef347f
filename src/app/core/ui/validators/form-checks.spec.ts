/*
 * Pins down three form checks: a minimum age counted by calendar birthday, a field that must match
 * another, and the plain spelling of an amount. The two validators give null or `{ notMatch: true
 * }` and are mostly run on controls inside a real form group, while `isPlainAmount` is called
 * directly. The age tests depend on a faked clock, which is put back after each one.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { fieldMatchValidator, isPlainAmount, minimumAgeValidator } from './form-checks';

describe('minimumAgeValidator', () => {
  afterEach(() => vi.useRealTimers());

  function checkOn(today: string, birthDate: unknown, years = 18) {
    vi.useFakeTimers();
    // Without a zone the time is local, and noon keeps the day well clear of midnight.
    vi.setSystemTime(new Date(`${today}T12:00:00`));
    const birth = new FormControl(birthDate, minimumAgeValidator(years));
    // The group is created only to become the control's parent. The control was first validated in
    // its constructor, before it had one, so the check has to be run again.
    new FormGroup({ birth });
    birth.updateValueAndValidity();
    return birth.errors;
  }

  // Someone born on 29 February 2008 turns 18 in 2026, a year without that day, so 28 February
  // still fails and 1 March passes.
  it.each([
    ['the day before the 18th birthday', '2026-05-14', '2008-05-15', false],
    ['the 18th birthday', '2026-05-15', '2008-05-15', true],
    ['the day after', '2026-05-16', '2008-05-15', true],
    // 17 × 365 days and more: counted in rounded-up 365-day years this once passed.
    ['17½ years old', '2026-05-15', '2008-11-15', false],
    ['born on a leap day, 28 February of a common year', '2026-02-28', '2008-02-29', false],
    ['born on a leap day, 1 March of a common year', '2026-03-01', '2008-02-29', true],
    ['born 1 March, on 29 February of a leap year', '2024-02-29', '2006-03-01', false],
    ['entered as dd/MM/yyyy, the day before', '2026-05-14', '15/05/2008', false],
    ['entered as dd/MM/yyyy, the birthday', '2026-05-15', '15/05/2008', true],
    ['a date picker value with a time and zone', '2026-05-15', '2008-05-15T00:00:00+01:00', true],
  ])('%s: passes %s', (_label, today, birthDate, passes) => {
    expect(checkOn(today, birthDate)).toEqual(passes ? null : { notMatch: true });
  });

  it('counts a leap-day birthday on 29 February when the year has one', () => {
    expect(checkOn('2024-02-28', '2012-02-29', 12)).toEqual({ notMatch: true });
    expect(checkOn('2024-02-29', '2012-02-29', 12)).toBeNull();
  });

  it('passes a Date object on the birthday in local time', () => {
    expect(checkOn('2026-05-15', new Date(2008, 4, 15))).toBeNull();
    expect(checkOn('2026-05-15', new Date(2008, 4, 16))).toEqual({ notMatch: true });
  });

  // "31/02/2000" must not roll over into 2 March 2000, a date old enough to pass.
  it.each([
    ['empty', ''],
    ['null', null],
    ['not a date', 'soon'],
    ['an impossible day', '31/02/2000'],
  ])('fails an %s field', (_label, value) => {
    expect(checkOn('2026-05-15', value)).toEqual({ notMatch: true });
  });

  it('passes while its field is not part of a form', () => {
    // The constructor validates at once, with no parent yet. The same empty value fails inside a
    // form.
    expect(new FormControl('', minimumAgeValidator(18)).errors).toBeNull();
  });
});

describe('fieldMatchValidator', () => {
  function form(email: string, confirmEmail: string) {
    const group = new FormGroup({
      email: new FormControl(email),
      confirmEmail: new FormControl(confirmEmail, fieldMatchValidator('email')),
    });
    // The confirmation was first validated before it had a sibling to compare with.
    group.controls.confirmEmail.updateValueAndValidity();
    return group;
  }

  it.each([
    ['Anna@Example.com', 'anna@example.COM', null],
    ['anna@example.com', 'anna@example.co', { notMatch: true }],
    ['', '', null],
  ])('%s against %s gives %j', (email, confirmation, errors) => {
    expect(form(email, confirmation).controls.confirmEmail.errors).toEqual(errors);
  });

  it('checks the confirmation again when the first field changes', () => {
    const group = form('anna@example.com', 'anna@example.com');
    // Only the first field is set here, yet the errors of the confirmation must follow.
    group.controls.email.setValue('ben@example.com');
    expect(group.controls.confirmEmail.errors).toEqual({ notMatch: true });
    group.controls.email.setValue('ANNA@example.com');
    expect(group.controls.confirmEmail.errors).toBeNull();
  });
});

describe('isPlainAmount', () => {
  // With precision null two decimals are the limit: "250.00" passes and "250.001" fails. Precision
  // 3 admits "250.123" but not "250.1234". JavaScript writes 1e21 as "1e+21", an exponent form
  // refused like "2.5e2".
  it.each<[unknown, number | null, boolean]>([
    ['250', null, true],
    ['250.00', null, true],
    ['0.5', null, true],
    ['.5', null, true],
    ['250.', null, true],
    [250, null, true],
    [0.5, null, true],
    ['', null, true],
    [null, null, true],
    ['250.123', 3, true],
    ['250.001', null, false],
    ['250.1234', 3, false],
    [250.001, null, false],
    ['.', null, false],
    ['250,00', null, false],
    ['1,250', null, false],
    ['-250', null, false],
    [-250, null, false],
    ['2.5e2', null, false],
    [1e21, null, false],
    [Number.NaN, null, false],
    [' 250', null, false],
    ['+250', null, false],
    [{}, null, false],
  ])('%j with precision %s: %s', (value, precision, plain) => {
    expect(isPlainAmount(value, precision)).toBe(plain);
  });
});
