/*
 * Runs the paged list through scripted sequences of calls and replies, then compares the page
 * numbers it asked for and the state it ended in. Replies hands the list a request function per
 * filter and keeps each request open until a step answers or fails it, so replies can come late or
 * out of order. Most scenarios are rows of one table played by a single loop; two separate tests
 * cover the filter passed along and a custom merge.
 */
import { Observable, Subject } from 'rxjs';
import { PagedList } from './paging';
import { at } from '../../../testing/lists';

/** Page requests whose replies the test sends one by one. */
class Replies {
  /**
   * In the order the requests were made; the index into this list is how a step picks the request
   * to answer.
   */
  readonly sent: { filter: string; pageNumber: number; reply: Subject<number[]> }[] = [];

  /** The request of one filter (a currency, a search text). */
  of(filter: string) {
    // Each call gets a subject of its own, so two requests for the same page can be answered
    // separately.
    return (pageNumber: number): Observable<number[]> => {
      const reply = new Subject<number[]>();
      this.sent.push({ filter, pageNumber, reply });
      return reply;
    };
  }

  answer(index: number, page: number[]): void {
    at(this.sent, index).reply.next(page);
    // One value and then completion, as a single HTTP reply behaves.
    at(this.sent, index).reply.complete();
  }

  fail(index: number): void {
    // An error ends the subject, so a retry has to show up as a new entry in `sent`.
    at(this.sent, index).reply.error({ status: 500, error: 'Request unsuccessful.' });
  }

  get pageNumbers(): number[] {
    return this.sent.map((request) => request.pageNumber);
  }
}

const PAGE_SIZE = 3;
/**
 * A page of exactly PAGE_SIZE items, the sort that keeps the loader on: full(4) is [4, 5, 6].
 */
const full = (from: number) => [from, from + 1, from + 2];

/**
 * For the three list calls the string is the filter. For an answer or a failure the number is the
 * position of the request in `sent`, not its page number: after a refresh, request 2 can be for
 * page 0.
 */
type Step =
  | ['first' | 'refresh' | 'next', string]
  | ['answer', number, number[]]
  | ['fail', number];

/**
 * One scenario: the steps to play, the page numbers expected in request order, and the list's
 * state after the last step.
 */
interface Case {
  label: string;
  steps: Step[];
  requested: number[];
  items: number[];
  currentPage: number;
  loadMore: boolean;
  /**
   * Left out when no request fails, which the test reads as 0.
   */
  failures?: number;
}

