import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { HandoffSlot } from '../../../core/services/secret-handoff.service';
import { FlowStepScreen } from '../../../core/ui/flow/flow-step-screen';
import { REVEAL_PIN, RevealPin } from '../routes/card-handoff';

/** The app PIN before a card's number and CVV show; its route opens only for an active card. */
@Component({
  selector: 'app-physical-card-hidden-details-enter-pin',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <app-close-toolbar (closed)="close()"></app-close-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-enter-pin-component [(pin)]="pin" (pinValid)="next()"></app-enter-pin-component>
    </ion-content>
  `,
})
export class PhysicalCardHiddenDetailsEnterPinPage extends FlowStepScreen<RevealPin> {
  private readonly scope = injectAccountScope();
  /** Checked by the route before the screen opens. */
  private readonly cardId = Number(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly pin = signal('');

  protected override handoffSlot(): HandoffSlot<RevealPin> {
    return REVEAL_PIN;
  }

  /** The reveal's loader takes the PIN from the hand-off, never from the navigation. */
  next(): void {
    this.goForward(ACCOUNT_PATHS.cards.card(this.scope, this.cardId, 'hidden-details'), undefined, { cardId: this.cardId, pin: this.pin() });
  }

  close(): void {
    this.backOrRestart();
  }
}
