import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Config } from '@ionic/angular/config';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { BackButtonRelease, HardwareBackButton } from '../../../core/platform/hardware-back-button';
import { LeavesByItself } from '../../../core/ui/flow/flow';
import { navigationStateOf } from '../../../core/ui/flow/navigation-state';
import { WithdrawalResultState } from './withdrawal-form-screen';

/**
 * The server's answer to a withdrawal request. The swipe back is off while it shows; the hardware
 * back returns to the form, whose fields the accepted request emptied. The browser's Back stays
 * here, like on every result.
 */
@Component({
  selector: 'app-withdrawal-request-complete',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      <app-action-completion-message-component actionResponseType="Pending" [title]="title" (doneEvent)="done()">
        {{ ' ' + content + ' ' }}
      </app-action-completion-message-component>
    </ion-content>
  `,
})
export class WithdrawalRequestCompletePage implements LeavesByItself {
  private readonly navigation = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly config = inject(Config, { optional: true });
  private readonly backButton = inject(HardwareBackButton);
  private readonly state = navigationStateOf<WithdrawalResultState>(inject(Router), { title: 'string', content: 'string' });
  private releaseBack: BackButtonRelease | null = null;

  readonly title = this.state?.title ?? '';
  readonly content = this.state?.content ?? '';
  /** Read by the result's route guard, not drawn. */
  leaving = false;

  ionViewDidEnter(): void {
    if (this.outlet) {
      this.outlet.swipeGesture = false;
    }
    // The stack's own back step, said to be this screen's way out so the result lets it pass.
    this.releaseBack?.();
    this.releaseBack = this.backButton.takeOver(() => this.backToForm());
  }

  ionViewWillLeave(): void {
    this.releaseBack?.();
    this.releaseBack = null;
    if (this.outlet) {
      this.outlet.swipeGesture = this.config?.getBoolean('swipeBackEnabled', false) ?? false;
    }
  }

  done(): void {
    this.leaving = true;
    void this.navigation.navigateRoot(ACCOUNT_PATHS.investments.payments, { replaceUrl: true });
  }

  private backToForm(): void {
    if (this.outlet?.canGoBack()) {
      this.leaving = true;
      void this.navigation.back();
    }
  }
}
