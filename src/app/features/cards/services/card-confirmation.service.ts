import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { failureMessage } from '../../../core/services/error-message';
import { ConfirmAlertService } from '../../../core/ui/confirm-alert/confirm-alert.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';

/**
 * A card request behind the shared confirmation alert ("Cancel" / "Confirm"): sent at most once
 * per "Confirm", however often the button is pressed meanwhile; a failure shows its message
 * (5 s, middle) and goes on to the error handler, and the screen stays as it was.
 */
@Injectable({ providedIn: 'root' })
export class CardConfirmationService {
  private readonly alerts = inject(ConfirmAlertService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);
  private busy = false;

  /** True once the API took the request. */
  async confirmAndSend(question: string, request: () => Observable<unknown>): Promise<boolean> {
    if (this.busy) {
      return false;
    }
    this.busy = true;
    try {
      const outcome = await this.alerts.confirm({ message: question, confirmText: 'Confirm', action: request });
      return outcome.confirmed;
    } catch (failure) {
      void this.messages.toast(failureMessage(failure), 5000, 'middle');
      this.errors.handleError(failure);
      return false;
    } finally {
      this.busy = false;
    }
  }
}
