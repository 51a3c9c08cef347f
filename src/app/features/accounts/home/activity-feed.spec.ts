/*
 * Pins down how ActivityFeed pages through notifications, refreshes, catches up and takes live
 * items, and then the pure list functions it shares a module with. Feed tests hand it a loader
 * whose replies stay open until the test answers or fails them by request index, which lets pages
 * arrive late or out of order. The tests of the list rules call the functions directly on small
 * hand-made lists. Most expectations compare only ids, since order and duplicates are what matter.
 */
import { Observable, Subject, of } from 'rxjs';
import { NotificationMessage } from '../../../core/models/notification-message.model';
import { ActivityFeed, addLiveItem, appendPage, applyStatus, sortNewestFirst } from './activity-feed';
import { at } from '../../../../testing/lists';

/**
 * Higher ids get older dates, but only up to 27: id 1 falls on 29 January and id 27 on the 3rd,
 * while id 28 wraps round to the 30th. Lists that run past 27 are therefore not in date order. A
 * test that depends on time passes its own createdUtc in changes, which override the defaults.
 */
function item(id: number, changes: Partial<NotificationMessage> = {}): NotificationMessage {
  return {
    id,
    type: 0,
    title: `Item ${id}`,
    content: null,
    additionalContent: null,
    createdUtc: `2024-01-${String(30 - (id % 28)).padStart(2, '0')}T10:00:00`,
    currencyId: 1,
    reference: null,
    hasDetails: false,
    referenceStatus: null,
    ...changes,
  };
}

const ids = (list: readonly NotificationMessage[]) => list.map((entry) => entry.id);
/**
 * The second argument is a count, not an end: range(16, 3) gives ids 16, 17 and 18.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));

/** A loader whose replies the test sends one by one. */
class Pages {
  /**
   * Kept in the order of asking, so the index given to answer or fail is that of the request, not
   * its page number.
   */
  readonly requests: { currencyId: number | null; pageNumber: number; reply: Subject<NotificationMessage[]> }[] = [];
  /**
   * An arrow property keeps this bound to the Pages instance when pages.load is passed to the feed
   * on its own.
   */
  readonly load = (currencyId: number | null, pageNumber: number): Observable<NotificationMessage[]> => {
    const reply = new Subject<NotificationMessage[]>();
    this.requests.push({ currencyId, pageNumber, reply });
    return reply;
  };

  answer(index: number, page: NotificationMessage[]): void {
    at(this.requests, index).reply.next(page);
    at(this.requests, index).reply.complete();
  }

  fail(index: number): void {
    at(this.requests, index).reply.error({ status: 500, error: 'Internal Server Error' });
  }
}

