/*
 * Checks the pure functions that turn cashback data into text and links, and the query string of a
 * page request. Each group is a table of inputs with the exact output expected, weighted towards
 * missing, blank and zero values.
 */
import { PlatformName } from '../../core/platform/device-platform';
import { activityRow, addressLines, mapLink, webLink } from './cashback-rows';
import { cashbackPageQuery } from './cashback.service';

describe('the query of a cashback page', () => {
  it.each([
    [undefined, 'pageNumber=2&pageSize=15'],
    [null, 'pageNumber=2&pageSize=15'],
    ['', 'pageNumber=2&pageSize=15&search='],
    ['fish & chips', 'pageNumber=2&pageSize=15&search=fish%20%26%20chips'],
  ])('with the search %s is %s', (search, query) => {
    // Compared as text to pin the encoding: a space becomes %20 and & becomes %26. An empty search
    // is still sent, while null and undefined leave the parameter out.
    expect(cashbackPageQuery(2, 15, search).toString()).toBe(query);
  });
});

describe("a merchant's maps link", () => {
  // 0, 0 is a real place and gets a link, so coordinates cannot be tested by truthiness. A single
  // missing or NaN coordinate gives none.
  it.each<[PlatformName, number | null | undefined, number | null | undefined, string | null]>([
    ['ios', 51.5, -0.12, 'maps://?q=51.5,-0.12'],
    ['android', 51.5, -0.12, 'geo:0,0?q=51.5,-0.12'],
    ['web', 51.5, -0.12, null],
    ['ios', 0, 0, 'maps://?q=0,0'],
    ['android', -33.86, 151.2, 'geo:0,0?q=-33.86,151.2'],
    ['ios', 51.5, null, null],
    ['android', undefined, -0.12, null],
    ['ios', Number.NaN, -0.12, null],
  ])('on %s at %s, %s is %s', (platform, latitude, longitude, link) => {
    expect(mapLink(platform, { latitude, longitude })).toBe(link);
  });
});

describe('menu and booking links', () => {
  it.each([
    ['https://menus.example.com/7001', 'https://menus.example.com/7001'],
    ['http://book.example.com/1', 'http://book.example.com/1'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>hi</b>', null],
    ['/menu/7001', null],
    ['', null],
    [null, null],
  ])('%s opens %s', (address, opened) => {
    // '/menu/7001' gives null because it cannot be parsed without a base address; the javascript
    // and data addresses parse, but their scheme is refused.
    expect(webLink(address)).toBe(opened);
  });
});

describe('the address block', () => {
  it.each([
    [{ addressLine1: '1 High Street', addressLine2: 'Unit 1', city: 'London', postCode: 'W1 0AA' }, ['1 High Street,', 'Unit 1,', 'London, W1 0AA']],
    [{ addressLine1: null, addressLine2: undefined, city: 'London', postCode: 'W1 0AA' }, ['London, W1 0AA']],
    [{ addressLine1: '3 High Street', city: null, postCode: 'W1 3AA' }, ['3 High Street,', 'W1 3AA']],
    [{ addressLine1: '4 High Street', city: '', postCode: 'W1 4AA' }, ['4 High Street,', 'W1 4AA']],
    [{ city: 'London' }, ['London']],
    [{ city: 'London', postCode: ' ' }, ['London']],
  ])('of %o is %o', (merchant, lines) => {
    // The last line joins only the parts that are present, so a post code of one space leaves
    // 'London' without a comma.
    expect(addressLines(merchant)).toEqual(lines);
  });
});

describe('an activity row', () => {
  // Restores the time zone, so it does not leak into later tests.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    [2.5, 0, '£ 2.50', 'Pending'],
    [1234.5, 1, '£ 1,234.50', 'Verified'],
    [0, 2, null, 'Declined'],
    [null, 1, null, 'Verified'],
    [undefined, 5, null, ''],
  ])('an amount of %s and status %s show %s and "%s"', (cashbackAmount, status, amount, statusText) => {
    // The sign in Etc zone names is reversed: GMT-1 is one hour ahead of UTC. The time without a
    // zone is therefore read as UTC, and 08:05 shows as 09:05.
    vi.stubEnv('TZ', 'Etc/GMT-1');
    expect(activityRow({ transactionDateUtc: '2024-03-07T08:05:00', cashbackAmount, status })).toEqual({
      date: '7 Mar 2024, 09:05',
      amount,
      status: statusText,
    });
  });
});
