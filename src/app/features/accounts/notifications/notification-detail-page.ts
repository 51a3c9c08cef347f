import { DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ACCOUNT_KIND } from '../../../core/account-scope/account-scope.providers';
import { NotificationDetails } from '../../../core/models/notification-details.model';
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

  message: NotificationDetails | null = null;
  rows: DetailRow[] = [];

  protected abstract readonly rowsOf: (message: NotificationDetails | null) => DetailRow[];

  ngOnInit(): void {
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      this.message = (data['message'] as NotificationDetails | null | undefined) ?? null;
      this.show();
    });
  }

  /** Lays the record out again, after it arrived or changed. */
  protected show(): void {
    this.rows = this.rowsOf(this.message);
  }
}
