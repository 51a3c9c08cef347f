import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ResultScreen } from '../../../../core/ui/flow/result-screen';
import { acceptedFlowResult } from '../../flow-result';
import { RESET_PHONE_PATHS } from '../reset-phone-flow';

/** The phone change is done: the user signs in with the new number. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-reset-phone-complete',
  templateUrl: './reset-phone-complete.page.html',
  standalone: false,
})
export class ResetPhoneCompletePage extends ResultScreen {
  private readonly navigation = inject(NavController);
  private readonly accepted = acceptedFlowResult(inject(Router)) !== null;

  /** Opened by its address alone, without a phone change: the sign-in, where the change starts. */
  ionViewWillEnter(): void {
    if (!this.accepted) {
      this.done();
    }
  }

  done(): void {
    void this.navigation.navigateRoot(RESET_PHONE_PATHS.signIn, { replaceUrl: true });
  }
}
