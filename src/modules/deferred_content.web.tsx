import { useDeferredValue, useLayoutEffect } from 'react';

import type { DeferredContentProps } from './deferred_content_props';

const shown = new WeakSet<object>();

export function DeferredContent({ of, children }: DeferredContentProps) {
  // False on a new row's first render only; true in the background render React starts after it.
  const drawn = useDeferredValue(true, shown.has(of));
  useLayoutEffect(() => {
    if (drawn) shown.add(of);
  }, [drawn, of]);
  return drawn ? children : null;
}
