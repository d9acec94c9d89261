import { useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

type OnLayout = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, OnLayout>();
let observer: ResizeObserver | null = null;

/** Reports each box whose size changed, read where the browser has just laid the page out. */
function report(entries: ResizeObserverEntry[]) {
  for (const { target } of entries) {
    const onLayout = handlers.get(target);
    if (!(target instanceof HTMLElement) || onLayout === undefined) continue;
    // Every View is positioned: its parent is the box its offsets are measured from.
    const parent = target.offsetParent;
    const layout = {
      x: target.offsetLeft + (parent?.clientLeft ?? 0) - (parent?.scrollLeft ?? 0),
      y: target.offsetTop + (parent?.clientTop ?? 0) - (parent?.scrollTop ?? 0),
      width: target.offsetWidth,
      height: target.offsetHeight,
    };
    onLayout({ nativeEvent: { layout }, timeStamp: Date.now() } as LayoutChangeEvent);
  }
}

/**
 * A View whose `onLayout` reports its box relative to its parent as a View's does, but from the
 * layout observer's own callback. A browser View measures each changed box in a task of its own
 * after that callback, where the page has changed again since it was laid out: each of those
 * reads lays the page out anew, once for every row a scrolling list mounts.
 */
export function MeasuredView({ onLayout, ...view }: ViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (node === null || onLayout === undefined) return;
    observer ??= new ResizeObserver(report);
    handlers.set(node, onLayout);
    observer.observe(node);
    return () => {
      observer?.unobserve(node);
      handlers.delete(node);
    };
  }, [onLayout]);
  return <View ref={ref} {...view} />;
}
