import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { failureMessage } from '../../../core/services/error-message';
import { ActionRunner } from '../../../core/ui/flow/action-runner';
import { ConfirmAlertService } from '../../../core/ui/confirm-alert/confirm-alert.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';

/**
 * A card request behind the shared confirmation alert ("Cancel" / "Confirm"), run through the
 * screen's runner: while the alert or its request is under way, a second tap opens no second
 * alert; a failure shows its message (5 s, middle) and goes on to the error handler, and the
 * screen stays as it was.
 */
@Injectable({ providedIn: 'root' })
export class CardConfirmationService {
  private readonly alerts = inject(ConfirmAlertService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);

  /** True once the API took the request; false when cancelled, failed or another action was under way. */
  async confirmAndSend(runner: ActionRunner, question: string, request: () => Observable<unknown>): Promise<boolean> {
    let taken = false;
    await runner.exclusive(async () => (taken = await this.ask(question, request)));
    return taken;
  }

  private async ask(question: string, request: () => Observable<unknown>): Promise<boolean> {
    try {
      const outcome = await this.alerts.confirm({ message: question, confirmText: 'Confirm', action: request });
      return outcome.confirmed;
    } catch (failure) {
      void this.messages.toast(failureMessage(failure), 5000, 'middle');
      this.errors.handleError(failure);
      return false;
    }
  }
}
