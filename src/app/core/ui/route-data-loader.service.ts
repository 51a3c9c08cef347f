import { ErrorHandler, Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { EMPTY, Observable, catchError, defer, finalize, first, switchMap } from 'rxjs';
import { ScreenMessages, failureMessage } from './screen-messages';

/**
 * How route data loaders fetch: under a loading overlay; a failure shows its message in a
 * toast (5 s, middle), goes on to the global error handler and refuses the navigation.
 */
@Injectable({ providedIn: 'root' })
export class RouteDataLoader {
  private readonly loadings = inject(LoadingController);
  private readonly messages = inject(ScreenMessages);
  private readonly errors = inject(ErrorHandler);

  /** Yields the first reply; completes empty on failure, which the router takes as a refusal. */
  load<T>(request: () => Observable<T>): Observable<T> {
    return defer(async () => {
      const overlay = await this.loadings.create();
      await overlay.present();
      return overlay;
    }).pipe(
      switchMap((overlay) => request().pipe(first(), finalize(() => void overlay.dismiss()))),
      catchError((failure: unknown) => {
        void this.messages.toast(failureMessage(failure), 5000, 'middle');
        this.errors.handleError(failure);
        return EMPTY;
      }),
    );
  }
}
