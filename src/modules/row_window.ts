/** The rows a long list draws: `from` up to, not including, `to`. */
export interface RowWindow {
  from: number;
  to: number;
}

/** Where each row starts, and at the end where the last one ends, from the rows' heights. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = [0];
  for (const height of heights) offsets.push(offsets[offsets.length - 1] + height);
  return offsets;
}

/** The row under `y` (measured from the first row's top); the first or last beyond either end. */
function rowAt(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length - 2;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (offsets[mid] <= y) low = mid;
    else high = mid - 1;
  }
  return Math.max(0, low);
}

/**
 * The rows to draw for a view of `height` at `top`: a screen's worth either side of it, its ends
 * rounded out to whole `step`s of rows so that most steps of a swipe leave the window as it is.
 */
export function rowWindow(
  offsets: readonly number[],
  top: number,
  height: number,
  step: number,
): RowWindow {
  const rows = offsets.length - 1;
  if (rows === 0) return { from: 0, to: 0 };
  const first = rowAt(offsets, top - height);
  const last = rowAt(offsets, top + 2 * height);
  return {
    from: Math.floor(first / step) * step,
    to: Math.min(rows, (Math.floor(last / step) + 1) * step),
  };
}

/**
 * Which row each slot shows for `window`, given what each showed before: a row still in the
 * window keeps its slot, a row coming in takes a slot whose row went, in order, and new slots
 * come only when none is free. A slot whose row is outside the window keeps it, hidden, so it is
 * not drawn again until it is given another.
 */
export function assignSlots(slots: readonly number[], { from, to }: RowWindow): number[] {
  const next = [...slots];
  const kept = new Set<number>();
  const free: number[] = [];
  next.forEach((row, slot) => {
    if (row >= from && row < to && !kept.has(row)) kept.add(row);
    else free.push(slot);
  });
  for (let row = from; row < to; row++) {
    if (kept.has(row)) continue;
    const slot = free.shift();
    if (slot === undefined) next.push(row);
    else next[slot] = row;
  }
  return next;
}
