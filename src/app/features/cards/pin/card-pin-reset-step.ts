import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { CARD_PIN_RESET, CardPinResetSecrets } from './card-pin-reset';

/** A step of the card PIN reset: its card, its account, and the flow's hand-off slot. */
@Directive()
export abstract class CardPinResetStep extends FlowStepScreen<CardPinResetSecrets> {
  protected readonly scope = injectAccountScope();
  /** Checked by the route before the screen opens. */
  protected readonly cardId = Number(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly backHref = ACCOUNT_PATHS.tab(this.scope, 'cards');

  protected override handoffSlot(): HandoffSlot<CardPinResetSecrets> {
    return CARD_PIN_RESET;
  }

  protected stepPath(step: 'confirm' | 'enter-pin' | 'otp-verification' | 'complete'): string {
    return ACCOUNT_PATHS.cards.card(this.scope, this.cardId, `pin/reset/${step}`);
  }
}
