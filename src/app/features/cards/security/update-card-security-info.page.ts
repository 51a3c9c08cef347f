/*
 * Introduces the security question step and leads on to the form. The card id and the
 * kbaConfigured flag are read once from the route snapshot when the page is created; the flag
 * picks between the replacement warning and the first-time text. It affects the wording alone:
 * "Next" opens the same form in both cases.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';

/** Why a card has a security question, before one is chosen or replaced. */
@Component({
  selector: 'app-update-card-security-info',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backHref" icon="chevron-back-outline" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Security</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (kbaConfigured) {
        <p>Updating your security information</p>
        <p>For security reasons, we cannot tell you your previous question and answer.</p>
        <p>Would you like to update your personal security question and answer?</p>
        <p class="security__warning">Please note this will replace your existing question and answer for this card.</p>
      } @else {
        <p>For enhanced security for using your debit card you will need to choose a security question and provide an answer.</p>
        <p>In future, you may be asked for this when making payment in order to complete the transaction.</p>
        <p>Note: Please complete this information by 14th March 2022, or your card may be suspended.</p>
      }
    </ion-content>
    <ion-footer class="ion-no-border ion-padding">
      <ion-button expand="block" (click)="next()">Next</ion-button>
    </ion-footer>
  `,
  styles: ['.security__warning { color: var(--ion-color-danger); }'],
})
export class UpdateCardSecurityInfoPage extends FlowStepScreen {
  /**
   * Must stay above cardId and kbaConfigured: class fields are initialised from top to bottom, and
   * both read it.
   */
  private readonly route = inject(ActivatedRoute);
  /**
   * Needed before backHref, which builds its address from the scope as soon as the page is
   * created.
   */
  private readonly scope = injectAccountScope();
  /** Checked by the route before the screen opens. */
  private readonly cardId = Number(this.route.snapshot.paramMap.get('id'));
  /**
   * The back button uses this address only when Ionic has no earlier page to return to, for
   * example after a reload.
   */
  readonly backHref = ACCOUNT_PATHS.cards.card(this.scope, this.cardId);
  /** Only the exact text "true" says the card has a question already. */
  readonly kbaConfigured = this.route.snapshot.queryParamMap.get('kbaConfigured') === 'true';

  next(): void {
    // The ending has to match the step's path in the SECURITY route table. For card 7 it opens the
    // 'security/kba' screen below that card, in the same account scope.
    this.goForward(ACCOUNT_PATHS.cards.card(this.scope, this.cardId, 'security/kba'));
  }
}
