/*
 * Checks the window arithmetic and the slot reuse of a long list against results written out by
 * hand. Offsets built by rowOffsets feed most rowWindow cases, while the assignSlots cases state
 * the earlier slots and the new window directly.
 */
import { assignSlots, rowOffsets, rowWindow } from './row_window';

describe('rowOffsets', () => {
  it('starts each row where the one before ends', () => {
    expect(rowOffsets([100, 120, 90])).toEqual([0, 100, 220, 310]);
    expect(rowOffsets([])).toEqual([0]);
  });
});

describe('rowWindow', () => {
  // Twenty rows of 100: row n spans n*100 up to (n+1)*100.
  const offsets = rowOffsets(Array<number>(20).fill(100));
  // With a height of 300 and a step of 4, top 800 looks from 500 to 1400, rows 5 to 14, which
  // round out to 4 and 16.
  it.each([
    { name: 'at the top', top: 0, want: { from: 0, to: 8 } },
    { name: 'a row down: no change', top: 100, want: { from: 0, to: 8 } },
    { name: 'further down', top: 800, want: { from: 4, to: 16 } },
    { name: 'at the end', top: 1700, want: { from: 12, to: 20 } },
    { name: 'past the end', top: 5000, want: { from: 16, to: 20 } },
    { name: 'above the rows, under a header', top: -600, want: { from: 0, to: 4 } },
  ])('$name', ({ top, want }) => {
    expect(rowWindow(offsets, top, 300, 4)).toEqual(want);
  });

  it('draws nothing of no rows', () => {
    expect(rowWindow([0], 0, 300, 4)).toEqual({ from: 0, to: 0 });
  });

  it('follows rows of unequal heights', () => {
    // A tall second row: the view at 150..450 and a screen either side lie in the first two.
    expect(rowWindow(rowOffsets([100, 1000, 100, 100, 100, 100]), 150, 300, 1)).toEqual({
      from: 0,
      to: 2,
    });
  });
});

describe('assignSlots', () => {
  // In the moved-down case rows 2 and 3 stay in window 2 to 6, so slots 0 and 1 come free and take
  // rows 4 and 5.
  it.each([
    { name: 'first window: a slot per row', slots: [], window: [0, 3], want: [0, 1, 2] },
    { name: 'same window: nothing moves', slots: [0, 1, 2], window: [0, 3], want: [0, 1, 2] },
    {
      name: 'moved down: the rows gone give their slots to those come, in order',
      slots: [0, 1, 2, 3],
      window: [2, 6],
      want: [4, 5, 2, 3],
    },
    {
      name: 'grown: new slots only when none is free',
      slots: [4, 5, 2, 3],
      window: [2, 8],
      want: [4, 5, 2, 3, 6, 7],
    },
    {
      name: 'shrunk: a slot whose row went keeps it, hidden',
      slots: [0, 1, 2, 3],
      window: [1, 3],
      want: [0, 1, 2, 3],
    },
    {
      name: 'a row twice keeps one slot only',
      slots: [5, 5],
      window: [5, 7],
      want: [5, 6],
    },
  ])('$name', ({ slots, window: [from, to], want }) => {
    const next = assignSlots(slots, { from, to });
    expect(next).toEqual(want);
    // Rows left over from outside the window are dropped first; the count of distinct rows then
    // shows that every row of the window has a slot.
    const shown = next.filter((row) => row >= from && row < to);
    expect(new Set(shown).size).toBe(to - from);
  });
});
