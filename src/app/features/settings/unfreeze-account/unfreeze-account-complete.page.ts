import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ResultScreen } from '../../../core/ui/flow/result-screen';
import { UNFREEZE_PATHS } from './unfreeze-flow';

/** The request awaits approval: after sending it, and from the settings row while it is pending. */
@Component({
  selector: 'app-unfreeze-account-complete',
  template: `<ion-content class="ion-padding">
    <app-action-completion-message-component actionResponseType="Pending" title="Unfreeze Account Request" (doneEvent)="done()">
      Please wait for approval
    </app-action-completion-message-component>
  </ion-content>`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnfreezeAccountCompletePage extends ResultScreen {
  private readonly navigation = inject(NavController);

  done(): void {
    // replaceUrl drops this screen from the history, so going back from the settings does not show
    // it again.
    void this.navigation.navigateBack(UNFREEZE_PATHS.settings, { replaceUrl: true });
  }
}
