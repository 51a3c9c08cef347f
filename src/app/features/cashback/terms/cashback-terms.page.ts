/*
 * Shows the resolved cashback terms as HTML in a scrolling block under a plain header. The text
 * comes from the route's resolver, passes through a signal and reaches the template by way of the
 * safeContent pipe.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { readResolved } from '../../../core/resolvers/resolved';
import { CASHBACK_PATHS } from '../cashback-paths';
import { CASHBACK_TERMS } from '../cashback-terms.resolver';

@Component({
  selector: 'app-cashback-terps-page',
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
    <ion-content class="ion-padding">
      <h2 class="heading">Cashback terms and conditions</h2>
      <div class="terms" [innerHTML]="termsHtml() | safeContent: 'html'"></div>
    </ion-content>
  `,
  styles: [
    `
      .heading {
        font-size: 1.1rem;
        font-weight: 700;
      }
      .terms {
        max-height: 70vh;
        overflow-y: auto;
      }
    `,
  ],
})
export class CashbackTermsPage {
  readonly backHref = CASHBACK_PATHS.page;
  /**
   * Declared before termsHtml, whose initialiser already uses it; field initialisers run from top
   * to bottom.
   */
  private readonly route = inject(ActivatedRoute);
  /**
   * An emission of the route data is just the trigger; the value is read from the snapshot.
   * Missing terms become an empty string instead of the text "null" or "undefined".
   */
  readonly termsHtml = toSignal(this.route.data.pipe(map(() => String(readResolved(CASHBACK_TERMS, this.route.snapshot) ?? ''))), {
    initialValue: '',
  });
}
