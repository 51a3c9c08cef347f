import { FormControl } from '@angular/forms';
import { bicValidator, ibanOrAccountNumberValidator, ibanValidator, readBankCode } from './bank-codes';

describe('bank code checks', () => {
  const passes = (validator: typeof ibanValidator, value: string) => new FormControl(value, validator).valid;

  it.each([
    ['DE89370400440532013000', true],
    ['de89 3704 0044 0532 0130 00', true],
    ['FR1420041010050500013M02606', true],
    ['GB82 WEST 1234 5698 7654 32', true],
    ['DE89370400440532013001', false], // a wrong check digit
    ['XX89370400440532013000', false], // no such country
    ['DE8937040044053201300', false], // one short of Germany's length
    ['DE893704004405320130000', false], // one over
    ['', true], // required is its own check
  ])('IBAN "%s" passes: %s', (value, valid) => {
    expect(passes(ibanValidator, value)).toBe(valid);
  });

  it.each([
    ['COBADEFF', true],
    ['COBADEFFXXX', true],
    ['cobadeff', true],
    ['COBA', false],
    ['12345678', false],
    ['COBAXXFF', false], // no such country
    ['COBADEFFXX', false], // neither 8 nor 11
    ['COBADEFFXXXX', false],
    ['', true],
  ])('BIC "%s" passes: %s', (value, valid) => {
    expect(passes(bicValidator, value)).toBe(valid);
  });

  it.each([
    ['FR14 2004 1010 0505 0001 3M02 606', true],
    ['FR1420041010050500013M02607', false],
    ['021000021', true], // an account number of a bank without IBANs
    ['1', false],
    ['12345', false],
    ['X'.repeat(34), false],
  ])('IBAN or account number "%s" passes: %s', (value, valid) => {
    expect(passes(ibanOrAccountNumberValidator, value)).toBe(valid);
  });

  it('reads a code in capitals without blanks', () => {
    expect(readBankCode(' de89 3704\t0044 ')).toBe('DE8937040044');
  });
});
