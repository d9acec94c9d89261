import type { ViewProps } from 'react-native';

/**
 * A view that comes in from its hidden state when drawn and whenever `shown` turns true, and goes
 * back to it when `shown` turns false; `onHidden` runs once it has gone all the way.
 */
export type RevealedProps = ViewProps & {
  /** True slides (or fades) it in, false out; it starts hidden and comes in when first drawn. */
  shown: boolean;
  durationMs: number;
  /** Where it is while hidden: transparent, or beyond the left or top edge of where it stands. */
  hidden: 'fade' | 'left' | 'top';
  /** How much further than its own size it moves out of place. */
  gap?: number;
  onHidden?: () => void;
};
