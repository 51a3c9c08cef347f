import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  ErrorHandler,
  OnDestroy,
  OnInit,
  Renderer2,
  computed,
  inject,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, tap } from 'rxjs';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';
import { AccountKind } from '../../../core/account-scope/account-scope';
import { injectAccountScope } from '../../../core/account-scope/account-scope.providers';
import { APP_SETTINGS } from '../../../core/app-settings';
import { CompanyDetails } from '../../../core/models/company.model';
import { Balance } from '../../../core/models/customer.model';
import { InvestmentsTotal } from '../../../core/models/investments.model';
import { NotificationMessage } from '../../../core/models/notification-message.model';
import { InvestmentsService } from '../../../core/services/investments.service';
import { SignalRService } from '../../../core/services/signalr.service';
import { formatDateTime } from '../../../core/ui/formats';
import { ActivityFeed } from './activity-feed';
import { ActivityKind, StatusTone, activityKind, activityTarget, messageIcon, showsContent, statusTone } from './activity-items';
import { HomeAccountService } from './home-account.service';
import { builtInBalances, builtInInvestmentsTotal, cashBalanceText, homeTitle, interestText, separatorAfter } from './home-rules';

const HIGHLIGHT = 'highlight';
const HIGHLIGHT_MS = 2000;
const INDICATOR_MS = 100;
const REFERENCE_DELAY_MS = 200;
/** The height of one "Updates" row, which the stylesheet fixes. */
const ROW_HEIGHT_PX = 63;
/** Rows drawn above and below the viewport: enough for a page's worth either side. */
const ROW_BUFFER_PX = 900;

/** One entry of the "Updates" list as the template shows it. */
export interface ActivityEntry {
  item: NotificationMessage;
  kind: ActivityKind | null;
  icon: string;
  secondLine: string;
  tone: StatusTone | null;
  /** A bank withdrawal shows its status under the right-hand text. */
  showsStatus: boolean;
}

