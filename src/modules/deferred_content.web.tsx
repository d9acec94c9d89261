import { useDeferredValue } from 'react';

import type { DeferredContentProps } from './deferred_content_props';

export function DeferredContent({ children }: DeferredContentProps) {
  // False on the row's first render only; true in the background render React starts after it.
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
