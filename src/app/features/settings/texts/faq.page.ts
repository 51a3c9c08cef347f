/*
 * Shows the FAQ text that the route's resolver has already fetched, so the page makes no request
 * and has no loading state. Text that is empty or only whitespace gives way to a short notice.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { readResolved } from '../../../core/resolvers/resolved';
import { FAQ_HTML } from './settings-texts.resolvers';

@Component({
  selector: 'app-faq',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="accountsList" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>FAQ</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (faqHtml.trim()) {
        <div class="html-text" [innerHTML]="faqHtml | safeContent: 'html'"></div>
      } @else {
        <p class="empty-state">There are currently no frequently asked questions.</p>
      }
    </ion-content>
  `,
})
export class FaqPage {
  readonly accountsList = ACCOUNT_PATHS.list;
  /**
   * Read once, when the page is created; a missing value becomes '' so that trim() in the template
   * has a string to work on.
   */
  readonly faqHtml: string = readResolved(FAQ_HTML) ?? '';
}
