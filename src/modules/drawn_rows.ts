import { useEffect, useState } from 'react';

import { afterFrame } from '../utils/after_frame';

/**
 * How many of a list's `total` rows to draw: `first` at once (more than a phone's screen
 * shows of the app's cards), then `step` more after each frame until all are drawn, so that a
 * long list shows its first rows as soon as a short one.
 */
export function useDrawnRows(total: number, first = 5, step = 20): number {
  const [drawn, setDrawn] = useState(first);
  useEffect(() => {
    if (drawn >= total) return;
    let live = true;
    afterFrame(() => {
      if (live) setDrawn((n) => n + step);
    });
    return () => {
      live = false;
    };
  }, [drawn, total, step]);
  return Math.min(drawn, total);
}