/**
 * The home screen of either account: balances as slides, the "Updates" list of the currency on
 * show with paging, refresh and live events. A company's screen waits for the company's details
 * and is titled by them; the personal one shows the interest earned on its GBP slide.
 */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  // Checked only when its own state changes, not on every event of the app.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit, OnDestroy {
  private readonly errors = inject(ErrorHandler);
  private readonly nav = inject(NavController);
  private readonly hub = inject(SignalRService);
  private readonly account = inject(HomeAccountService);
  private readonly investments = inject(InvestmentsService);
  private readonly renderer = inject(Renderer2);
  private readonly view = inject(ChangeDetectorRef);
  readonly scope = injectAccountScope();
  /** Company items read their kind with the company table. */
  private readonly company = this.scope.kind === AccountKind.Business;

  readonly slides = viewChild<ElementRef<HTMLElement>>('slides');
  readonly amounts = viewChildren<ElementRef<HTMLElement>>('amount');
  readonly listViewport = viewChild(CdkVirtualScrollViewport);

  readonly rowHeight = ROW_HEIGHT_PX;
  readonly bufferPx = ROW_BUFFER_PX;
  readonly itemId = (_index: number, item: NotificationMessage): number => item.id;

  readonly balances = signal<Balance[]>(builtInBalances());
  readonly selectedCurrencyIndex = signal(0);
  /** Business only: absent until it arrives. */
  readonly companyDetails = signal<CompanyDetails | null>(null);
  /** Personal only: the interest earned, on the GBP slide. */
  readonly investmentsTotalBalance = signal<InvestmentsTotal>(builtInInvestmentsTotal());
  readonly feed = new ActivityFeed(
    (currencyId, pageNumber) =>
      this.account.page(this.scope, currencyId, pageNumber).pipe(tap({ next: this.changed, error: this.changed })),
    inject(APP_SETTINGS).defaultPageSize,
    (error) => this.errors.handleError(error),
  );

  readonly separatorAfter = separatorAfter;
  readonly cashBalanceText = cashBalanceText;
  readonly interestText = interestText;

  private readonly live = new Subscription();
  private readonly highlights = new Map<HTMLElement, number>();
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  /** Each item is mapped once, when its row is first drawn: a live change maps only the item it brings. */
  private readonly entryCache = new WeakMap<NotificationMessage, ActivityEntry>();

  /** Marks the screen for the next check after a change that no template event brought. */
  private readonly changed = (): void => this.view.markForCheck();
  /**
   * A live change is drawn in the task that brought it: only this screen is checked, and the row
   * is on the next frame instead of waiting for the app's coalesced check.
   */
  private readonly drawNow = (): void => this.view.detectChanges();

  readonly title = computed(() => (this.company ? homeTitle(this.companyDetails()) : 'Home'));

  /** The "Interest Earned" of a slide: the personal account's slide named GBP. */
  interestOf(balance: Balance): InvestmentsTotal | null {
    return !this.company && balance.name === 'GBP' ? this.investmentsTotalBalance() : null;
  }

  get currentBalance(): Balance | null {
    return this.balances()[this.selectedCurrencyIndex()] ?? null;
  }

  get currencyId(): number | null {
    return this.currentBalance?.currencyId ?? null;
  }

  get items(): NotificationMessage[] {
    return this.feed.notificationMessages;
  }

  /** What a row shows of its item. */
  entryOf(item: NotificationMessage): ActivityEntry {
    let entry = this.entryCache.get(item);
    if (!entry) {
      entry = this.entry(item);
      this.entryCache.set(item, entry);
    }
    return entry;
  }

  /** Without a company's details the screen does not start. */
  ngOnInit(): void {
    this.account.details(this.scope).subscribe({
      next: (details) => {
        this.companyDetails.set(details);
        this.start();
        this.changed();
      },
      error: (error: unknown) => this.errors.handleError(error),
    });
  }

  /** Each entry to the tab. */
  ionViewWillEnter(): void {
    this.refreshInterestOnGbp();
  }

  /** The list measures its viewport again once the page is on show. */
  ionViewDidEnter(): void {
    this.listViewport()?.checkViewportSize();
  }

  ngOnDestroy(): void {
    this.live.unsubscribe();
    if (this.settleTimer) {
      clearTimeout(this.settleTimer);
    }
  }

  /** The screen's balances request; the amounts on screen are marked at once. */
  updateBalances(): void {
    this.highlightAmounts();
    this.account.balances(this.scope).subscribe({
      next: (balances) => {
        this.replaceBalances(balances);
        this.changed();
      },
      error: (error: unknown) => this.errors.handleError(error),
    });
  }

  /** A tap on a currency name: the slides move there, which counts as a slide change. */
  changeCurrency(index: number): void {
    if (index === this.selectedCurrencyIndex()) {
      return;
    }
    this.scrollToSlide(index, 'smooth');
    this.changeCurrencyBySlider(index);
  }

  /** The slides have come to rest (scroll end, or a pause in scrolling where it is not reported). */
  slidesSettled(): void {
    if (this.settleTimer) {
      clearTimeout(this.settleTimer);
      this.settleTimer = null;
    }
    const element = this.slides()?.nativeElement;
    if (!element || element.clientWidth === 0) {
      return;
    }
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== this.selectedCurrencyIndex() && index < this.balances().length) {
      this.changeCurrencyBySlider(index);
    }
  }

  slidesScrolled(): void {
    if (this.settleTimer) {
      clearTimeout(this.settleTimer);
    }
    this.settleTimer = setTimeout(() => {
      this.slidesSettled();
      this.changed();
    }, 150);
  }

  changeCurrencyBySlider(index: number): void {
    this.selectedCurrencyIndex.set(index);
    this.updateBalances();
    this.refreshInterestOnGbp();
    this.feed.firstPage(this.currencyId);
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.updateBalances();
    this.feed.refresh(this.currencyId);
    this.closeAfter(event, INDICATOR_MS);
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    this.feed.nextPage(this.currencyId);
    this.closeAfter(event, INDICATOR_MS);
  }

  updateTotalInvestmentsBalance(): void {
    this.investments.getInvestmentsTotal().subscribe({
      next: (total) => {
        this.investmentsTotalBalance.set(total);
        this.changed();
      },
      error: (error: unknown) => this.errors.handleError(error),
    });
  }

  showMessageDetails(item: NotificationMessage): void {
    const target = activityTarget(item, this.entryOf(item).kind, this.scope.basePath);
    if (!target) {
      return;
    }
    if ('detail' in target) {
      void this.nav.navigateForward(target.detail);
    } else {
      setTimeout(() => void this.nav.navigateForward(target.reference), REFERENCE_DELAY_MS);
    }
  }

  openSettings(): void {
    void this.nav.navigateForward(ACCOUNT_PATHS.settings(this.scope));
  }

  openAccounts(): void {
    void this.nav.navigateForward(ACCOUNT_PATHS.list);
  }

  private start(): void {
    this.feed.firstPage(this.currencyId);
    this.updateBalances();
    this.hub.initConnection().subscribe({ error: (error: unknown) => this.errors.handleError(error) });
    this.live.add(
      this.account.balanceUpdates(this.scope).subscribe((balances) => {
        this.highlightAmounts();
        this.replaceBalances(balances);
        this.changed();
      }),
    );
    this.live.add(
      this.account.newItems(this.scope).subscribe((item) => {
        if (this.feed.addLive(item, this.currencyId)) {
          this.drawNow();
        }
      }),
    );
    this.live.add(
      this.account.statusChanges(this.scope).subscribe((change) => {
        this.feed.applyStatus(change);
        this.drawNow();
      }),
    );
    // Events sent while the hub was away are lost: what they would have changed is asked for again.
    this.live.add(this.hub.reconnected$.subscribe(() => this.catchUp()));
  }

  /** Quietly, as a pull-to-refresh would but without its indicator or highlight. */
  private catchUp(): void {
    this.account.balances(this.scope).subscribe({
      next: (balances) => {
        this.replaceBalances(balances);
        this.changed();
      },
      error: (error: unknown) => this.errors.handleError(error),
    });
    this.feed.reloadFirstPage(this.currencyId);
  }

  /** Personal only: the interest is fetched while the GBP slide is on show. */
  private refreshInterestOnGbp(): void {
    if (!this.company && this.currentBalance?.name === 'GBP') {
      this.updateTotalInvestmentsBalance();
    }
  }

  /**
   * The position on show stays; when the new list is shorter the last slide comes on show
   * and the list follows its currency.
   */
  private replaceBalances(balances: Balance[]): void {
    const before = this.currencyId;
    this.balances.set(balances);
    if (this.selectedCurrencyIndex() >= balances.length && balances.length > 0) {
      this.selectedCurrencyIndex.set(balances.length - 1);
      setTimeout(() => this.scrollToSlide(this.selectedCurrencyIndex(), 'instant'));
    }
    if (this.currencyId !== before && this.currentBalance) {
      this.feed.firstPage(this.currencyId);
    }
  }

  /** Each amount on screen is marked for 2 seconds by its own timer. */
  private highlightAmounts(): void {
    for (const { nativeElement: element } of this.amounts()) {
      this.highlights.set(element, (this.highlights.get(element) ?? 0) + 1);
      this.renderer.addClass(element, HIGHLIGHT);
      setTimeout(() => {
        const left = (this.highlights.get(element) ?? 1) - 1;
        if (left > 0) {
          this.highlights.set(element, left);
        } else {
          this.highlights.delete(element);
          this.renderer.removeClass(element, HIGHLIGHT);
        }
      }, HIGHLIGHT_MS);
    }
  }

  private scrollToSlide(index: number, behavior: ScrollBehavior): void {
    const element = this.slides()?.nativeElement;
    element?.scrollTo({ left: index * element.clientWidth, behavior });
  }

  private closeAfter(event: RefresherCustomEvent | InfiniteScrollCustomEvent, ms: number): void {
    const indicator = event.target;
    setTimeout(() => void indicator.complete(), ms);
  }

  private entry(item: NotificationMessage): ActivityEntry {
    const kind = activityKind(item.type, this.company);
    return {
      item,
      kind,
      icon: messageIcon(kind),
      secondLine: showsContent(item, kind) ? (item.content ?? '') : formatDateTime(item.createdUtc),
      tone: statusTone(item.referenceStatus),
      showsStatus: kind === 'BankWithdrawal' && item.referenceStatus !== null && item.referenceStatus !== undefined,
    };
  }
}
