/*
 * Ends the order flow with a success message and one way out. It holds no order data; the account
 * scope serves just to find the cards tab to return to.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { ResultScreen } from '../../../core/ui/flow/result-screen';

/** The order is placed; "Done" returns to the account's cards tab. */
@Component({
  selector: 'app-physical-card-order-confirmation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <app-action-completion-message-component
        actionResponseType="Success"
        title="Congrats! Your new Pluvo physical card is on its way to you"
        doneActionLabel="Done"
        (doneEvent)="done()"
      >
        Please allow up to 10 days for your card to arrive.
      </app-action-completion-message-component>
    </ion-content>
  `,
})
export class PhysicalCardOrderConfirmationPage extends ResultScreen {
  private readonly navigation = inject(NavController);
  private readonly scope = injectAccountScope();

  done(): void {
    // Navigating as root clears the page stack, and replaceUrl overwrites the current history
    // entry, so going back does not lead to this result again. The returned promise is
    // deliberately not awaited.
    void this.navigation.navigateRoot(ACCOUNT_PATHS.tab(this.scope, 'cards'), { replaceUrl: true });
  }
}
