import { Observable, tap } from 'rxjs';
import { MessageStatusUpdate } from '../../../core/models/hub.model';
import { NotificationMessage } from '../../../core/models/notification-message.model';
import { parseUtc } from '../../../core/ui/formats';
import { PageRequest, PagedList } from '../../../core/ui/paging';

/** Requests one page of the account's items for a currency. */
export type PageLoader = (currencyId: number | null, pageNumber: number) => Observable<NotificationMessage[]>;

/**
 * The home screen's "Updates" list: pages, refresh and live changes, paged by `PagedList`
 * (so items of two currencies never mix) with a page's items already on show left out.
 */
export class ActivityFeed {
  private readonly pages: PagedList<NotificationMessage>;

  constructor(
    private readonly load: PageLoader,
    pageSize: number,
    failed: (error: unknown) => void,
  ) {
    this.pages = new PagedList<NotificationMessage>(pageSize, failed, appendPage);
  }

  get notificationMessages(): NotificationMessage[] {
    return this.pages.items();
  }

  /** The last page that arrived. */
  get currentPage(): number {
    return this.pages.currentPage();
  }

  get loadMore(): boolean {
    return this.pages.loadMore();
  }

  /** Nothing on show while page 0 is on its way: the list shows its loading indicator with the empty text. */
  get awaitingFirstPage(): boolean {
    return this.pages.firstPageLoading() && this.pages.items().length === 0;
  }

  /** Page 0 for a currency: at creation and after a slide change. */
  firstPage(currencyId: number | null): void {
    this.pages.first(this.requestFor(currencyId));
  }

  /** Pull-to-refresh: page 0 again; until it arrives the list on show stays. */
  refresh(currencyId: number | null): void {
    this.pages.refresh(this.requestFor(currencyId));
  }

  /** Back after the hub was away: page 0 merged before the list on show, each item once. */
  reloadFirstPage(currencyId: number | null): void {
    this.pages.reloadFirst(this.requestFor(currencyId));
  }

  /** The endless list reached its end: the page after the last one that arrived. */
  nextPage(currencyId: number | null): void {
    this.pages.next(this.requestFor(currencyId));
  }

  /** A live item for the currency on show; false when it is not taken. */
  addLive(item: NotificationMessage | null, currencyId: number | null): boolean {
    const items = this.pages.items();
    const next = addLiveItem(items, item, currencyId);
    if (next === items) {
      return false;
    }
    this.pages.updateItems(() => next);
    return true;
  }

  /** A live status change of an item on show. */
  applyStatus(change: MessageStatusUpdate): void {
    this.pages.updateItems((items) => applyStatus(items, change));
  }

  private requestFor(currencyId: number | null): PageRequest<NotificationMessage> {
    // Times are read as pages arrive, so a live item later finds its place without reading them.
    return (pageNumber) => this.load(currencyId, pageNumber).pipe(tap((page) => readTimes(page)));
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
 * the same list when the item is null, already there or of another currency. A list already in
 * that order (the usual case: pages come newest first and every live item keeps it) takes the
 * item at its place, every other item staying as it was; only a list out of order is sorted.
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
  if (!isNewestFirst(list)) {
    return remembered(sortNewestFirst([item, ...list]));
  }
  // Before its equals, as it would be sorted from the front.
  const at = timeOf(item);
  const index = list.findIndex((other) => timeOf(other) <= at);
  const next = [...list];
  next.splice(index < 0 ? list.length : index, 0, item);
  return remembered(next);
}

/** Stable sort by `createdUtc`, newest first; items without a readable time go last. */
export function sortNewestFirst(list: readonly NotificationMessage[]): NotificationMessage[] {
  return list
    .map((item, index) => ({ item, index, at: timeOf(item) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map(({ item }) => item);
}

/** Lists that a live item left in order: the next live item need not look through them again. */
const inOrder = new WeakSet<readonly NotificationMessage[]>();

function remembered(list: NotificationMessage[]): NotificationMessage[] {
  inOrder.add(list);
  return list;
}

function isNewestFirst(list: readonly NotificationMessage[]): boolean {
  if (inOrder.has(list)) {
    return true;
  }
  let before = Number.POSITIVE_INFINITY;
  for (const item of list) {
    const at = timeOf(item);
    if (at > before) {
      return false;
    }
    before = at;
  }
  return true;
}

/** Items never change in place, so each one's time is read from its text once. */
const times = new WeakMap<NotificationMessage, number>();

function readTimes(page: readonly NotificationMessage[]): void {
  page.forEach(timeOf);
}

function timeOf(item: NotificationMessage): number {
  let at = times.get(item);
  if (at === undefined) {
    at = parseUtc(item.createdUtc)?.getTime() ?? Number.NEGATIVE_INFINITY;
    times.set(item, at);
  }
  return at;
}

/** The first item with the change's id takes its status; nothing else moves. */
export function applyStatus(list: NotificationMessage[], change: MessageStatusUpdate): NotificationMessage[] {
  const index = list.findIndex((item) => item.id === change.id);
  const item = list[index];
  if (!item) {
    return list;
  }
  const next = [...list];
  next[index] = { ...item, referenceStatus: change.status };
  // The time is the item's own, so the order stays as it was.
  return inOrder.has(list) ? remembered(next) : next;
}
