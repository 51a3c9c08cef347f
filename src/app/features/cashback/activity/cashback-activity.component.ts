/*
 * Connects a paged cashback list to the screen's indicators. The list asks the service for pages,
 * and each kind of load brings its own ending: the overlay for the first page, the Ionic event's
 * target for a refresh or a further page. Failures of all three meet in one handler.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { APP_SETTINGS } from '../../../core/app-settings';
import { failureMessage } from '../../../core/services/error-message';
import { LoadingService } from '../../../core/ui/loading.service';
import { ScreenMessagesService } from '../../../core/ui/screen-messages.service';
import { CashbackList, completerOf } from '../cashback-list';
import { CashbackTransaction } from '../cashback.model';
import { CashbackService } from '../cashback.service';
import { activityRow } from '../cashback-rows';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { tap } from 'rxjs';

/**
 * The cashback activity, paged; its own scrolling content with pull-to-refresh. A failed load says
 * so, in a toast and in the segment, so an empty segment always means there is no activity.
 */
@Component({
  selector: 'app-cashback-activity-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cashback-activity.component.html',
  styleUrls: ['../cashback-lists.scss'],
})
export class CashbackActivityComponent implements OnInit {
  private readonly cashbackService = inject(CashbackService);
  private readonly loading = inject(LoadingService);
  private readonly errors = inject(ErrorHandler);
  private readonly messages = inject(ScreenMessagesService);

  /** The last load failed (until one succeeds). */
  readonly loadFailed = signal(false);

  /**
   * The flag is cleared inside the request, so a page that arrives after a failure, whichever page
   * it is, takes the failure notice away.
   */
  readonly list = new CashbackList<CashbackTransaction>(
    (pageNumber) => this.cashbackService.getCashbackActivity(pageNumber).pipe(tap(() => this.loadFailed.set(false))),
    inject(APP_SETTINGS).defaultPageSize,
    (error) => {
      this.loadFailed.set(true);
      void this.messages.toast(failureMessage(error));
      this.errors.handleError(error);
    },
  );
  readonly rowOf = activityRow;

  ngOnInit(): void {
    // The load does not wait for the overlay. Closing is chained to the opening promise, so a
    // reply that beats the overlay still closes it once it is up; a failed opening is ignored.
    const shown = this.loading.open();
    this.list.first(() => void shown.then((close) => close(), () => undefined));
  }

  reloadItems(event: RefresherCustomEvent): void {
    this.list.refresh(completerOf(event));
  }

  /**
   * The completer runs even when no page is left to ask for, so the scroll indicator does not
   * hang.
   */
  doInfinite(event: InfiniteScrollCustomEvent): void {
    this.list.next(completerOf(event));
  }
}
