import { Signal, signal } from '@angular/core';
import { Observable } from 'rxjs';

/** Requests one page, counted from 0. */
export type PageRequest<T> = (pageNumber: number) => Observable<T[]>;

/** The list followed by a page; a list may override it, e.g. to drop items it holds already. */
export type PageMerge<T> = (list: readonly T[], page: readonly T[]) => T[];

const concatenate = <T>(list: readonly T[], page: readonly T[]): T[] => [...list, ...page];

/**
 * A paged list: page 0 replaces the list, later pages extend it. The counter moves only when a
 * page arrives (a failed page is asked for again); a page that arrives after the list restarted
 * (refresh, another filter) is dropped; a page shorter than the page size is the last one; a
 * refresh after the end brings the loader back while the list on show is a full page.
 */
export class PagedList<T> {
  private readonly itemsState = signal<T[]>([]);
  private readonly currentPageState = signal(0);
  private readonly loadMoreState = signal(true);
  private readonly firstPagePending = signal(false);

  /** The rows on show. */
  readonly items: Signal<T[]> = this.itemsState.asReadonly();
  /** The last page that arrived. */
  readonly currentPage: Signal<number> = this.currentPageState.asReadonly();
  /** Whether the endless list may ask for another page. */
  readonly loadMore: Signal<boolean> = this.loadMoreState.asReadonly();
  /** Page 0 was asked for and has neither arrived nor failed yet. */
  readonly firstPageLoading: Signal<boolean> = this.firstPagePending.asReadonly();

  /** Moves on whenever the list restarts from page 0. */
  private generation = 0;
  private pendingPage: number | null = null;

  constructor(
    private readonly pageSize: number,
    private readonly failed: (error: unknown) => void,
    private readonly merge: PageMerge<T> = concatenate,
  ) {}

  /** A change to the rows on show made here rather than by a page, e.g. a row deleted or a live item. */
  updateItems(change: (items: T[]) => T[]): void {
    this.itemsState.update(change);
  }

  /** Page 0, for a new list or another filter. */
  first(request: PageRequest<T>): void {
    this.currentPageState.set(0);
    this.restart(request);
  }

  /** Pull-to-refresh: page 0 again; until it arrives the list on show stays. */
  refresh(request: PageRequest<T>): void {
    this.loadMoreState.set(this.isFull(this.itemsState()));
    this.currentPageState.set(0);
    this.restart(request);
  }

  /**
   * Page 0 again without restarting: what it holds goes before the list on show (merged, so a
   * list that drops repeated items shows each once); the pages loaded so far stay. For items
   * that may have been missed, e.g. while live updates were away. Dropped when the list
   * restarts before it arrives.
   */
  reloadFirst(request: PageRequest<T>): void {
    const generation = this.generation;
    request(0).subscribe({
      next: (page) => {
        if (generation !== this.generation || this.firstPagePending()) {
          return;
        }
        this.itemsState.set(this.merge(page, this.itemsState()));
        if (this.currentPageState() === 0) {
          this.loadMoreState.set(this.isFull(this.itemsState()));
        }
      },
      error: (error: unknown) => this.failed(error),
    });
  }

  /** The endless list reached its end: the page after the last one that arrived. */
  next(request: PageRequest<T>): void {
    const pageNumber = this.currentPageState() + 1;
    // Page 0 decides what follows it; a page asked for before it would be lost when it replaces the list.
    // After the last page nothing is asked for, even if an endless loader fires once more.
    if (!this.loadMoreState() || this.firstPagePending() || this.pendingPage === pageNumber) {
      return;
    }
    const generation = this.generation;
    this.pendingPage = pageNumber;
    request(pageNumber)
      .subscribe({
        next: (page) => {
          if (generation !== this.generation) {
            return;
          }
          this.currentPageState.set(pageNumber);
          this.loadMoreState.set(this.isFull(page));
          this.itemsState.set(this.merge(this.itemsState(), page));
        },
        error: (error: unknown) => this.failed(error),
      })
      .add(() => {
        if (this.pendingPage === pageNumber && generation === this.generation) {
          this.pendingPage = null;
        }
      });
  }

  private restart(request: PageRequest<T>): void {
    const generation = ++this.generation;
    this.pendingPage = null;
    this.firstPagePending.set(true);
    request(0)
      .subscribe({
        next: (page) => {
          if (generation !== this.generation) {
            return;
          }
          this.itemsState.set(page);
          this.loadMoreState.set(this.isFull(page));
        },
        error: (error: unknown) => this.failed(error),
      })
      .add(() => {
        if (generation === this.generation) {
          this.firstPagePending.set(false);
        }
      });
  }

  /** A reply of a whole page (or more) may be followed by another. */
  private isFull(page: readonly unknown[]): boolean {
    return page.length >= this.pageSize;
  }
}
