import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';

@Component({
  selector: 'app-faq',
  standalone: false,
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
  readonly faqHtml: string = inject(ActivatedRoute).snapshot.data['faqHtml'] ?? '';
}
