import type { ReactNode } from 'react';

/**
 * Content a long list's new row may draw after the row itself: in the browser, in a background
 * render that React splits between frames, so a batch of new rows spreads its drawing over frames
 * rather than lengthening one; until then the row holds nothing.
 */
export type DeferredContentProps = {
  /**
   * What the content shows. Content shown once is drawn at once when its row comes back, so a
   * swipe back over rows seen before meets no empty ones.
   */
  of: object;
  children: ReactNode;
};
