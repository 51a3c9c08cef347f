import { ErrorHandler, Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, finalize, first, from, switchMap } from 'rxjs';
import { failureMessage } from '../services/error-message';
import { LoadingService } from './loading.service';
import { ScreenMessagesService } from './screen-messages.service';

/**
 * How route data loaders fetch: under a loading overlay; a failure shows its message in a
 * toast (5 s, middle), goes on to the global error handler and refuses the navigation.
 */
@Injectable({ providedIn: 'root' })
export class RouteDataLoader {
  private readonly loading = inject(LoadingService);
  private readonly messages = inject(ScreenMessagesService);
  private readonly errors = inject(ErrorHandler);

  /**
   * Yields the first reply; completes empty on failure, which the router takes as a refusal.
   * `overlay: false` for a loader that runs beside another one's overlay.
   */
  load<T>(request: () => Observable<T>, options: { overlay: boolean } = { overlay: true }): Observable<T> {
    const loaded = options.overlay ? this.underOverlay(request) : defer(() => request().pipe(first()));
    return loaded.pipe(
      catchError((failure: unknown) => {
        void this.messages.toast(failureMessage(failure), 5000, 'middle');
        this.errors.handleError(failure);
        return EMPTY;
      }),
    );
  }

  private underOverlay<T>(request: () => Observable<T>): Observable<T> {
    return defer(() => {
      const shown = this.loading.open();
      // Closed once, after it has shown: on the reply, on a failure, or when the router drops
      // the navigation while the overlay is still opening.
      const close = () => void shown.then((closeOverlay) => closeOverlay(), () => undefined);
      return from(shown).pipe(
        switchMap(() => request().pipe(first())),
        finalize(close),
      );
    });
  }
}
