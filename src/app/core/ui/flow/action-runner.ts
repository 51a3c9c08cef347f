import { Signal, inject, signal } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { LoadingService } from '../loading.service';
import { StepFailureService } from './step-failure.service';

/**
 * Runs the actions of one screen that send: one at a time. The busy flag is set before anything
 * is awaited, so a second tap while the first one's overlay is still opening does nothing.
 * Every control that sends goes through a screen's runner (`actionRunner()`).
 */
export class ActionRunner {
  private readonly underWay = signal(false);
  /** Whether an action is under way; controls that send are disabled while it is. */
  readonly busy: Signal<boolean> = this.underWay.asReadonly();

  constructor(
    private readonly overlays: LoadingService,
    private readonly failures: StepFailureService,
  ) {}

  /** Runs `work` unless an action is under way already. */
  async exclusive(work: () => Promise<unknown>): Promise<void> {
    if (this.underWay()) {
      return;
    }
    this.underWay.set(true);
    try {
      await work();
    } finally {
      this.underWay.set(false);
    }
  }

  /**
   * One request under the loading overlay, exclusive as above. On the reply the overlay closes
   * and `next` gets it; on a failure the overlay closes, the message shows (3 s, bottom; not
   * awaited, so the screen is usable again at once), the error handler hears of it and
   * `refused` runs.
   */
  request<T>(request: () => Observable<T>, next: (reply: T) => void | Promise<unknown>, refused?: (failure: unknown) => void): Promise<void> {
    return this.exclusive(async () => {
      const close = await this.overlays.open();
      let reply: T;
      try {
        reply = await firstValueFrom(request());
      } catch (failure) {
        await close();
        void this.failures.show(failure);
        refused?.(failure);
        return;
      }
      await close();
      await next(reply);
    });
  }
}

/** The runner of the screen being built; call it where the screen's fields are set up. */
export function actionRunner(): ActionRunner {
  return new ActionRunner(inject(LoadingService), inject(StepFailureService));
}
