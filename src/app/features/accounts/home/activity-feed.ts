import { Observable } from 'rxjs';
import { MessageStatusUpdate } from '../../../core/models/hub.model';
import { NotificationMessage } from '../../../core/models/notification-message.model';
import { parseUtc } from '../../../core/ui/formats';

/** Requests one page of the account's items for a currency. */
export type PageLoader = (currencyId: number | null, pageNumber: number) => Observable<NotificationMessage[]>;

/**
 * The home screen's "Updates" list: pages, refresh and live changes. A page counts only once it
 * has arrived (a failed page is asked for again), and a page that arrives after the list was
 * restarted (slide change, refresh) is dropped, so items of two currencies never mix.
 */
export class ActivityFeed {
  notificationMessages: NotificationMessage[] = [];
  /** The last page that arrived. */
  currentPage = 0;
  loadMore = true;

  /** Moves on whenever the list restarts from page 0. */
  private generation = 0;
  private pendingPage: number | null = null;
  private firstPagePending = false;

  constructor(
    private readonly load: PageLoader,
    private readonly pageSize: number,
    private readonly failed: (error: unknown) => void,
  ) {}

  /** Page 0 for a currency: at creation and after a slide change. */
  firstPage(currencyId: number | null): void {
    this.currentPage = 0;
    this.restart(currencyId);
  }

  /** Pull-to-refresh: page 0 again; until it arrives the list on show stays. */
  refresh(currencyId: number | null): void {
    this.loadMore = this.isFull(this.notificationMessages);
    this.currentPage = 0;
    this.restart(currencyId);
  }

  /** The endless list reached its end: the page after the last one that arrived. */
  nextPage(currencyId: number | null): void {
    const pageNumber = this.currentPage + 1;
    // Page 0 decides what follows it; a page asked for before it would be lost when it replaces the list.
    if (this.firstPagePending || this.pendingPage === pageNumber) {
      return;
    }
    const generation = this.generation;
    this.pendingPage = pageNumber;
    this.load(currencyId, pageNumber).subscribe({
      next: (page) => {
        if (generation !== this.generation) {
          return;
        }
        this.currentPage = pageNumber;
        this.loadMore = this.isFull(page);
        this.notificationMessages = appendPage(this.notificationMessages, page);
      },
      error: (error: unknown) => this.failed(error),
    }).add(() => {
      if (this.pendingPage === pageNumber && generation === this.generation) {
        this.pendingPage = null;
      }
    });
  }

  /** A live item for the currency on show; false when it is not taken. */
  addLive(item: NotificationMessage | null, currencyId: number | null): boolean {
    const next = addLiveItem(this.notificationMessages, item, currencyId);
    if (next === this.notificationMessages) {
      return false;
    }
    this.notificationMessages = next;
    return true;
  }

  /** A live status change of an item on show. */
  applyStatus(change: MessageStatusUpdate): void {
    this.notificationMessages = applyStatus(this.notificationMessages, change);
  }

  private restart(currencyId: number | null): void {
    const generation = ++this.generation;
    this.pendingPage = null;
    this.firstPagePending = true;
    this.load(currencyId, 0).subscribe({
      next: (page) => {
        if (generation !== this.generation) {
          return;
        }
        this.notificationMessages = page;
        this.loadMore = this.isFull(page);
      },
      error: (error: unknown) => this.failed(error),
    }).add(() => {
      if (generation === this.generation) {
        this.firstPagePending = false;
      }
    });
  }

  /** A reply of a whole page (or more) may be followed by another. */
  private isFull(page: readonly unknown[]): boolean {
    return page.length >= this.pageSize;
  }
}

/** The list followed by a page, less the items whose id already occurred; order kept. */
export function appendPage(list: readonly NotificationMessage[], page: readonly NotificationMessage[]): NotificationMessage[] {
  const seen = new Set<number>();
  return [...list, ...page].filter((item) => {
    if (seen.has(item.id)) {
      return false;
    }
    seen.add(item.id);
    return true;
  });
}

/**
 * The list with a live item at the front, sorted newest first (equal times keep their order);
 * the same list when the item is null, already there or of another currency.
 */
export function addLiveItem(
  list: NotificationMessage[],
  item: NotificationMessage | null,
  currencyId: number | null,
): NotificationMessage[] {
  if (!item || list.some((other) => other.id === item.id)) {
    return list;
  }
  if (item.currencyId !== null && item.currencyId !== undefined && item.currencyId !== currencyId) {
    return list;
  }
  return sortNewestFirst([item, ...list]);
}

/** Stable sort by `createdUtc`, newest first; items without a readable time go last. */
export function sortNewestFirst(list: readonly NotificationMessage[]): NotificationMessage[] {
  const time = (item: NotificationMessage) => parseUtc(item.createdUtc)?.getTime() ?? Number.NEGATIVE_INFINITY;
  return list
    .map((item, index) => ({ item, index, at: time(item) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map(({ item }) => item);
}

/** The first item with the change's id takes its status; nothing else moves. */
export function applyStatus(list: NotificationMessage[], change: MessageStatusUpdate): NotificationMessage[] {
  const index = list.findIndex((item) => item.id === change.id);
  if (index < 0) {
    return list;
  }
  const next = [...list];
  next[index] = { ...list[index], referenceStatus: change.status };
  return next;
}
