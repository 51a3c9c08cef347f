import { ErrorHandler, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { failureMessage } from '../../../core/services/error-message';
import { FlowRunsService } from '../../../core/services/flow-runs.service';
import { actionRunner } from '../../../core/ui/flow/action-runner';
import { ConfirmAlertService } from '../../../core/ui/confirm-alert/confirm-alert.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { KYC_RENEWAL } from '../wizard/kyc-flows';

/**
 * A reconfirmation send: the alert asks, the request runs under the overlay, success opens the
 * finish screen as the review's outcome; a failure shows its text 5 s in the middle and the
 * screen stays. One send at a time: the button is off while `busy`.
 */
export class RenewalSubmit {
  private readonly alert = inject(ConfirmAlertService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);
  private readonly navigation = inject(NavController);
  private readonly runs = inject(FlowRunsService);
  private readonly runner = actionRunner();
  readonly busy = this.runner.busy;

  send(message: string, request: () => Observable<unknown>): Promise<void> {
    return this.runner.exclusive(async () => {
      try {
        const outcome = await this.alert.confirm({ message, confirmText: 'Confirm', action: request });
        if (outcome.confirmed) {
          this.runs.finish(KYC_RENEWAL, ACCOUNT_PATHS.kyc.renewFinish);
          void this.navigation.navigateForward(ACCOUNT_PATHS.kyc.renewFinish);
        }
      } catch (failure) {
        void this.messages.toast(failureMessage(failure), 5000, 'middle');
        this.errors.handleError(failure);
      }
    });
  }
}
