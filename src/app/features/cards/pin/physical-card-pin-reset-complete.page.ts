/*
 * Tells the user that the card PIN was changed and, on "Done", returns to the cards tab of the
 * account the route belongs to.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { ResultScreen } from '../../../core/ui/flow/result-screen';

/** The card PIN reset is done; only "Done" leaves. */
@Component({
  selector: 'app-physical-card-pin-reset-complete',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <app-action-completion-message-component actionResponseType="Success" title="Reset pin complete" (doneEvent)="done()">
        You have successfully reset card pin
      </app-action-completion-message-component>
    </ion-content>
  `,
})
export class PhysicalCardPinResetCompletePage extends ResultScreen {
  private readonly navigation = inject(NavController);
  private readonly scope = injectAccountScope();

  done(): void {
    // Navigating as root drops the finished reset steps from the page stack, and replacing the URL
    // keeps this result out of the browser history. The returned promise is deliberately not
    // awaited.
    void this.navigation.navigateRoot(ACCOUNT_PATHS.tab(this.scope, 'cards'), { replaceUrl: true });
  }
}
