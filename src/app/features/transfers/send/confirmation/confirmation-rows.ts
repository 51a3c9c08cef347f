/*
 * Turns the payment details into label and value pairs for the confirmation. The amount row is
 * always present; the others pass through one local helper that appends a row only when its
 * condition holds. The order of the calls is therefore the order of the returned rows.
 */
import { PaymentTypes } from '../../../../core/models/payment-types.model';
import { CountrySelectItem, PaymentDetails, TransferPreparationData } from '../bank-transfer.model';
import { shortAmountText } from '../transfer-flow';

export interface ConfirmationRow {
  label: string;
  value: string;
}

const holdsText = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The rows of the confirmation: the amount, then each filled field ("Description:" also when empty). */
export function confirmationRows(
  details: PaymentDetails,
  preparation: TransferPreparationData,
  countries: readonly CountrySelectItem[] | undefined,
): ConfirmationRow[] {
  const rows: ConfirmationRow[] = [{ label: 'Transfer Amount:', value: shortAmountText(preparation.currencySymbol, details.amount) }];
  // `shown` defaults to a text test on the value, so null, undefined and '' add no row. A caller
  // with its own condition can let an empty value through, which `?? ''` keeps a string.
  const add = (label: string, value: string | null | undefined, shown = holdsText(value)) => {
    if (shown) {
      rows.push({ label, value: value ?? '' });
    }
  };
  add('Account Number:', details.payeeAccountNumber);
  add('Sort Code:', details.payeeSortCode);
  // One name field feeds two labels: a UK payment fills this one, a SEPA payment the next, any
  // other type neither.
  add('Account Name:', details.payeeName, details.paymentType === PaymentTypes.UK && holdsText(details.payeeName));
  add('Beneficiary Name:', details.payeeName, details.paymentType === PaymentTypes.SEPA && holdsText(details.payeeName));
  add('IBAN:', details.payeeIban);
  add('BIC:', details.payeeBic);
  // A non-zero id that matches nothing, or a list that is undefined, still gives a "Country:" row,
  // with an empty value.
  const country = countries?.find((item) => item.id === details.payeeCountry);
  add('Country:', country?.name ?? '', typeof details.payeeCountry === 'number' && details.payeeCountry !== 0);
  add('Address:', details.payeeAddressLine1);
  add('Address (optional):', details.payeeAddressLine2);
  add('City:', details.payeePostTown);
  add('PostCode:', details.payeePostCode);
  add('Description:', details.description, details.description !== undefined && details.description !== null);
  add('Save Payee:', 'true', details.savePayee === true);
  return rows;
}