describe('ActivityFeed', () => {
  let pages: Pages;
  let failures: unknown[];
  let feed: ActivityFeed;

  beforeEach(() => {
    pages = new Pages();
    failures = [];
    // A page of at least 15 items counts as full and leaves more to load. The callback collects
    // each reported error for the tests to inspect.
    feed = new ActivityFeed(pages.load, 15, (error) => failures.push(error));
  });

  it.each([
    [15, true],
    [16, true],
    [14, false],
    [0, false],
  ])('a first page of %i items leaves loadMore %s', (count, more) => {
    feed.firstPage(1);
    pages.answer(0, range(1, count));
    expect(feed.loadMore).toBe(more);
    expect(feed.notificationMessages).toHaveLength(count);
  });

  // The replies take pages as a parameter because this table is built before beforeEach has
  // assigned the variable.
  it.each([
    ['a page', (p: Pages) => p.answer(0, range(1, 3))],
    ['an empty page', (p: Pages) => p.answer(0, [])],
    ['a failure', (p: Pages) => p.fail(0)],
  ])('awaits the first page with nothing on show until %s comes', (_label, reply) => {
    expect(feed.awaitingFirstPage).toBe(false);
    feed.firstPage(1);
    expect(feed.awaitingFirstPage).toBe(true);
    reply(pages);
    expect(feed.awaitingFirstPage).toBe(false);
  });

  it('awaits page 0 only while the list is empty', () => {
    feed.firstPage(1);
    pages.answer(0, range(1, 3));
    // Three items are still on show, so this request for page 0 does not count as awaiting. Its
    // empty reply clears the list, and the refresh after that does.
    feed.firstPage(7);
    expect(feed.awaitingFirstPage).toBe(false);
    pages.answer(1, []);
    feed.refresh(7);
    expect(feed.awaitingFirstPage).toBe(true);
  });

  it('pages on to the end, asking for each page once it has arrived', () => {
    feed.firstPage(7);
    pages.answer(0, range(1, 15));
    feed.nextPage(7);
    feed.nextPage(7); // the indicator fired again before the page came: no second request
    expect(pages.requests.map((r) => [r.currencyId, r.pageNumber])).toEqual([
      [7, 0],
      [7, 1],
    ]);
    // A second full page keeps paging open; the third brings only 3 items and ends it, for 15 + 15
    // + 3 = 33 in all. The ids stay in page order although the dates wrap at 28, so pages are
    // appended and not sorted.
    pages.answer(1, range(16, 15));
    feed.nextPage(7);
    pages.answer(2, range(31, 3));
    expect(pages.requests.map((r) => r.pageNumber)).toEqual([0, 1, 2]);
    expect(feed.currentPage).toBe(2);
    expect(feed.loadMore).toBe(false);
    expect(ids(feed.notificationMessages)).toEqual(ids(range(1, 33)));
  });

  it('asks for a failed page again instead of skipping it, and reports the failure', () => {
    feed.firstPage(1);
    pages.answer(0, range(1, 15));
    feed.nextPage(1);
    pages.fail(1);
    // The page number must not stay advanced after a failure, otherwise the next call would ask
    // for page 2 and page 1 would be missing from the list.
    expect(feed.currentPage).toBe(0);
    expect(feed.loadMore).toBe(true);
    expect(feed.notificationMessages).toHaveLength(15);
    expect(failures).toEqual([{ status: 500, error: 'Internal Server Error' }]);

    feed.nextPage(1);
    expect(at(pages.requests, 2).pageNumber).toBe(1);
  });

  it('asks for no next page before page 0 has come, so no page is lost when it replaces the list', () => {
    feed.firstPage(1);
    feed.nextPage(1);
    expect(pages.requests.map((r) => r.pageNumber)).toEqual([0]);
    pages.answer(0, range(1, 15));
    feed.nextPage(1);
    expect(pages.requests.map((r) => r.pageNumber)).toEqual([0, 1]);
  });

  it('keeps the list and loadMore when the first page fails', () => {
    feed.firstPage(1);
    pages.fail(0);
    expect(feed.notificationMessages).toEqual([]);
    expect(feed.loadMore).toBe(true);
    expect(failures).toHaveLength(1);
    feed.nextPage(1);
    expect(pages.requests.map((r) => r.pageNumber)).toEqual([0, 1]);
  });

  it('drops a page that arrives after the currency changed', () => {
    feed.firstPage(1);
    pages.answer(0, range(1, 15));
    feed.nextPage(1);
    feed.firstPage(7);
    // Request 2 is page 0 of currency 7 and request 1 is page 1 of currency 1, answered in reverse
    // order. Were the late full page accepted, it would add 15 items of the wrong currency and
    // turn loadMore back on.
    pages.answer(2, [item(100, { currencyId: 7 })]);
    pages.answer(1, range(16, 15)); // the GBP page comes late
    expect(ids(feed.notificationMessages)).toEqual([100]);
    expect(feed.currentPage).toBe(0);
    expect(feed.loadMore).toBe(false);
  });

  it('drops a first page overtaken by a later one', () => {
    feed.firstPage(1);
    feed.firstPage(7);
    pages.answer(1, [item(100, { currencyId: 7 })]);
    pages.answer(0, range(1, 15));
    expect(ids(feed.notificationMessages)).toEqual([100]);
  });

  it('refreshes page 0, setting loadMore from the list on show until the reply comes', () => {
    feed.firstPage(1);
    pages.answer(0, range(1, 15));
    feed.nextPage(1);
    pages.answer(1, range(16, 2));
    // The last page held 2 items, fewer than 15, so paging had ended. The refresh turns it on
    // again from the 17 items on show, until its own reply of 4 replaces the list and ends it.
    expect(feed.loadMore).toBe(false);

    feed.refresh(1);
    expect(feed.currentPage).toBe(0);
    expect(feed.loadMore).toBe(true); // 17 items on show
    expect(at(pages.requests, 2).pageNumber).toBe(0);
    pages.answer(2, range(1, 4));
    expect(ids(feed.notificationMessages)).toEqual([1, 2, 3, 4]);
    expect(feed.loadMore).toBe(false);
  });

  it('drops an endless-list page that arrives after a refresh', () => {
    feed.firstPage(1);
    pages.answer(0, range(1, 15));
    feed.nextPage(1);
    feed.refresh(1);
    // Page 1 was asked for before the refresh and belongs to the old list. It is ignored, and the
    // later nextPage asks for page 1 again as request 3.
    pages.answer(1, range(16, 15));
    pages.answer(2, range(1, 15));
    expect(ids(feed.notificationMessages)).toEqual(ids(range(1, 15)));
    feed.nextPage(1);
    expect(at(pages.requests, 3).pageNumber).toBe(1);
  });

  describe('catching up after the hub was away', () => {
    it('merges page 0 before the list on show: the missed item once, the pages loaded so far kept', () => {
      feed.firstPage(1);
      pages.answer(0, range(1, 15));
      feed.nextPage(1);
      pages.answer(1, range(16, 3));
      feed.addLive(item(90, { createdUtc: '2024-02-01T10:00:00' }), 1);

      feed.reloadFirstPage(1);
      expect(pages.requests.at(-1)).toMatchObject({ currencyId: 1, pageNumber: 0 });
      // The reply repeats 90 and 1 to 13, which are on show already, and adds 91. After the merge
      // come 91, 90 and 1 to 13 from the reply, then 14 to 18 from the old list. The 15 items
      // would count as a full page, yet loadMore stays false and currentPage stays 1, because
      // catching up does not restart the paging.
      pages.answer(2, [item(91), item(90), ...range(1, 13)]);
      expect(ids(feed.notificationMessages)).toEqual([91, 90, ...ids(range(1, 18))]);
      expect(feed.currentPage).toBe(1);
      expect(feed.loadMore).toBe(false);
    });

    // Request 1 is the catch-up and request 2 the restart. Only the restart may change the list,
    // so ids 1 to 3 stay until it is answered.
    it.each<[string, (feed: ActivityFeed) => void]>([
      ['a slide change', (list) => list.firstPage(7)],
      ['a pull-to-refresh', (list) => list.refresh(1)],
    ])('drops its page when %s began before it came', (_label, restart) => {
      feed.firstPage(1);
      pages.answer(0, range(1, 3));
      feed.reloadFirstPage(1);
      restart(feed);
      pages.answer(1, [item(91), ...range(1, 3)]);
      expect(ids(feed.notificationMessages)).toEqual([1, 2, 3]);
      pages.answer(2, range(40, 2));
      expect(ids(feed.notificationMessages)).toEqual([40, 41]);
    });

    it('reports a failed reload and keeps the list', () => {
      feed.firstPage(1);
      pages.answer(0, range(1, 3));
      feed.reloadFirstPage(1);
      pages.fail(1);
      expect(ids(feed.notificationMessages)).toEqual([1, 2, 3]);
      expect(failures).toHaveLength(1);
    });
  });

  it('takes live items and status changes', () => {
    // A loader built on of replies synchronously, so the list is filled by the time firstPage
    // returns.
    feed = new ActivityFeed(() => of([item(1), item(2)]), 15, () => undefined);
    feed.firstPage(1);
    expect(feed.addLive(item(3, { createdUtc: '2030-01-01T00:00:00' }), 1)).toBe(true);
    // The result tells whether the item was taken; id 3 is on show by now, so the second attempt
    // gives false.
    expect(feed.addLive(item(3), 1)).toBe(false);
    feed.applyStatus({ id: 2, customerId: 5, companyId: null, status: 'Failed', message: '' });
    expect(ids(feed.notificationMessages)).toEqual([3, 1, 2]);
    // Item 2 sits at index 2 because the live item was put in front.
    expect(at(feed.notificationMessages, 2).referenceStatus).toBe('Failed');
  });
});

