/*
 * Ends the security question flow with a success message; its "Done" event leads back to the
 * details of the card named in the address.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { ResultScreen } from '../../../core/ui/flow/result-screen';

/** The question is set; "Done" shows the card as the API now has it. */
@Component({
  selector: 'app-update-card-security-complete',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <app-action-completion-message-component actionResponseType="Success" title="Success" doneActionLabel="Done" (doneEvent)="done()">
        Your security information has been submitted successfully.
      </app-action-completion-message-component>
    </ion-content>
  `,
})
export class UpdateCardSecurityCompletePage extends ResultScreen {
  private readonly navigation = inject(NavController);
  private readonly scope = injectAccountScope();
  /**
   * Number(null) would give 0, so this relies on the route's id guard having accepted a whole
   * number.
   */
  private readonly cardId = Number(inject(ActivatedRoute).snapshot.paramMap.get('id'));

  done(): void {
    // Going to the root clears Ionic's page stack, and replaceUrl overwrites this address in the
    // browser history, so going back does not return to the finished form.
    void this.navigation.navigateRoot(ACCOUNT_PATHS.cards.card(this.scope, this.cardId), { replaceUrl: true });
  }
}
