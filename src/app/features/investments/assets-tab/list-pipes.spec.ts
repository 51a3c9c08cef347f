/*
 * Fixes the rules of the two list functions that the product groups rely on: which group comes
 * first, how equal items are ordered, and what a missing list gives. The functions are called
 * directly, without a template or pipe.
 */
import { groupBy, orderBy } from './list-pipes';

interface Product {
  name: string;
  /**
   * Left open because the cases group by texts as well as by numbers.
   */
  displayCategory: unknown;
  displayOrder: number;
}

const product = (name: string, displayCategory: unknown, displayOrder = 0): Product => ({
  name,
  displayCategory,
  displayOrder,
});

describe('groupBy', () => {
  it('yields nothing without a list', () => {
    // A missing list gives null, but an empty one gives an empty list, so callers can tell the two
    // apart.
    expect(groupBy(null, 'displayCategory')).toBeNull();
    expect(groupBy(undefined, 'displayCategory')).toBeNull();
    expect(groupBy([], 'displayCategory')).toEqual([]);
  });

  // The expected order is the one JavaScript gives object keys: whole numbers without sign or
  // leading zero ascending, then the rest as first met. So 100, 9, 0 become 0, 9, 100, while 07
  // stays among the texts.
  it.each([
    ['plain numbers before the rest', ['Cash', '10', '2'], ['2', '10', 'Cash']],
    ['numbers in numeric, not text, order', ['100', '9', '0'], ['0', '9', '100']],
    ['other values in order of first occurrence', ['Gold', 'Cash', 'Gold', 'Bonds'], ['Gold', 'Cash', 'Bonds']],
    ['signs, leading zeros and decimals are not plain numbers', ['-1', '07', '1.5', '3'], ['3', '-1', '07', '1.5']],
    ['numbers given as numbers', [2, 'Cash', 1], ['1', '2', 'Cash']],
  ])('orders %s', (_label, values, groupNames) => {
    const groups = groupBy(
      values.map((value, i) => product(`p${i}`, value)),
      'displayCategory',
    );
    expect(groups?.map((group) => group.groupName)).toEqual(groupNames);
  });

  it('keeps the items of a group in list order', () => {
    const items = [product('a', 'Cash'), product('b', 1), product('c', 'Cash'), product('d', 1)];
    // The number 1 comes back as the text '1', since group names are strings.
    expect(groupBy(items, 'displayCategory')).toEqual([
      { groupName: '1', groupItems: [items[1], items[3]] },
      { groupName: 'Cash', groupItems: [items[0], items[2]] },
    ]);
  });
});

describe('orderBy', () => {
  // Items a and c share the value 3, which shows whether ties keep their order. Descending must
  // give a, c, d, b; simply reversing the ascending result would give c, a, d, b.
  const items = [product('a', 'x', 3), product('b', 'x', 1), product('c', 'x', 3), product('d', 'x', 2)];

  it.each([
    ['ascending by default', undefined, ['b', 'd', 'a', 'c']],
    ['ascending', 'asc' as const, ['b', 'd', 'a', 'c']],
    ['descending, equal values in list order', 'desc' as const, ['a', 'c', 'd', 'b']],
  ])('sorts %s', (_label, direction, names) => {
    expect(orderBy(items, 'displayOrder', direction)?.map((item) => item.name)).toEqual(names);
  });

  it('sorts numbers by value, not as text', () => {
    // Compared as text, 10 would come before 9.
    const sorted = orderBy([product('a', 'x', 10), product('b', 'x', 9)], 'displayOrder');
    expect(sorted?.map((item) => item.name)).toEqual(['b', 'a']);
  });

  it('leaves the given list unchanged and yields nothing without one', () => {
    // The result is ignored on purpose: only the input is examined. Array sort works in place, so
    // sorting without a copy would turn a, b, c, d into b, d, a, c here.
    orderBy(items, 'displayOrder');
    expect(items.map((item) => item.name)).toEqual(['a', 'b', 'c', 'd']);
    expect(orderBy(null, 'displayOrder')).toBeNull();
  });
});
