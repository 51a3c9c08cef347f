/*
 * Checks `scrolledDown` against fixed scroll positions on both sides of its limit.
 */
import { scrolledDown } from './scroll-gate';

describe('scroll gate', () => {
  // Columns after the label: scrollTop, scrollHeight, clientHeight, expected. The all-zero row
  // depends on the height check, because 0 > 0 - 0 - 100 alone would count as read.
  it.each([
    ['at the top of a long text', 0, 2000, 500, false],
    ['101 px above the end', 1399, 2000, 500, false],
    ['exactly 100 px above the end (the boundary)', 1400, 2000, 500, false],
    ['99 px above the end', 1401, 2000, 500, true],
    ['at the end', 1500, 2000, 500, true],
    ['back up by more than the margin', 1200, 2000, 500, false],
    ['a text that fits its box, once laid out', 0, 300, 500, true],
    ['a text exactly as high as its box', 0, 500, 500, true],
    ['a box not laid out yet', 0, 0, 0, false],
  ])('%s', (_case, scrollTop, scrollHeight, clientHeight, expected) => {
    expect(scrolledDown({ scrollTop, scrollHeight, clientHeight })).toBe(expected);
  });
});
