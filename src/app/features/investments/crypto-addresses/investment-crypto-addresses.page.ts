/*
 * Lists the wallets the route has already resolved and copies an address to the clipboard on
 * request. The page loads nothing itself, so the list stays as it was when the page was created.
 * Rows are tracked by position, which lets wallets with equal names or addresses stand side by
 * side. The outcome of a copy goes one of two ways: a toast for the customer or a report to the
 * error handler.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { InvestmentCryptoAddress } from '../../../core/models/investments.model';
import { readResolved } from '../../../core/resolvers/resolved';
import { ClipboardWriter } from '../../../core/platform/clipboard';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { INVESTMENT_CRYPTO_ADDRESSES } from '../shared/investments.resolvers';

/** The wallets that take crypto deposits into the investment account, each address to copy. */
@Component({
  selector: 'app-investment-crypto-addresses',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="payments" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Crypto Wallets</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="notice"> Please note: We currently do not accept deposits generated from smart contracts. </p>
      <ul class="wallets">
        @for (wallet of addresses; track $index) {
          <li class="wallet">
            <div class="wallet__text">
              <strong class="wallet__name">{{ wallet.name }}</strong>
              <span class="wallet__address">{{ wallet.address }}</span>
            </div>
            <ion-button fill="outline" [attr.aria-label]="'Copy ' + wallet.name" (click)="copyCryptoWalletAddress(wallet)">Copy</ion-button>
          </li>
        }
      </ul>
      @if (addresses.length === 0) {
        <p class="empty-state">There are currently no crypto wallets to show.</p>
      }
    </ion-content>
  `,
  styleUrl: './investment-crypto-addresses.page.scss',
})
export class InvestmentCryptoAddressesPage {
  private readonly clipboard = inject(ClipboardWriter);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);

  readonly payments = ACCOUNT_PATHS.investments.payments;
  /**
   * Read once, as a plain field and not a signal: under OnPush a later change to the array would
   * not by itself refresh the view. An empty list shows the notice in place of rows.
   */
  readonly addresses = readResolved(INVESTMENT_CRYPTO_ADDRESSES);

  /** The toast confirms only what the clipboard took. */
  copyCryptoWalletAddress(wallet: InvestmentCryptoAddress): void {
    // Both outcomes are handled in one then call, so the second function sees failures of the
    // clipboard write only, not an error thrown while showing the toast. After a failed write the
    // customer sees no message. The toast names the wallet and not its address, and the method
    // returns without waiting for either outcome.
    this.clipboard.write(wallet.address).then(
      () => this.messages.toast(`${wallet.name} was copied`, 5000, 'middle'),
      (failure: unknown) => this.errors.handleError(failure),
    );
  }
}
