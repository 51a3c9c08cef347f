import { Signal, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Observable, finalize, tap } from 'rxjs';
import { PagedList } from '../../core/ui/paging';

/**
 * One cashback list on screen: the rows paged by `PagedList` (the counter moves only when a page
 * arrives; a reply to a load begun before a newer page 0 is dropped), whether a first page has
 * arrived, and the end of each load handed to its indicator.
 */
export class CashbackList<T> {
  private readonly pages: PagedList<T>;
  private readonly answeredFirst = signal(false);
  /** A first page has arrived: from now on an empty list means there are none. */
  readonly answered: Signal<boolean> = this.answeredFirst.asReadonly();

  constructor(
    private readonly request: (pageNumber: number) => Observable<T[]>,
    pageSize: number,
    failed: (error: unknown) => void,
  ) {
    this.pages = new PagedList<T>(pageSize, failed);
  }

  get rows(): readonly T[] {
    return this.pages.items();
  }

  /** The endless loader stands until the last page, before the first reply too. */
  get loadMore(): boolean {
    return this.pages.loadMore();
  }

  /** Page 0 for a new list (or a new search); `ended` runs when the load ends. */
  first(ended: () => void = () => undefined): void {
    this.pages.first(this.sent(ended));
  }

  refresh(ended: () => void): void {
    this.pages.refresh(this.sent(ended));
  }

  /** The next page; `ended` runs at once when nothing is asked for (after the last page, or before page 0 arrived). */
  next(ended: () => void): void {
    let asked = false;
    this.pages.next((pageNumber) => {
      asked = true;
      return this.sent(ended)(pageNumber);
    });
    if (!asked) {
      ended();
    }
  }

  private sent(ended: () => void): (pageNumber: number) => Observable<T[]> {
    return (pageNumber) =>
      this.request(pageNumber).pipe(
        tap(() => {
          if (pageNumber === 0) {
            this.answeredFirst.set(true);
          }
        }),
        finalize(ended),
      );
  }
}

/** Ends the indicator an Ionic event came from: the refresher, the endless loader. */
export function completerOf(event: RefresherCustomEvent | InfiniteScrollCustomEvent): () => void {
  const target = event.target;
  return () => void target.complete();
}
