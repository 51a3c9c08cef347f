import { AbstractControl, AsyncValidatorFn, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { InvestmentWithdrawalInfo, InvestmentWithdrawalRequest } from '../../../core/models/investments.model';
import { WalletAddressValidator, WalletNetwork } from '../../../core/platform/wallet-address-validator';
import { allowedDecimals } from '../../../core/readers/amount';
import { requiredText } from '../../../core/readers/text';
import { currencyDecimalsSetting, formatIn } from '../shared/investment-formats';

/** The most characters a wallet address may have. */
export const WALLET_ADDRESS_MAX_LENGTH = 128;

/** A limit the reply names: present and not zero (a zero limit is shown and checked as none). */
export function hasLimit(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** Decimals that may be typed, and that an amount worked out from GBP gets: two when none is named. */
export function inputPrecision(info: InvestmentWithdrawalInfo): number {
  return allowedDecimals(info.precision);
}

/** The amount as the form holds it (a typed number or text from GBP); null while empty, NaN for no number. */
export function withdrawalAmountOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const text = typeof value === 'string' ? value : null;
  const amount = typeof value === 'number' ? value : text === null ? NaN : Number(text);
  return Number.isFinite(amount) && text?.trim() !== '.' ? amount : NaN;
}

/** The amount's checks by error key; the comparisons need an amount. */
export function withdrawalAmountErrors(value: unknown, info: InvestmentWithdrawalInfo): ValidationErrors | null {
  const amount = withdrawalAmountOf(value);
  if (amount === null) {
    return { required: true };
  }
  if (Number.isNaN(amount)) {
    return { notAmount: true };
  }
  const errors: ValidationErrors = {};
  if (hasLimit(info.minimumWithdrawal) && amount < info.minimumWithdrawal) {
    errors['min'] = true;
  }
  if (hasLimit(info.maximumWithdrawal) && amount > info.maximumWithdrawal) {
    errors['max'] = true;
  }
  if (amount > info.availableBalance) {
    errors['notEnoughBalanceAvailable'] = true;
  }
  if (amount === 0) {
    errors['zero'] = true;
  }
  return Object.keys(errors).length > 0 ? errors : null;
}

export function withdrawalAmountValidator(info: InvestmentWithdrawalInfo): ValidatorFn {
  return (control) => withdrawalAmountErrors(control.value, info);
}

/** The messages under the amount, in the table's order. */
export function withdrawalAmountMessages(errors: ValidationErrors | null): string[] {
  return [errors?.['required'] ? ' Amount is required.' : null, errors?.['zero'] ? " Amount can't be zero." : null].filter(
    (message): message is string => message !== null,
  );
}

/** The rows above the form, in the product's own decimals. */
export interface WithdrawalRows {
  currentBalance: string;
  availableBalance: string;
  /** Null: the row is not shown. */
  minimumWithdrawal: string | null;
  maximumWithdrawal: string | null;
  currency: string;
}

export function withdrawalRows(info: InvestmentWithdrawalInfo): WithdrawalRows {
  const decimals = currencyDecimalsSetting(info.precision);
  return {
    currentBalance: formatIn(info.currentBalance, decimals),
    availableBalance: formatIn(info.availableBalance, decimals),
    minimumWithdrawal: hasLimit(info.minimumWithdrawal) ? formatIn(info.minimumWithdrawal, decimals) : null,
    maximumWithdrawal: hasLimit(info.maximumWithdrawal) ? formatIn(info.maximumWithdrawal, decimals) : null,
    currency: info.currencyName === info.currencySymbol ? info.currencyName : `${info.currencyName} (${info.currencySymbol})`,
  };
}

/** The coin the address is checked for, and the field's placeholder: USDT travels on Ethereum. */
export function walletAddressCoin(currencySymbol: string): { coin: string; placeholder: string } {
  return currencySymbol.toUpperCase() === 'USDT'
    ? { coin: 'ETH', placeholder: 'Wallet address (ERC20)' }
    : { coin: currencySymbol, placeholder: 'Enter crypto wallet address here' };
}

/** Missing also when it holds blanks alone. */
export const walletAddressRequired: ValidatorFn = requiredText;

/** A withdrawal pays out real coins: an address of a test network would lose them. */
export const WITHDRAWAL_NETWORK: WalletNetwork = 'prod';

/** The address's own checks; one too long (as pasted) is invalid without a message. */
export const WALLET_ADDRESS_CHECKS: ValidatorFn[] = [walletAddressRequired, Validators.maxLength(WALLET_ADDRESS_MAX_LENGTH)];

/**
 * The address's format and checksum for the coin, on the main network only, as entered (not
 * trimmed). A blank address is left to the required check; a validator that fails (a coin it
 * does not know) passes the address and its failure goes to `log`.
 */
export function walletAddressCheck(
  validator: WalletAddressValidator,
  coin: string,
  log: (failure: unknown) => void,
): AsyncValidatorFn {
  return async (control: AbstractControl): Promise<ValidationErrors | null> => {
    const address: unknown = control.value;
    if (typeof address !== 'string' || address.trim() === '') {
      return null;
    }
    try {
      return (await validator.validate(address, coin, WITHDRAWAL_NETWORK)) ? null : { walletAddress: true };
    } catch (failure) {
      log(failure);
      return null;
    }
  };
}

/** A positive, finite rate; without one no amount is converted. */
export function usableRate(rate: number | null | undefined): rate is number {
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0;
}

/** Text that is a number to convert; "" and "." are none. */
function convertible(text: string): number | null {
  const value = Number(text);
  return text.trim() === '' || text.trim() === '.' || !Number.isFinite(value) ? null : value;
}

/** The GBP worth of a crypto amount typed, with two decimals; "" when there is nothing to convert. */
export function gbpFromCrypto(text: string, rate: number | null | undefined): string {
  const amount = convertible(text);
  return amount === null || !usableRate(rate) ? '' : (amount * rate).toFixed(2);
}

/** The crypto amount for a GBP amount typed, with exactly `precision` decimals; "" when none. */
export function cryptoFromGbp(text: string, rate: number | null | undefined, precision: number): string {
  const amount = convertible(text);
  return amount === null || !usableRate(rate) ? '' : (amount / rate).toFixed(precision);
}

/** The body of the request: the amount as the form holds it, a wallet address for crypto only. */
export function withdrawalRequest(amount: number | string, walletAddress: string | null): InvestmentWithdrawalRequest {
  return { amount, walletAddress };
}
