import { Directive, ElementRef, ErrorHandler, OnDestroy, OnInit, QueryList, Renderer2, ViewChild, ViewChildren, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subscription, of } from 'rxjs';
import { APP_SETTINGS } from '../../../core/app-settings';
import { Balance } from '../../../core/models/customer.model';
import { BalancesUpdate, MessageStatusUpdate } from '../../../core/models/hub.model';
import { InvestmentsTotal } from '../../../core/models/investments.model';
import { NotificationMessage } from '../../../core/models/notification-message.model';
import { SignalRService } from '../../../core/services/signalr.service';
import { formatDateTime } from '../../../core/ui/formats';
import { ActivityFeed } from './activity-feed';
import { ActivityKind, StatusTone, activityKind, activityTarget, messageIcon, showsContent, statusTone } from './activity-items';
import { builtInBalances, cashBalanceText, interestText, separatorAfter } from './home-rules';

const HIGHLIGHT = 'highlight';
const HIGHLIGHT_MS = 2000;
const INDICATOR_MS = 100;
const REFERENCE_DELAY_MS = 200;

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

interface Completable {
  complete(): Promise<void> | void;
}

/**
 * The home screen of both accounts: balances as slides, the "Updates" list of the currency on
 * show with paging, refresh and live events. The twins supply only what differs.
 */
@Directive()
export abstract class HomeScreen implements OnInit, OnDestroy {
  protected readonly errors = inject(ErrorHandler);
  protected readonly nav = inject(NavController);
  protected readonly hub = inject(SignalRService);
  private readonly renderer = inject(Renderer2);

  @ViewChild('slides') slides?: ElementRef<HTMLElement>;
  @ViewChildren('amount') amounts?: QueryList<ElementRef<HTMLElement>>;

  balances: Balance[] = builtInBalances();
  selectedCurrencyIndex = 0;
  readonly feed = new ActivityFeed(
    (currencyId, pageNumber) => this.loadPage(currencyId, pageNumber),
    inject(APP_SETTINGS).defaultPageSize,
    (error) => this.errors.handleError(error),
  );

  readonly separatorAfter = separatorAfter;
  readonly cashBalanceText = cashBalanceText;
  readonly interestText = interestText;

  private readonly live = new Subscription();
  private readonly highlights = new Map<HTMLElement, number>();
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private entriesOf: NotificationMessage[] | null = null;
  private entryCache: ActivityEntry[] = [];

  abstract get title(): string;
  /** `/accounts/personal` or `/accounts/business/{companyId}`. */
  protected abstract get accountPath(): string;
  /** Company items read their kind with the company table. */
  protected abstract readonly company: boolean;
  protected abstract loadBalances(): Observable<Balance[]>;
  protected abstract loadPage(currencyId: number | null, pageNumber: number): Observable<NotificationMessage[]>;
  /** The hub's new items of this account. */
  protected abstract newItems(): Observable<NotificationMessage | null>;
  protected abstract takesBalances(update: BalancesUpdate): boolean;
  protected abstract takesStatus(change: MessageStatusUpdate | null): change is MessageStatusUpdate;
  /** The "Interest Earned" of a slide, when it shows one. */
  abstract interestOf(balance: Balance): InvestmentsTotal | null;

  /** What must arrive before the screen starts; its failure stops the start. */
  protected prepare(): Observable<unknown> {
    return of(undefined);
  }

  /** Each entry to the tab. */
  protected entered(): void {
    // Nothing by default.
  }

  /** After a slide change, before the list restarts. */
  protected slideChanged(): void {
    // Nothing by default.
  }

  get currentBalance(): Balance | null {
    return this.balances[this.selectedCurrencyIndex] ?? null;
  }

  get currencyId(): number | null {
    return this.currentBalance?.currencyId ?? null;
  }

  get entries(): ActivityEntry[] {
    const list = this.feed.notificationMessages;
    if (list !== this.entriesOf) {
      this.entriesOf = list;
      this.entryCache = list.map((item) => this.entry(item));
    }
    return this.entryCache;
  }

