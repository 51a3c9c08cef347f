/*
 * Shows the terms of service that the route's resolver has fetched. The text scrolls inside its
 * own box, at most 65% of the viewport high, so the line about the FAQ below stays within reach;
 * tabindex="0" lets keyboard users focus the box and scroll it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { readResolved } from '../../../core/resolvers/resolved';
import { TERMS_OF_SERVICE } from '../../../core/resolvers/terms-of-service.resolver';

@Component({
  selector: 'app-terms-and-conditions',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="accountsList" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Terms and Conditions</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="terms-box" tabindex="0" role="region" aria-label="Terms and Conditions" [innerHTML]="termsOfServiceHtml | safeContent: 'html'"></div>
      <p><b>Read FAQ for more details about the services.</b></p>
    </ion-content>
  `,
  styles: ['.terms-box { max-height: 65vh; overflow-y: auto; }'],
})
export class TermsAndConditionsPage {
  readonly accountsList = ACCOUNT_PATHS.list;
  /**
   * Fixed for the life of the page. Without a resolved value the box stays empty, as there is no
   * notice like the FAQ screen's.
   */
  readonly termsOfServiceHtml: string = readResolved(TERMS_OF_SERVICE) ?? '';
}
