/*
 * Lets the user pick a security question, type an answer and save both for the card. The questions
 * come from the route's resolver, and the form is owned here but filled in by the child component.
 * On submit the form is turned into an entry, sent behind a confirmation alert, and only an
 * accepted request opens the result screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { readResolved } from '../../../core/resolvers/resolved';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { KbaType } from '../models/card.model';
import { KBA_TYPES } from '../routes/card.resolvers';
import { CardsService } from '../services/cards.service';
import { CardConfirmationService } from '../services/card-confirmation.service';
import { cardKbaForm, kbaEntryOf } from './card-kba-form';

/** Chooses or replaces the card's security question. */
@Component({
  selector: 'app-update-card-security-kba',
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
      <form (ngSubmit)="confirm()">
        <p>Please choose from one of the following security questions:</p>
        <app-card-kba-info-form [form]="form" [kbaTypes]="kbaTypes"></app-card-kba-info-form>
        <ion-button type="submit" expand="block" [disabled]="form.invalid || working">Confirm</ion-button>
      </form>
    </ion-content>
  `,
})
export class UpdateCardSecurityKbaPage extends FlowStepScreen {
  private readonly route = inject(ActivatedRoute);
  private readonly cards = inject(CardsService);
  private readonly sending = inject(CardConfirmationService);
  private readonly scope = injectAccountScope();
  private readonly cardId = Number(this.route.snapshot.paramMap.get('id'));
  readonly backHref = ACCOUNT_PATHS.cards.card(this.scope, this.cardId, 'security');
  /**
   * With no resolved value the picker gets an empty list, so no question can be chosen and the
   * form stays invalid.
   */
  readonly kbaTypes: readonly KbaType[] = readResolved(KBA_TYPES, this.route.snapshot) ?? [];
  readonly form = cardKbaForm();

  /**
   * The entry is read before the alert opens, so the question and answer sent are those present
   * when "Confirm" was pressed.
   */
  async confirm(): Promise<void> {
    // Null means the form is invalid; this check holds even if confirm is called without going
    // through the disabled button.
    const entry = kbaEntryOf(this.form);
    if (!entry) {
      return;
    }
    // The request is passed as a function, so updateCardKBA is not called before the service has
    // taken the action. Question 3 with the answer 'Rex' is sent as a knowledgeBase list holding
    // the single entry { kBAType: 3, kBAAnswer: 'Rex' }.
    const sent = await this.sending.confirmAndSend(this.runner, 'Are you sure want update card security details?', () =>
      this.cards.updateCardKBA(this.scope, this.cardId, { knowledgeBase: [entry] }),
    );
    // False covers a cancelled alert, a failed request and an action already under way; in each
    // case the user stays here with the form as filled in.
    if (sent) {
      this.openResult(ACCOUNT_PATHS.cards.card(this.scope, this.cardId, 'security/kba/complete'));
    }
  }
}
