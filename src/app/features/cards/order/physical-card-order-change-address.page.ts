/*
 * Shows fixed instructions for changing the delivery address and starts no request itself. The
 * support address comes from the app settings and fills both the mail link and its visible text,
 * so the two cannot differ. Nothing is read from or passed to the other order steps.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { APP_SETTINGS } from '../../../core/app-settings';

/** How to have the delivery address changed: by e-mail to support, with a proof of address. */
@Component({
  selector: 'app-physical-card-order-change-address',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backHref" icon="chevron-back-outline" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Order Card</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-action-completion-message-component title="Address Change Verification Required" imageSrc="img_warning.png" [canNext]="false">
        <p>
          Please kindly send a valid proof of your new UK address to
          <a [href]="'mailto:' + supportEmail">{{ supportEmail }}</a>
          from your registered Pluvo email address.
        </p>
        <p>We currently accept recent bank statements or utility bills</p>
      </app-action-completion-message-component>
    </ion-content>
  `,
})
export class PhysicalCardOrderChangeAddressPage {
  readonly supportEmail = inject(APP_SETTINGS).supportEmail;
  /**
   * Used by the back button when there is no earlier page to return to; it leads to the personal
   * order, not to the cards tab as in the company steps.
   */
  readonly backHref = ACCOUNT_PATHS.cards.personalOrder;
}
