import { ErrorHandler, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { failureMessage } from '../../../core/services/error-message';
import { ConfirmAlertService } from '../../../core/ui/confirm-alert/confirm-alert.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';

/**
 * A reconfirmation send: the alert asks, the request runs under the overlay, success opens the
 * finish screen; a failure shows its text 5 s in the middle and the screen stays.
 */
export class RenewalSubmit {
  private readonly alert = inject(ConfirmAlertService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);
  private readonly navigation = inject(NavController);

  async send(message: string, request: () => Observable<unknown>): Promise<void> {
    try {
      const outcome = await this.alert.confirm({ message, confirmText: 'Confirm', action: request });
      if (outcome.confirmed) {
        void this.navigation.navigateForward(ACCOUNT_PATHS.kyc.renewFinish);
      }
    } catch (failure) {
      void this.messages.toast(failureMessage(failure), 5000, 'middle');
      this.errors.handleError(failure);
    }
  }
}
