/*
 * Keeps a crypto amount and its GBP worth in step, whichever of the two is typed, and checks the
 * wallet address they go to. The crypto amount is a control of the form, while the GBP worth is a
 * signal beside it, so pounds typed are turned into coins at once. Each direction writes only the
 * other side, so rounding never rewrites the text being typed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ClipboardReader } from '../../../core/platform/clipboard-reader';
import { WalletAddressValidator } from '../../../core/platform/wallet-address-validator';
import { WithdrawalFormScreen } from './withdrawal-form-screen';
import {
  WALLET_ADDRESS_CHECKS,
  WALLET_ADDRESS_MAX_LENGTH,
  cryptoFromGbp,
  gbpFromCrypto,
  usableRate,
  walletAddressCheck,
  walletAddressCoin,
} from './withdrawal-rules';

/** A withdrawal from a crypto product to a wallet, with the amount's worth in GBP beside it. */
@Component({
  selector: 'app-withdrawal-request-crypto',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './withdrawal-request-crypto.page.html',
  styleUrl: './withdrawal-request.scss',
  providers: [{ provide: WithdrawalFormScreen, useExisting: WithdrawalRequestCryptoPage }],
})
export class WithdrawalRequestCryptoPage extends WithdrawalFormScreen {
  private readonly clipboard = inject(ClipboardReader);

  readonly maxAddressLength = WALLET_ADDRESS_MAX_LENGTH;
  /**
   * Must stay above walletAddressControl, whose async check takes this coin while the fields are
   * being initialised. USDT gives ETH here.
   */
  readonly currencySymbolForValidation = walletAddressCoin(this.info.currencySymbol).coin;
  readonly walletAddressPlaceholder = walletAddressCoin(this.info.currencySymbol).placeholder;
  readonly canConvert = usableRate(this.info.currencyExchangeRate);
  /**
   * Angular runs the async check only once the required and length checks pass, so an empty or
   * overlong address never reaches the validator.
   */
  readonly walletAddressControl = new FormControl<string>('', {
    nonNullable: true,
    validators: WALLET_ADDRESS_CHECKS,
    asyncValidators: [
      walletAddressCheck(inject(WalletAddressValidator), this.currencySymbolForValidation, (failure) =>
        this.errors.handleError(failure),
      ),
    ],
  });
  readonly withdrawalRequestForm = new FormGroup({ amount: this.amount, walletAddress: this.walletAddressControl });
  /** The GBP worth shown; not part of the form. */
  readonly gbpAmount = signal('');

  protected walletAddress(): string {
    return this.walletAddressControl.value;
  }

  /**
   * Resetting the form does not reach the GBP signal, so it is emptied separately.
   */
  protected clear(): void {
    this.withdrawalRequestForm.reset();
    this.gbpAmount.set('');
  }

  async paste(): Promise<void> {
    let text: string;
    try {
      text = await this.clipboard.read();
    } catch (failure) {
      // A clipboard that can't be read leaves the address already entered as it was.
      this.errors.handleError(failure);
      return;
    }
    // Trimmed here because the address check passes on blanks around an address as they are.
    this.walletAddressControl.setValue(text.trim());
    // setValue leaves a control untouched, so the pasted address is marked as if the customer had
    // visited the field.
    this.walletAddressControl.markAsTouched();
  }

  /** Typing the crypto amount shows its worth in GBP as it goes. */
  amountTyped(text: string | null | undefined): void {
    this.gbpAmount.set(gbpFromCrypto(text ?? '', this.info.currencyExchangeRate));
  }

  changeGbpAmount(text: string | null | undefined): void {
    const typed = text ?? '';
    this.gbpAmount.set(typed);
    // Without a usable rate the pounds stay as typed and the crypto amount keeps its value,
    // instead of being overwritten with "".
    if (!this.canConvert) {
      return;
    }
    // 100 GBP at 500 with 8 decimals sets the text "0.20000000"; cleared pounds set "", which
    // makes the amount required again.
    this.amount.setValue(cryptoFromGbp(typed, this.info.currencyExchangeRate, this.precision));
  }
}
