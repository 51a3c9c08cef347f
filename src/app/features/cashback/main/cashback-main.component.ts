/*
 * Loads the cashback balance into a signal and the registered cards into a paged list as soon as
 * the component starts. A pull-to-refresh asks for both again, scrolling to the end asks for
 * further cards, and a return to view renews the balance alone. Card failures go to the error
 * handler, while a failed balance request just ends its overlay.
 */
import { ChangeDetectionStrategy, Component, ElementRef, ErrorHandler, OnInit, inject, signal, viewChild } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_SETTINGS } from '../../../core/app-settings';
import { LoadingService } from '../../../core/ui/loading.service';
import { CashbackList, completerOf } from '../cashback-list';
import { BalanceLoader } from '../cashback-forms';
import { CashbackBalance, CashbackCard } from '../cashback.model';
import { CASHBACK_PATHS } from '../cashback-paths';
import { CashbackService } from '../cashback.service';
import { formatDateTime } from '../../../core/ui/formats';

/** The Balance segment: the cashback earned, the registered cards and the way to add one. */
@Component({
  selector: 'app-cashback-main-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cashback-main.component.html',
  styleUrls: ['../cashback-lists.scss', './cashback-main.component.scss'],
})
export class CashbackMainComponent implements OnInit {
  private readonly cashbackService = inject(CashbackService);
  private readonly loading = inject(LoadingService);
  private readonly errors = inject(ErrorHandler);
  private readonly navigation = inject(NavController);

  private readonly cardsBlock = viewChild<ElementRef<HTMLElement>>('cardsBlock');

  readonly cashbackBalance = signal<CashbackBalance>({ totalBalance: 0 });
  readonly balanceLoader = new BalanceLoader();
  readonly cards = new CashbackList<CashbackCard>(
    (pageNumber) => this.cashbackService.getCashbackCards(pageNumber),
    inject(APP_SETTINGS).defaultPageSize,
    (error) => this.errors.handleError(error),
  );
  readonly dateOf = formatDateTime;

  ngOnInit(): void {
    this.loadBalance();
    this.cards.first();
  }

  /** The page came into view again with this segment shown: the balance again, quietly; the cards stay. */
  backInView(): void {
    // Runs before loadBalance(), which reads showLoader from this same object straight away.
    this.balanceLoader.backInView();
    this.loadBalance();
    this.scrollToTopCardsBlock();
  }

  reloadItems(event: RefresherCustomEvent): void {
    this.loadBalance();
    // The event's completer goes to the card list, so the balance reply has no part in ending the
    // pull.
    this.cards.refresh(completerOf(event));
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    this.cards.next(completerOf(event));
  }

  registerNewCard(): void {
    void this.navigation.navigateForward(CASHBACK_PATHS.registerCard);
  }

  scrollToTopCardsBlock(): void {
    // Does nothing while the template has no cardsBlock element.
    this.cardsBlock()?.nativeElement.scrollTo({ top: 0 });
  }

  /** Sent at once; the overlay (while `showLoader`) closes with the reply. A failure keeps the amount. */
  private loadBalance(): void {
    const shown = this.balanceLoader.showLoader ? this.loading.open() : null;
    // The reply may arrive before the overlay has finished opening, so closing is chained to the
    // opening promise. With no overlay the call does nothing, and an overlay that failed to open
    // is ignored.
    const close = () => void shown?.then((closeOverlay) => closeOverlay(), () => undefined);
    this.cashbackService.getCashbackBalance().subscribe({
      next: (balance) => {
        this.cashbackBalance.set(balance);
        close();
      },
      error: () => close(),
    });
  }
}
