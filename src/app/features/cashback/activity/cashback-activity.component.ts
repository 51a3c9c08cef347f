/*
 * Shows the cashback activity by handing its loads to a `CashbackList`, which keeps the rows and
 * the paging. The first load runs under an overlay, while pull-to-refresh and endless scrolling
 * end the indicator their event came from.
 */
import { Component, ErrorHandler, OnInit, inject } from '@angular/core';
import { APP_SETTINGS } from '../../../core/app-settings';
import { LoadingService } from '../../../core/ui/loading.service';
import { CashbackList, completerOf } from '../cashback-list';
import { CashbackTransaction } from '../cashback.model';
import { CashbackService } from '../cashback.service';
import { activityRow } from '../cashback-rows';

/** The cashback activity, paged; its own scrolling content with pull-to-refresh. */
@Component({
  selector: 'app-cashback-activity-component',
  standalone: false,
  templateUrl: './cashback-activity.component.html',
  styleUrls: ['../cashback-lists.scss'],
})
export class CashbackActivityComponent implements OnInit {
  private readonly cashbackService = inject(CashbackService);
  private readonly loading = inject(LoadingService);
  private readonly errors = inject(ErrorHandler);

  readonly list = new CashbackList<CashbackTransaction>(
    (pageNumber) => this.cashbackService.getCashbackActivity(pageNumber),
    inject(APP_SETTINGS).defaultPageSize,
    (error) => this.errors.handleError(error),
  );
  readonly rowOf = activityRow;

  ngOnInit(): void {
    const shown = this.loading.open();
    // `open` gives a promise of the closing function, so a load that ends before the overlay is up
    // still closes it afterwards. If opening failed there is nothing to close, and the rejection
    // is swallowed.
    this.list.first(() => void shown.then((close) => close(), () => undefined));
  }

  reloadItems(event: Event): void {
    this.list.refresh(completerOf(event));
  }

  doInfinite(event: Event): void {
    this.list.next(completerOf(event));
  }
}
