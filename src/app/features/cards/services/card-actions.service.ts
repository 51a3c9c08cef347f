import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { failureMessage } from '../../../core/services/error-message';
import { ActionRunner } from '../../../core/ui/flow/action-runner';
import { LoadingService } from '../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';

/**
 * How the card screens send an action (block, unblock, activate): through the screen's runner, so
 * a second tap while one is under way does nothing; under a loading overlay; a failure shows its
 * message in a toast (5 s, middle) and goes on to the error handler.
 */
@Injectable({ providedIn: 'root' })
export class CardActionsService {
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);

  /** True once the API took the action; false when it failed or another action was under way. */
  async run(runner: ActionRunner, request: () => Observable<unknown>): Promise<boolean> {
    let taken = false;
    await runner.exclusive(async () => (taken = await this.send(request)));
    return taken;
  }

  /** The same within work the caller already runs through its runner; true once the API took it. */
  async send(request: () => Observable<unknown>): Promise<boolean> {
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
