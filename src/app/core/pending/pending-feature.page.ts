import { Component } from '@angular/core';
import { ACCOUNT_PATHS } from '../account-scope/account-paths';

/** Stands where a feature of the account trees is still to be built, so every entry opens. */
@Component({
  selector: 'app-pending-feature',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="accountsList" text=""></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="pending">This part of the app is not available yet.</p>
    </ion-content>
  `,
  styles: ['.pending { text-align: center; margin-top: 40%; }'],
})
export class PendingFeaturePage {
  readonly accountsList = ACCOUNT_PATHS.list;
}
