/*
 * Builds the reactive form of an international transfer and maps it to the API's payment request.
 * One table of text fields drives the controls, their limits and the type of their names. The
 * amount control is taken from the shared amount form, not created again, so both work on the same
 * control. For that reason the final request is read from the form and the amounts together.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Country } from '../../../core/models/country.model';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { AmountRules } from '../shared/amount-rules';
import { amountRequestOf, amountRulesOf } from '../shared/amount-request';
import { AmountForm } from '../shared/amount-form';
import { InternationalPaymentRequest, InternationalTransferPreparationData } from './international-transfer.models';
import { bicValidator, ibanOrAccountNumberValidator } from '../../../core/readers/bank-codes';
import { requiredText } from '../../../core/readers/text';

/** Every non-zero payment pays at least this fee, in FROM units. */
export const INTERNATIONAL_FEE_FLOOR = 50;

/** The form hands the request to the PIN page through memory, never the history's state. */
export const PAYMENT_REQUEST_SLOT = new HandoffSlot<{ paymentRequest: InternationalPaymentRequest }>('international transfer');

/**
 * The page passes this function itself to the amount form, not its result, so the limits can be
 * worked out from whatever preparation data is given.
 */
export function transferRules(data: InternationalTransferPreparationData): AmountRules {
  return amountRulesOf(data, { minAmount: data.minPaymentAmount, maxAmount: data.maxPaymentAmount, feeFloor: INTERNATIONAL_FEE_FLOOR });
}

/** The text fields of the beneficiary and the bank, in their order, with their limits. */
export const TEXT_FIELDS = [
  { name: 'beneficiaryName', label: 'Beneficiary Name', maxLength: 256 },
  { name: 'beneficiaryAddress', label: 'Beneficiary Address', maxLength: 512 },
  { name: 'ibanAccountNumber', label: 'IBAN/Account number', maxLength: 34, check: ibanOrAccountNumberValidator },
  { name: 'swiftBic', label: 'SWIFT/BIC Code', maxLength: 11, check: bicValidator },
  { name: 'bankName', label: 'Bank Name', maxLength: 256 },
  { name: 'bankCode', label: 'Bank Code', maxLength: 256 },
  { name: 'bankAddress', label: 'Bank Address', maxLength: 512 },
] as const;

/**
 * A union of the seven literal names. It depends on `as const` above; without that it would widen
 * to `string` and misspelt names would compile.
 */
export type TextFieldName = (typeof TEXT_FIELDS)[number]['name'];

/**
 * `ibanAccountNumber` gets three validators: required, at most 34 characters, and its own check.
 * `bankName` has no `check`, so it gets the first two.
 */
const textControl = (field: (typeof TEXT_FIELDS)[number]) =>
  new FormControl('', {
    nonNullable: true,
    validators: [requiredText, Validators.maxLength(field.maxLength), ...('check' in field ? [field.check] : [])],
  });

export function transferFormOf(amounts: AmountForm<InternationalTransferPreparationData>) {
  // `Object.fromEntries` loses the key names, so the cast restores them. It holds because the keys
  // come from `TEXT_FIELDS` itself.
  const texts = Object.fromEntries(TEXT_FIELDS.map((field) => [field.name, textControl(field)])) as Record<
    TextFieldName,
    FormControl<string>
  >;
  // The country starts as null and is required, while the description may stay empty and is only
  // limited to 512 characters.
  return new FormGroup({
    amount: amounts.control,
    ...texts,
    bankCountry: new FormControl<Country | null>(null, Validators.required),
    descriptionReference: new FormControl('', { nonNullable: true, validators: Validators.maxLength(512) }),
  });
}

/**
 * Inferred from the builder, so a control added there appears in this type without a second edit.
 */
export type TransferForm = ReturnType<typeof transferFormOf>;

/** The payment of a valid form, its fields in the API's order; texts as typed. */
export function paymentRequestOf(form: TransferForm, amounts: AmountForm<InternationalTransferPreparationData>): InternationalPaymentRequest {
  // Unlike `value`, the raw value includes disabled controls, so no field can be absent.
  const value = form.getRawValue();
  // Fields are listed by hand, so a new entry in `TEXT_FIELDS` is not sent until it is added here
  // too. A chosen country with id 276 gives 276; the 0 applies only when none is chosen, which a
  // valid form rules out.
  return {
    ...amountRequestOf(amounts),
    beneficiaryName: value.beneficiaryName,
    beneficiaryAddress: value.beneficiaryAddress,
    ibanAccountNumber: value.ibanAccountNumber,
    swiftBic: value.swiftBic,
    bankName: value.bankName,
    bankCode: value.bankCode,
    bankAddress: value.bankAddress,
    bankCountryId: value.bankCountry?.id ?? 0,
    descriptionReference: value.descriptionReference,
  };
}
