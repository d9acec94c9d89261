/*
 * Checks pageBar by flattening each bar into one line of text, so that arrows, gaps and page
 * buttons are compared together and in order.
 */
import { pageBar, type PageArrow, type PageBar } from './page_bar';

/** The bar as a line: arrows with their target (x: disabled), [current], …, #last page. */
function line(bar: PageBar, current: number): string {
  const a = (mark: string, arrow: PageArrow) => `${mark}${arrow.disabled ? 'x' : arrow.target}`;
  // Absent parts are null and are filtered out before joining, so they leave no double spaces.
  return [
    a('«', bar.first),
    a('‹', bar.previous),
    bar.leadingGap ? '…' : null,
    ...bar.pages.map((page) => (page === current ? `[${page}]` : `${page}`)),
    bar.trailingGap ? '…' : null,
    bar.lastPage === null ? null : `#${bar.lastPage}`,
    a('›', bar.next),
    a('»', bar.last),
  ]
    .filter((part) => part !== null)
    .join(' ');
}

describe('pageBar', () => {
  test.each([0, 1, 19])('%p rows: no bar', (total) => {
    expect(pageBar(total, 1)).toBeNull();
  });

  // 200 rows make 10 pages. On page 8 the neighbours end at 9, so #10 follows without a gap; on
  // page 9 the last page is itself a neighbour and its separate button goes.
  test.each([
    [20, 1, '«x ‹x [1] ›x »x'],
    [21, 1, '«x ‹x [1] 2 ›2 »2'],
    [45, 1, '«x ‹x [1] 2 #3 ›2 »3'],
    [45, 2, '«1 ‹1 1 [2] 3 ›3 »3'],
    [200, 1, '«x ‹x [1] 2 … #10 ›2 »10'],
    [200, 3, '«1 ‹2 … 2 [3] 4 … #10 ›4 »10'],
    [200, 5, '«1 ‹4 … 4 [5] 6 … #10 ›6 »10'],
    [200, 8, '«1 ‹7 … 7 [8] 9 #10 ›9 »10'],
    [200, 9, '«1 ‹8 … 8 [9] 10 ›10 »10'],
    [200, 10, '«1 ‹9 … 9 [10] ›x »x'],
  ])('%p rows, page %p: %s', (total, current, expected) => {
    expect(line(pageBar(total, current)!, current)).toBe(expected);
  });
});
