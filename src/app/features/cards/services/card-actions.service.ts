import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { failureMessage } from '../../../core/services/error-message';
import { LoadingService } from '../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';

/**
 * How the card screens send an action (block, unblock, activate): under a loading overlay; a
 * failure shows its message in a toast (5 s, middle) and goes on to the error handler.
 */
@Injectable({ providedIn: 'root' })
export class CardActionsService {
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);

  /** True once the API took the action. */
  async run(request: () => Observable<unknown>): Promise<boolean> {
    const close = await this.loading.open();
    try {
      await firstValueFrom(request(), { defaultValue: null });
    } catch (failure) {
      await close();
      void this.messages.toast(failureMessage(failure), 5000, 'middle');
      this.errors.handleError(failure);
      return false;
    }
    await close();
    return true;
  }
}