describe('PagedList', () => {
  // The rows with a late reply are read by request index. When filter b begins while page 1 of
  // filter a is open, request 0 is page 0 of a, request 1 is page 1 of a and request 2 is page 0
  // of b. Request 2 is answered first and gives [70]; the late answer to request 1 must then leave
  // the items, the page counter and the loader alone.
  it.each<Case>([
    {
      label: 'a full page keeps the loader, a short one is the last',
      steps: [['first', 'a'], ['answer', 0, full(1)], ['next', 'a'], ['answer', 1, [4]]],
      requested: [0, 1],
      items: [1, 2, 3, 4],
      currentPage: 1,
      loadMore: false,
    },
    {
      label: 'after the last page an end of list asks for nothing',
      steps: [['first', 'a'], ['answer', 0, full(1)], ['next', 'a'], ['answer', 1, [4]], ['next', 'a']],
      requested: [0, 1],
      items: [1, 2, 3, 4],
      currentPage: 1,
      loadMore: false,
    },
    {
      label: 'after a short first page an end of list asks for nothing',
      steps: [['first', 'a'], ['answer', 0, [1]], ['next', 'a']],
      requested: [0],
      items: [1],
      currentPage: 0,
      loadMore: false,
    },
    {
      label: 'an empty first page is the last',
      steps: [['first', 'a'], ['answer', 0, []]],
      requested: [0],
      items: [],
      currentPage: 0,
      loadMore: false,
    },
    {
      label: 'the counter moves only when a page arrives: a second end of list before it asks nothing',
      steps: [['first', 'a'], ['answer', 0, full(1)], ['next', 'a'], ['next', 'a']],
      requested: [0, 1],
      items: [1, 2, 3],
      currentPage: 0,
      loadMore: true,
    },
    {
      label: 'a failed page is asked for again, not skipped',
      steps: [['first', 'a'], ['answer', 0, full(1)], ['next', 'a'], ['fail', 1], ['next', 'a']],
      requested: [0, 1, 1],
      items: [1, 2, 3],
      currentPage: 0,
      loadMore: true,
      failures: 1,
    },
    {
      label: 'no next page is asked for before page 0 has come',
      steps: [['first', 'a'], ['next', 'a']],
      requested: [0],
      items: [],
      currentPage: 0,
      loadMore: true,
    },
    {
      label: 'a page that arrives after another filter began is dropped',
      steps: [['first', 'a'], ['answer', 0, full(1)], ['next', 'a'], ['first', 'b'], ['answer', 2, [70]], ['answer', 1, full(4)]],
      requested: [0, 1, 0],
      items: [70],
      currentPage: 0,
      loadMore: false,
    },
    {
      label: 'a page that arrives after a refresh began is dropped',
      steps: [['first', 'a'], ['answer', 0, full(1)], ['next', 'a'], ['refresh', 'a'], ['answer', 1, full(4)], ['answer', 2, full(1)]],
      requested: [0, 1, 0],
      items: [1, 2, 3],
      currentPage: 0,
      loadMore: true,
    },
    {
      label: 'a first page overtaken by a later one is dropped',
      steps: [['first', 'a'], ['first', 'b'], ['answer', 1, [70]], ['answer', 0, full(1)]],
      requested: [0, 0],
      items: [70],
      currentPage: 0,
      loadMore: false,
    },
    {
      label: 'a refresh after the end brings the loader back while the list on show is a full page',
      steps: [['first', 'a'], ['answer', 0, full(1)], ['next', 'a'], ['answer', 1, [4]], ['refresh', 'a']],
      requested: [0, 1, 0],
      items: [1, 2, 3, 4],
      currentPage: 0,
      loadMore: true,
    },
    {
      label: 'a refresh after the end of a short list leaves the loader off',
      steps: [['first', 'a'], ['answer', 0, [1]], ['refresh', 'a']],
      requested: [0, 0],
      items: [1],
      currentPage: 0,
      loadMore: false,
    },
    {
      label: 'the refreshed page replaces the list, and the next page follows it',
      steps: [['first', 'a'], ['answer', 0, full(1)], ['next', 'a'], ['answer', 1, full(4)], ['refresh', 'a'], ['answer', 2, full(10)], ['next', 'a']],
      requested: [0, 1, 0, 1],
      items: [10, 11, 12],
      currentPage: 0,
      loadMore: true,
    },
    {
      label: 'a failed first page keeps the list and the loader',
      steps: [['first', 'a'], ['fail', 0], ['next', 'a']],
      requested: [0, 1],
      items: [],
      currentPage: 0,
      loadMore: true,
      failures: 1,
    },
  ])('$label', ({ steps, requested, items, currentPage, loadMore, failures = 0 }) => {
    const replies = new Replies();
    const failed: unknown[] = [];
    // The callback collects failures, so a row can check that an error was passed on and not
    // swallowed.
    const list = new PagedList<number>(PAGE_SIZE, (error) => failed.push(error));
    // Subjects deliver synchronously, so each step has taken full effect before the next one and
    // nothing is awaited.
    for (const step of steps) {
      if (step[0] === 'answer') {
        replies.answer(step[1], step[2]);
      } else if (step[0] === 'fail') {
        replies.fail(step[1]);
      } else {
        // The step's first word is the name of the list method to call, and the type has narrowed
        // it to first, refresh or next by here.
        list[step[0]](replies.of(step[1]));
      }
    }
    expect(replies.pageNumbers).toEqual(requested);
    expect(list.items()).toEqual(items);
    expect(list.currentPage()).toBe(currentPage);
    expect(list.loadMore()).toBe(loadMore);
    // Only the number of failures is compared, not the error itself.
    expect(failed).toHaveLength(failures);
  });

  it('asks each page with the filter it was started for', () => {
    const replies = new Replies();
    const list = new PagedList<number>(PAGE_SIZE, () => undefined);
    list.first(replies.of('a'));
    // Without this full page the next call would ask for nothing: page 0 has to arrive first, and
    // a short page would end the list.
    replies.answer(0, full(1));
    list.next(replies.of('a'));
    expect(replies.sent.map((request) => [request.filter, request.pageNumber])).toEqual([
      ['a', 0],
      ['a', 1],
    ]);
  });

  it('extends the list with its own merge', () => {
    const replies = new Replies();
    // A merge gets the list so far and the new page and returns the whole new list; the set keeps
    // the first of equal numbers and their order.
    const unique = (list: readonly number[], page: readonly number[]) => [...new Set([...list, ...page])];
    const list = new PagedList<number>(PAGE_SIZE, () => undefined, unique);
    list.first(replies.of('a'));
    replies.answer(0, full(1));
    list.next(replies.of('a'));
    // The 3 is in both pages, so [1, 2, 3] and [3, 4, 5] give five items, where plain appending
    // would give six.
    replies.answer(1, [3, 4, 5]);
    expect(list.items()).toEqual([1, 2, 3, 4, 5]);
  });
});
