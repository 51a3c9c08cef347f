/*
 * Shows a fixed warning that the account is frozen, with one button that navigates to the settings
 * of the injected account scope. It neither sends the freeze nor reads the customer's record.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { ResultScreen } from '../../../core/ui/flow/result-screen';

/** The account is frozen; "Continue" leads to the settings, which then show it. */
@Component({
  selector: 'app-freeze-account-complete',
  template: `<ion-content class="ion-padding">
    <app-action-completion-message-component
      actionResponseType="Warning"
      title="Your account is now frozen"
      doneActionLabel="Continue"
      (doneEvent)="done()"
    >
      You will no longer be able to send or receive any payments and have limited access to all features. To enable all
      features please unfreeze your account.
    </app-action-completion-message-component>
  </ion-content>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreezeAccountCompletePage extends ResultScreen {
  private readonly scope = injectAccountScope();
  private readonly navigation = inject(NavController);

  /**
   * Bound to the message component's `doneEvent`, so the template needs this name.
   */
  done(): void {
    // `replaceUrl` puts the settings in this result's history entry, so a later step back does not
    // land on the result again.
    void this.navigation.navigateBack(ACCOUNT_PATHS.settings(this.scope), { replaceUrl: true });
  }
}