describe('list rules', () => {
  it('appends a page, keeping the first occurrence of each id and the order of the rest', () => {
    // Repeats are dropped both against the list (3 and 2) and within the page itself (the second
    // 4).
    expect(ids(appendPage([item(1), item(2), item(3)], [item(3), item(4), item(2), item(5), item(4)]))).toEqual([
      1, 2, 3, 4, 5,
    ]);
  });

  describe('live items', () => {
    const list = [
      item(1, { createdUtc: '2024-03-05T12:00:00' }),
      item(2, { createdUtc: '2024-03-04T12:00:00' }),
      item(3, { createdUtc: '2024-03-03T12:00:00' }),
    ];

    // The third argument is the currency on show. The list's times carry no zone while some live
    // ones end in Z; the case of equal times takes 12:00:00 and 12:00:00Z as the same moment.
    it.each([
      ['a newer item goes first', item(9, { createdUtc: '2024-03-06T00:00:00' }), 1, [9, 1, 2, 3]],
      ['an older item is sorted into its place', item(9, { createdUtc: '2024-03-03T18:00:00Z' }), 1, [1, 2, 9, 3]],
      ['an item of the same time goes before its equal', item(9, { createdUtc: '2024-03-04T12:00:00Z' }), 1, [1, 9, 2, 3]],
      ['an item of no one currency shows under any', item(9, { currencyId: null, createdUtc: '2024-03-06T00:00:00' }), 7, [9, 1, 2, 3]],
      ['an item of another currency is dropped', item(9, { currencyId: 7 }), 1, [1, 2, 3]],
      ['an item already on show is dropped', item(2, { title: 'again' }), 1, [1, 2, 3]],
      ['null is dropped', null, 1, [1, 2, 3]],
    ])('%s', (_label, live, currencyId, expected) => {
      expect(ids(addLiveItem(list, live, currencyId))).toEqual(expected);
    });

    it.each([
      ['a newer item goes first', '2024-03-06T00:00:00', [9, 1, 2, 3, 4]],
      ['an item older than all with a time goes before the unreadable ones', '2024-01-01T00:00:00', [1, 2, 3, 9, 4]],
      ['an item of no readable time goes before the other such', 'soon', [1, 2, 3, 9, 4]],
    ])('into a list in order: %s, every other item kept as it was', (_label, createdUtc, expected) => {
      // Neither "unknown" nor "soon" parses as a date. Items without a readable time belong at the
      // end, and a new one goes ahead of those already there, just as with equal times.
      const ordered = [...list, item(4, { createdUtc: 'unknown' })];
      const next = addLiveItem(ordered, item(9, { createdUtc }), 1);
      expect(ids(next)).toEqual(expected);
      expect(next.filter((entry) => entry.id !== 9)).toEqual(ordered);
      // toEqual accepts copies, so this also checks that the very same objects are carried over.
      expect(next.filter((entry) => entry.id !== 9).every((entry, i) => entry === ordered[i])).toBe(true);
    });

    it('sorts a list that came out of order once a live item joins it', () => {
      // The list starts as 3, 1, 4, 2. Item 9, at 18:00 on 4 March, lands between 1 on the 5th and
      // 2 at noon on the 4th, and the unreadable 4 moves to the end.
      const unordered = [at(list, 2), at(list, 0), item(4, { createdUtc: 'unknown' }), at(list, 1)];
      expect(ids(addLiveItem(unordered, item(9, { createdUtc: '2024-03-04T18:00:00' }), 1))).toEqual([1, 9, 2, 3, 4]);
    });
  });

  it('sorts newest first, stable for equal times, unreadable times last', () => {
    const list = [
      item(1, { createdUtc: 'unknown' }),
      item(2, { createdUtc: '2024-03-04T12:00:00' }),
      item(3, { createdUtc: '2024-03-05T12:00:00' }),
      item(4, { createdUtc: '2024-03-04T12:00:00.000Z' }),
    ];
    // Items 2 and 4 name the same moment in different notations, so they keep their input order.
    expect(ids(sortNewestFirst(list))).toEqual([3, 2, 4, 1]);
  });

  it.each([
    ['changes the first item with the id', 2, [null, 'Completed', null]],
    ['changes nothing for an item not on show', 9, [null, null, null]],
  ])('a status change %s', (_label, id, statuses) => {
    const list = [item(1), item(2), item(3)];
    const next = applyStatus(list, { id, customerId: 1, companyId: null, status: 'Completed', message: 'Done' });
    expect(next.map((entry) => entry.referenceStatus)).toEqual(statuses);
    // A status change leaves the order and the length alone, even when no item has the id.
    expect(ids(next)).toEqual([1, 2, 3]);
  });
});