  ngOnInit(): void {
    this.prepare().subscribe({
      next: () => this.start(),
      error: (error: unknown) => this.errors.handleError(error),
    });
  }

  ionViewWillEnter(): void {
    this.entered();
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
    this.loadBalances().subscribe({
      next: (balances) => this.replaceBalances(balances),
      error: (error: unknown) => this.errors.handleError(error),
    });
  }

  /** A tap on a currency name: the slides move there, which counts as a slide change. */
  changeCurrency(index: number): void {
    if (index === this.selectedCurrencyIndex) {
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
    const element = this.slides?.nativeElement;
    if (!element || element.clientWidth === 0) {
      return;
    }
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== this.selectedCurrencyIndex && index < this.balances.length) {
      this.changeCurrencyBySlider(index);
    }
  }

  slidesScrolled(): void {
    if (this.settleTimer) {
      clearTimeout(this.settleTimer);
    }
    this.settleTimer = setTimeout(() => this.slidesSettled(), 150);
  }

  changeCurrencyBySlider(index: number): void {
    this.selectedCurrencyIndex = index;
    this.updateBalances();
    this.slideChanged();
    this.feed.firstPage(this.currencyId);
  }

  doRefresh(event: Event): void {
    this.updateBalances();
    this.feed.refresh(this.currencyId);
    this.closeAfter(event, INDICATOR_MS);
  }

  doInfinite(event: Event): void {
    this.feed.nextPage(this.currencyId);
    this.closeAfter(event, INDICATOR_MS);
  }

  showMessageDetails(entry: ActivityEntry): void {
    const target = activityTarget(entry.item, entry.kind, this.accountPath);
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
    void this.nav.navigateForward(`${this.accountPath}/settings`);
  }

  openAccounts(): void {
    void this.nav.navigateForward('/accounts/list');
  }

  private start(): void {
    this.feed.firstPage(this.currencyId);
    this.updateBalances();
    this.hub.initConnection().subscribe({ error: (error: unknown) => this.errors.handleError(error) });
    this.live.add(
      this.hub.updateBalancesSubject$.subscribe((update) => {
        if (this.takesBalances(update) && update.data) {
          this.highlightAmounts();
          this.replaceBalances(update.data);
        }
      }),
    );
    this.live.add(this.newItems().subscribe((item) => this.feed.addLive(item, this.currencyId)));
    this.live.add(
      this.hub.updateMessageSubject$.subscribe((change) => {
        if (this.takesStatus(change)) {
          this.feed.applyStatus(change);
        }
      }),
    );
  }

  /**
   * The position on show stays; when the new list is shorter the last slide comes on show
   * and the list follows its currency.
   */
  private replaceBalances(balances: Balance[]): void {
    const before = this.currencyId;
    this.balances = balances;
    if (this.selectedCurrencyIndex >= balances.length && balances.length > 0) {
      this.selectedCurrencyIndex = balances.length - 1;
      setTimeout(() => this.scrollToSlide(this.selectedCurrencyIndex, 'instant'));
    }
    if (this.currencyId !== before && this.currentBalance) {
      this.feed.firstPage(this.currencyId);
    }
  }

  /** Each amount on screen is marked for 2 seconds by its own timer. */
  private highlightAmounts(): void {
    for (const { nativeElement: element } of this.amounts ?? []) {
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
    const element = this.slides?.nativeElement;
    element?.scrollTo({ left: index * element.clientWidth, behavior });
  }

  private closeAfter(event: Event, ms: number): void {
    const indicator = event.target as unknown as Completable | null;
    setTimeout(() => void indicator?.complete(), ms);
  }

  private entry(item: NotificationMessage): ActivityEntry {
    const kind = activityKind(item.type, this.company);
    return {
      item,
      kind,
      icon: messageIcon(kind),
      secondLine: showsContent(item, kind) ? (item.content as string) : formatDateTime(item.createdUtc),
      tone: statusTone(item.referenceStatus),
      showsStatus: kind === 'BankWithdrawal' && item.referenceStatus !== null && item.referenceStatus !== undefined,
    };
  }
}
