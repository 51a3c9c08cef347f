import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { ResidencyCountry } from '../../../core/models/kyc.model';

/** First and last names: Latin letters, apostrophes and hyphens only. */
export const nameValidatorPattern = /^[A-Za-z'-]*$/;
export const NAME_MAX_LENGTH = 256;

export const ADDRESS_LINE_MAX_LENGTH = 38;
/** Address lines take none of < > % $ , */
export const addressLinePattern = /^[^<>%$,]*$/;
export const CITY_MAX_LENGTH = 512;

/** A UK post code anywhere in the text: the pattern is searched for, not anchored. */
export const postCodeValidatorPattern =
  /([Gg][Ii][Rr] 0[Aa]{2})|((([A-Za-z][0-9]{1,2})|(([A-Za-z][A-Ha-hJ-Yj-y][0-9]{1,2})|(([A-Za-z][0-9][A-Za-z])|([A-Za-z][A-Ha-hJ-Yj-y][0-9]?[A-Za-z]))))\s?[0-9][A-Za-z]{2})/;

const POST_CODE_REFUSED = { postCode: true };

/** Passes a text that holds a UK post code somewhere in it. */
export const ukPostCodeValidator: ValidatorFn = (control) => {
  const value = control.value as unknown;
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  return postCodeValidatorPattern.test(value) ? null : POST_CODE_REFUSED;
};

export interface PostCodeRule {
  label: string;
  validators: ValidatorFn[];
  /** The post code is emptied when the country is chosen. */
  empties: boolean;
}

/** The post-code rule of a residence country, by its name as the API spells it. */
export function postCodeRule(countryName: string | null | undefined): PostCodeRule {
  switch (countryName) {
    case 'Hong Kong':
      return { label: 'POST CODE (OPTIONAL)', validators: [], empties: true };
    case 'United Kingdom':
      return { label: 'POST CODE (E.G. CW3 9SS)', validators: [Validators.required, ukPostCodeValidator], empties: false };
    default:
      return { label: 'POST CODE', validators: [Validators.required], empties: false };
  }
}

/** Before any country is chosen the post code is required. */
export const INITIAL_POST_CODE_RULE: PostCodeRule = postCodeRule(null);

function addressLine(required: boolean): FormControl<string> {
  return new FormControl('', {
    nonNullable: true,
    validators: [
      ...(required ? [Validators.required] : []),
      Validators.maxLength(ADDRESS_LINE_MAX_LENGTH),
      Validators.pattern(addressLinePattern),
    ],
  });
}

export type ResidentAddressForm = FormGroup<{
  addressCountry: FormControl<ResidencyCountry | null>;
  address1: FormControl<string>;
  address2: FormControl<string>;
  city: FormControl<string>;
  postCode: FormControl<string | null>;
}>;

/** The address form of the address step and of the reconfirmation's change of address. */
export function residentAddressForm(): ResidentAddressForm {
  return new FormGroup({
    addressCountry: new FormControl<ResidencyCountry | null>(null, Validators.required),
    address1: addressLine(true),
    address2: addressLine(false),
    city: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(CITY_MAX_LENGTH)] }),
    postCode: new FormControl<string | null>('', INITIAL_POST_CODE_RULE.validators),
  });
}

/** Puts the post-code rule of `countryName` on the form; returns the field's label. */
export function applyPostCodeRule(form: ResidentAddressForm, countryName: string | null | undefined): string {
  const rule = postCodeRule(countryName);
  const postCode = form.controls.postCode;
  postCode.setValidators(rule.validators);
  if (rule.empties) {
    postCode.setValue(null);
  }
  postCode.updateValueAndValidity();
  return rule.label;
}

/** Name and address as the reconfirmation shows them: no empty parts, no post code. */
export function joinedAddress(parts: {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  country?: string | null;
}): string {
  const line = (text: string | null | undefined) => (text ? `${text}, ` : '');
  return `${line(parts.addressLine1)}${line(parts.addressLine2)}${parts.city ?? ''}, ${parts.country ?? ''}`;
}

export function joinedName(parts: { firstName?: string | null; lastName?: string | null }): string {
  return `${parts.firstName ?? ''} ${parts.lastName ?? ''}`;
}
