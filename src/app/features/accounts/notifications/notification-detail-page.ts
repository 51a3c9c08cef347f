import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { NotificationDetails } from '../../../core/models/notification-details.model';
import { resolvedIn } from '../../../core/resolvers/resolved';
import { MESSAGE } from './notification.resolvers';
import { DetailRow } from './notification-rows';

/**
 * What every detail screen does: takes the record from the route data `message` (again
 * whenever the data change) and lays it out as rows.
 */
@Directive()
export abstract class NotificationDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly kind = inject(ACCOUNT_KIND);

  /** The record; live changes alter it in place, then `show` lays it out again. */
  message: NotificationDetails | null = null;
  readonly rows = signal<DetailRow[]>([]);

  protected abstract readonly rowsOf: (message: NotificationDetails | null) => DetailRow[];

  ngOnInit(): void {
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      // Both trees keep their record under the same key.
      this.message = resolvedIn(MESSAGE, data) ?? null;
      this.show();
    });
  }

  /** Lays the record out again, after it arrived or changed. */
  protected show(): void {
    this.rows.set(this.rowsOf(this.message));
  }
}
