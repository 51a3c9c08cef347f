/*
 * Gives the participants component a page of its own, with a header and a back button that falls
 * back to the cashback page when there is no history. Search, paging and loading are left to the
 * embedded component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CASHBACK_PATHS } from '../cashback-paths';

/** The participating merchants, for a customer who has not joined yet. */
@Component({
  selector: 'app-cashback-merchants-list-before-join-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backHref" icon="chevron-back-outline" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Cashback</ion-title>
      </ion-toolbar>
    </ion-header>
    <app-cashback-participants-component></app-cashback-participants-component>
  `,
})
export class CashbackMerchantsListBeforeJoinPage {
  readonly backHref = CASHBACK_PATHS.page;
}
