import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { isPlainAmount } from '../../../core/ui/validators/form-checks';
import { TransferPreparationData } from './bank-transfer.model';
import { shortAmountText } from './transfer-flow';
import { isBlankText } from '../../../core/readers/text';

const INVALID: ValidationErrors = { isValid: false };

/** The amount a field holds, or null while it is empty or holds no plain amount of two decimals. */
export function amountOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || !isPlainAmount(value, 2)) {
    return null;
  }
  return Number(value);
}

/** Fails while the field holds text that is no amount of at most two decimals ("10.123", "."). */
export function plainAmount(): ValidatorFn {
  return (control) => (isPlainAmount(control.value, 2) ? null : { notAmount: true });
}

/** Fails while what can be sent (balance less pending) is below the amount, or the amount is 0 or less. */
export function amountValidation(balance: number | null | undefined, pendingAmount: number | null | undefined): ValidatorFn {
  return (control) => {
    const amount = amountOf(control.value);
    if (amount === null) {
      return null;
    }
    if (isNumber(balance) && isNumber(pendingAmount) && balance - pendingAmount < amount) {
      return INVALID;
    }
    return amount <= 0 ? INVALID : null;
  };
}

/** Not below `minimum`; no check without one. */
export function minimumAmount(minimum: number | null | undefined): ValidatorFn {
  return (control) => {
    const amount = amountOf(control.value);
    return isNumber(minimum) && amount !== null && amount < minimum ? { min: { min: minimum, actual: amount } } : null;
  };
}

/** Not above `maximum`; no check without one. */
export function maximumAmount(maximum: number | null | undefined): ValidatorFn {
  return (control) => {
    const amount = amountOf(control.value);
    return isNumber(maximum) && amount !== null && amount > maximum ? { max: { max: maximum, actual: amount } } : null;
  };
}

/** The largest amount of a SEPA transfer: the limit, or the balance when that is lower. */
export function sepaMaximum(limit: number | null | undefined, balance: number | null | undefined): number | null {
  if (!isNumber(limit)) {
    return isNumber(balance) ? balance : null;
  }
  return isNumber(balance) && balance < limit ? balance : limit;
}

const SEPARATORS = /[ \-&./]/g;

/** A reference: at least six characters besides spaces and "-", "&", ".", "/", and not one character repeated. */
export function descriptionValidation(): ValidatorFn {
  return (control) => {
    const text = typeof control.value === 'string' ? control.value : '';
    if (text === '') {
      return null;
    }
    const tooShort = text.replace(SEPARATORS, '').length < 6;
    const oneCharacter = [...text].every((character) => character === text[0]);
    return tooShort || oneCharacter ? INVALID : null;
  };
}

/** The characters a reference may hold. */
export const REFERENCE_PATTERN = /^[A-Za-z0-9 \-.&/]*$/;
/** An address line holds none of "<", ">", "%", "$" and ",". */
export const ADDRESS_PATTERN = /^[^<>%$,]*$/;
export const CITY_PATTERN = /^[A-Za-z0-9\- ']*$/;
export const DIGITS_PATTERN = /^[0-9]*$/;

/** The flags of an incomplete SEPA address. */
export interface SepaAddressErrors {
  address1Required: boolean;
  countryRequired: boolean;
  cityRequired: boolean;
  postCodeRequired: boolean;
}

const isSet = (value: unknown) => !isBlankText(value);

/**
 * A SEPA address is none or whole: line 1, country, city and post code together (line 2 optional).
 * Reads the fields whether or not they are locked.
 */
export function sepaAddressValidator(group: AbstractControl): ValidationErrors | null {
  const value = (name: string) => group.get(name)?.value as unknown;
  return sepaAddressErrors({
    address1: value('address1'),
    address2: value('address2'),
    country: value('country'),
    city: value('city'),
    postCode: value('postCode'),
  });
}

/** The address rule over the address's values: all of it or none of it (the second line is optional). */
export function sepaAddressErrors(address: Record<SepaAddressPart | 'address2', unknown>): SepaAddressErrors | null {
  const address1 = isSet(address.address1);
  const country = isSet(address.country);
  const city = isSet(address.city);
  const postCode = isSet(address.postCode);
  const none = !address1 && !country && !city && !postCode && !isSet(address.address2);
  if (none || (address1 && country && city && postCode)) {
    return null;
  }
  return {
    address1Required: !address1,
    countryRequired: !country,
    cityRequired: !city,
    postCodeRequired: !postCode,
  };
}

/** The address parts of a SEPA payee. */
export type SepaAddressPart = 'address1' | 'country' | 'city' | 'postCode';

/**
 * The parts of a saved payee's address the user must supply: none while the saved address passes
 * the address rule, else each part it lacks (a saved address without a country can't be sent).
 */
export function missingSavedAddressParts(saved: Record<SepaAddressPart | 'address2', unknown>): Set<SepaAddressPart> {
  const parts: SepaAddressPart[] = ['address1', 'country', 'city', 'postCode'];
  return new Set(sepaAddressErrors(saved) ? parts.filter((part) => !isSet(saved[part])) : []);
}

/** The messages under the amount, in their order; an empty amount counts as 0 against the balance. */
export function amountMessages(control: AbstractControl, preparation: TransferPreparationData): string[] {
  const messages: string[] = [];
  const entered = amountOf(control.value) ?? 0;
  const { balance, pendingAmount, currencySymbol } = preparation;
  if (control.hasError('required')) {
    messages.push('Amount is required.');
  }
  if (balance - pendingAmount < entered) {
    messages.push('Not enough balance available in your account.');
  }
  if (control.hasError('min') && balance > entered) {
    messages.push(`Minimum amount for a single transfer is ${shortAmountText(currencySymbol, preparation.minimumBankOperationAmount)}.`);
  }
  if (control.hasError('max') && balance > entered) {
    messages.push(`Maximum amount for a single transfer is ${shortAmountText(currencySymbol, preparation.singleBankOperationLimit)}.`);
  }
  return messages;
}

function isNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
