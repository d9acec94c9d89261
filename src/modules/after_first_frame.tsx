import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { afterFrame } from '../utils/after_frame';

/**
 * Draws its children once the page's first frame is on screen: what lies below the first
 * screen then no longer holds up the page's start.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    afterFrame(() => {
      // In slices, so that the page on screen keeps answering while they are drawn.
      if (live) startTransition(() => setDrawn(true));
    });
    return () => {
      live = false;
    };
  }, []);
  return drawn ? children : null;
}
