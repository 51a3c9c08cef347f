import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ResultScreen } from '../../../../core/ui/flow/result-screen';
import { RESET_PHONE_PATHS } from '../reset-phone-flow';

/** The phone change is done: the user signs in with the new number. */
@Component({
  selector: 'app-reset-phone-complete',
  templateUrl: './reset-phone-complete.page.html',
  standalone: false,
})
export class ResetPhoneCompletePage extends ResultScreen {
  private readonly navigation = inject(NavController);

  done(): void {
    void this.navigation.navigateRoot(RESET_PHONE_PATHS.signIn, { replaceUrl: true });
  }
}
