import type { DeferredContentProps } from './deferred_content_props';

/** The device draws the content with its row, as its list batches rows already. */
export function DeferredContent({ children }: DeferredContentProps) {
  return children;
}
