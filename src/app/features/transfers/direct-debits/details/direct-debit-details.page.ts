/*
 * Shows one mandate, already loaded by the route, and lets the user cancel it. The rows and the
 * cancel permission are worked out from that record when the page is created. A cancel passes
 * through the runner, then the confirmation alert, which is handed the request to run; a confirmed
 * outcome leads back to the list, while a failure is shown and reported and the user stays here.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../../core/account-scope/account-paths';
import { injectAccountScope } from '../../../../core/account-scope/account-scope.providers';
import { readResolved } from '../../../../core/resolvers/resolved';
import { failureMessage } from '../../../../core/services/error-message';
import { ConfirmAlertService } from '../../../../core/ui/confirm-alert/confirm-alert.service';
import { actionRunner } from '../../../../core/ui/flow/action-runner';
import { ScreenMessagesService } from '../../../../core/ui/screen-messages.service';
import { DirectDebitsService } from '../direct-debits.service';
import { DIRECT_DEBIT } from '../direct-debit.resolver';
import { MandateRow, mandateDetailRows, mandateStatusView } from '../mandate-rows';

@Component({
  selector: 'app-direct-debit-details',
  standalone: false,
  templateUrl: './direct-debit-details.page.html',
  styleUrls: ['../status-mark.scss', './direct-debit-details.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DirectDebitDetailsPage {
  private readonly scope = injectAccountScope();
  private readonly mandates = inject(DirectDebitsService);
  private readonly confirmAlert = inject(ConfirmAlertService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);
  private readonly navigation = inject(NavController);
  protected readonly runner = actionRunner();

  /** Fetched once by the route's loader. */
  readonly mandate = readResolved(DIRECT_DEBIT);
  readonly rows: MandateRow[] = mandateDetailRows(this.mandate);
  /**
   * Derived once, not live: status 1 (Cancelled) gives false, while 0, 2 or an unknown 7 gives
   * true.
   */
  readonly cancellable = mandateStatusView(this.mandate.mandateStatus).cancellable;
  readonly backHref = ACCOUNT_PATHS.directDebits(this.scope);

  /** One question and one cancel at a time: a second tap while the alert or its request is open does nothing. */
  cancelDirectDebit(id: number): Promise<void> {
    return this.runner.exclusive(async () => {
      try {
        const outcome = await this.confirmAlert.confirm({
          message: 'Please confirm you would like to stop the direct debit with ',
          name: `'${this.mandate.merchantName}'`,
          confirmText: 'Confirm',
          // Passed as a function, so the request is not created just by opening the question.
          action: () => this.mandates.cancelDirectDebitMandate(this.scope, id),
        });
        // An outcome that is not confirmed ends here without navigation, leaving the details on
        // screen.
        if (outcome.confirmed) {
          // Back to the list below, which reloads its first page as it shows.
          await this.navigation.navigateBack(ACCOUNT_PATHS.directDebits(this.scope));
        }
      } catch (failure: unknown) {
        // The navigation is awaited inside the same try, so its rejection ends up here as well as
        // a failed confirmation.
        await this.messages.toast(failureMessage(failure), 5000, 'middle');
        this.errors.handleError(failure);
      }
    });
  }
}
