/*
 * Shows a fixed success message and leads to the personal home once the message component emits
 * `doneEvent`; it sends no request of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { personalScope } from '../../../../core/account-scope/account-scope';
import { ResultScreen } from '../../../../core/ui/flow/result-screen';

/** The end of the reconfirmation. */
@Component({
  selector: 'app-kyc-renew-finish',
  template: `<ion-content class="ion-padding">
    <app-action-completion-message-component actionResponseType="Success" title="Thank you for confirming" (doneEvent)="done()">
      <p> We have received your details </p>
    </app-action-completion-message-component>
  </ion-content>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KycRenewFinishPage extends ResultScreen {
  private readonly navigation = inject(NavController);

  done(): void {
    // `navigateRoot` makes home the root of the page stack and `replaceUrl` overwrites the current
    // history entry, so going back from home does not return to this finished screen.
    void this.navigation.navigateRoot(ACCOUNT_PATHS.home(personalScope()), { replaceUrl: true });
  }
}
