import { ErrorHandler, Injectable, inject } from '@angular/core';
import { failureMessage } from '../../services/error-message';
import { ScreenMessagesService } from '../screen-messages.service';

/** A failed step of a flow: its message in a toast (3 s, bottom), then the app's error handler. */
@Injectable({ providedIn: 'root' })
export class StepFailureService {
  private readonly messages = inject(ScreenMessagesService);
  private readonly errorHandler = inject(ErrorHandler);

  async show(failure: unknown): Promise<void> {
    await this.messages.toast(failureMessage(failure));
    this.errorHandler.handleError(failure);
  }
}
