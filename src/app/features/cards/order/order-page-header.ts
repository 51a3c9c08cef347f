import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { AccountScope } from '../../../core/account-scope/account-scope';

/** The order steps' header: back, else the account's cards tab, and the title. */
export const ORDER_HEADER = `
  <ion-header>
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button [defaultHref]="backHref" icon="chevron-back-outline" text=""></ion-back-button>
      </ion-buttons>
      <ion-title>Order Card</ion-title>
    </ion-toolbar>
  </ion-header>
`;

export function cardsTabOf(scope: AccountScope): string {
  return ACCOUNT_PATHS.tab(scope, 'cards');
}
