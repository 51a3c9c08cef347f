import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { APP_SETTINGS } from '../../../core/app-settings';
import { ResultScreen } from '../../../core/ui/flow/result-screen';

/** A company is unfrozen on request by e-mail to support; the app sends nothing. */
@Component({
  selector: 'app-unfreeze-account-message',
  template: `<ion-content class="ion-padding">
    <app-action-completion-message-component actionResponseType="Warning" title="Unfreeze Account" (doneEvent)="done()">
      Please kindly send a request of unfreeze account to
      <a [href]="'mailto:' + supportEmail">{{ supportEmail }}</a>
      from your registered Pluvo email address.
    </app-action-completion-message-component>
  </ion-content>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnfreezeAccountMessagePage extends ResultScreen {
  /**
   * Injection works only during construction, so the scope is kept for done, which runs later on a
   * tap.
   */
  private readonly scope = injectAccountScope();
  private readonly navigation = inject(NavController);
  readonly supportEmail = inject(APP_SETTINGS).supportEmail;

  done(): void {
    // The path is built from the scope because each company has its own settings address.
    void this.navigation.navigateBack(ACCOUNT_PATHS.settings(this.scope), { replaceUrl: true });
  }
}
