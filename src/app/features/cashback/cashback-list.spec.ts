/*
 * Drives the cashback list through scripted sequences of loads and replies, then compares what was
 * asked for, what is shown and how many loads reported their end. A fake service holds each
 * request open until a step answers or fails it by index, which lets a test deliver replies late
 * or out of order. The table covers paging, and a separate test covers the answered flag.
 */
import { Observable, Subject } from 'rxjs';
import { CashbackList } from './cashback-list';
import { at } from '../../../testing/lists';

/** A service whose every page request waits until the test answers it. */
class ScriptedPages {
  readonly asked: { pageNumber: number; search: string; reply: Subject<number[]> }[] = [];
  search = '';

  /**
   * An arrow property, so it can be handed to the list as a bare function and still reach this
   * object. The search is recorded as it stood when the page was asked for.
   */
  request = (pageNumber: number): Observable<number[]> => {
    const reply = new Subject<number[]>();
    this.asked.push({ pageNumber, search: this.search, reply });
    return reply;
  };

  /** Answers the request at `index` with `count` rows numbered from `from`. */
  answer(index: number, count: number, from = 0): void {
    const { reply } = at(this.asked, index);
    // With count 3 and from 15 the rows are 15, 16 and 17.
    reply.next(Array.from({ length: count }, (_, i) => from + i));
    reply.complete();
  }

  fail(index: number): void {
    at(this.asked, index).reply.error(new Error('down'));
  }
}

/**
 * The first number of an answer or a failure is the request's position in the order asked, not its
 * page number; an answer then gives the row count and, optionally, the first row's number.
 */
type Step =
  | ['first' | 'refresh' | 'next']
  | ['search', string]
  | ['answer', number, number, number?]
  | ['fail', number];

interface Case {
  name: string;
  steps: Step[];
  asked: string[];
  rows: number;
  loadMore: boolean;
  /**
   * How many loads ran their ending callback, including a next that asked for nothing.
   */
  ended: number;
}

/**
 * The page size is 15, so 14 rows mark the last page: the next step then sends no request yet
 * still ends, giving 2 endings for 1 request. In the search case three requests end, but only the
 * 2 rows of the new search remain.
 */
const CASES: Case[] = [
  {
    name: 'a full page, the next, then an empty one ends the list',
    steps: [['first'], ['answer', 0, 15], ['next'], ['answer', 1, 15, 15], ['next'], ['answer', 2, 0]],
    asked: ['0', '1', '2'],
    rows: 30,
    loadMore: false,
    ended: 3,
  },
  {
    name: 'a page of 14 is the last',
    steps: [['first'], ['answer', 0, 14], ['next']],
    asked: ['0'],
    rows: 14,
    loadMore: false,
    ended: 2,
  },
  {
    name: 'a failed page is asked for again',
    steps: [['first'], ['answer', 0, 15], ['next'], ['fail', 1], ['next'], ['answer', 2, 3, 15]],
    asked: ['0', '1', '1'],
    rows: 18,
    loadMore: false,
    ended: 3,
  },
  {
    name: "a page of the old search arriving after a new search's page 0 is dropped",
    steps: [['first'], ['answer', 0, 15], ['next'], ['search', 'pizza'], ['answer', 1, 15, 100], ['answer', 2, 2, 500]],
    asked: ['0', '1', '0 pizza'],
    rows: 2,
    loadMore: false,
    ended: 3,
  },
  {
    name: 'a next page before page 0 arrived asks for nothing',
    steps: [['first'], ['next'], ['answer', 0, 15]],
    asked: ['0'],
    rows: 15,
    loadMore: true,
    ended: 2,
  },
  {
    name: 'a refresh after the end brings the loader back',
    steps: [['first'], ['answer', 0, 15], ['next'], ['answer', 1, 0], ['refresh'], ['answer', 2, 15]],
    asked: ['0', '1', '0'],
    rows: 15,
    loadMore: true,
    ended: 3,
  },
];

describe('a cashback list', () => {
  it.each(CASES)('$name', ({ steps, asked, rows, loadMore, ended }) => {
    const service = new ScriptedPages();
    const failures: unknown[] = [];
    const list = new CashbackList<number>(service.request, 15, (error) => failures.push(error));
    let endings = 0;
    const end = () => endings++;
    for (const step of steps) {
      switch (step[0]) {
        case 'first':
          list.first(end);
          break;
        case 'refresh':
          list.refresh(end);
          break;
        case 'next':
          list.next(end);
          break;
        case 'search':
          // Set before the load, because the fake reads the search at the moment of the request.
          service.search = step[1];
          list.first(end);
          break;
        case 'answer':
          service.answer(step[1], step[2], step[3]);
          break;
        case 'fail':
          service.fail(step[1]);
          break;
      }
    }
    // A request reads as its page number, followed by the search if there was one: "0 pizza".
    expect(service.asked.map((a) => `${a.pageNumber}${a.search ? ' ' + a.search : ''}`)).toEqual(asked);
    expect([list.rows.length, list.loadMore, endings]).toEqual([rows, loadMore, ended]);
    expect(failures).toHaveLength(steps.filter((step) => step[0] === 'fail').length);
  });

  it('tells an empty answer from no answer yet', () => {
    const service = new ScriptedPages();
    const list = new CashbackList<number>(service.request, 15, () => undefined);
    list.first();
    expect([list.answered(), list.loadMore]).toEqual([false, true]);
    // A failure must not count as an answer, or the screen would claim there is nothing to show.
    service.fail(0);
    expect(list.answered()).toBe(false);
    list.first();
    // Index 1, as the failed request keeps index 0.
    service.answer(1, 0);
    expect([list.answered(), list.rows.length, list.loadMore]).toEqual([true, 0, false]);
  });
});
