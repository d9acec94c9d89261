import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { LongListProps } from './long_list_props';
import { assignSlots, rowOffsets, rowWindow, type RowWindow } from './row_window';

// A row's height until it has been laid out (about a received parcel's), and how many rows the
// window moves by at a time: two rows' drawing fits in the spare time of a swipe's frame, where
// four at once overran it, and a move for each row costs more in the moves themselves.
const ROW_ESTIMATE = 125;
const STEP = 2;

type SlotProps = {
  row: number;
  item: unknown;
  shown: boolean;
  renderItem: (item: never) => ReactElement;
  /** Not read: a change draws the row again, which may depend on it. */
  extraData: unknown;
  onHeight: (row: number, height: number) => void;
};

/**
 * One of the boxes the list draws its rows in. A box given another row keeps its elements and
 * only has the new row's texts and states written in: mounting a row's elements anew and
 * removing the old one's cost as much as a swipe's frame has.
 */
const Slot = memo(function Slot({ row, item, shown, renderItem, onHeight }: SlotProps) {
  const ref = useRef<View>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const drawn = useRef(row);
  useLayoutEffect(() => {
    const box = ref.current as unknown as HTMLElement;
    // Read where the browser has just laid the page out.
    const watch = new ResizeObserver(() => onHeight(drawn.current, box.offsetHeight));
    observer.current = watch;
    watch.observe(box);
    return () => watch.disconnect();
  }, [onHeight]);
  useLayoutEffect(() => {
    const box = ref.current as unknown as HTMLElement;
    // What had the focus here belonged to the row that left: a key pressed now would act on
    // the row that came.
    if (drawn.current !== row && document.activeElement instanceof HTMLElement) {
      if (box.contains(document.activeElement)) document.activeElement.blur();
    }
    drawn.current = row;
    // A box given another row may keep its height, which the observer would not report:
    // watching it anew reports it once.
    observer.current?.unobserve(box);
    observer.current?.observe(box);
  }, [row]);
  return (
    <View ref={ref} style={!shown && styles.hidden}>
      {item === undefined ? null : renderItem(item as never)}
    </View>
  );
});

type Shown = { span: RowWindow; slots: readonly number[] };

/** Where the view is, over the rows: kept for the handlers, never drawn. */
type ViewPlace = { top: number; height: number; rowsTop: number };

type RowsProps<T> = Pick<LongListProps<T>, 'data' | 'keyOf' | 'renderItem' | 'extraData'> & {
  viewRef: RefObject<ViewPlace>;
  /** Given the rows' own handler, which the list calls whenever the view moves. */
  onViewMovedRef: RefObject<(() => void) | null>;
};

/**
 * The rows near the view, in order between two spacers that stand for the rows above and below.
 * A move of the window draws this alone, not the scroll, its header and its footer around it.
 */
function RowsOf<T>({ data, keyOf, renderItem, extraData, viewRef, onViewMovedRef }: RowsProps<T>) {
  // Each item's height as last laid out, by its key: the items may come in another order.
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const offsets = useMemo(
    () => rowOffsets(data.map((item) => heights.get(keyOf(item)) ?? ROW_ESTIMATE)),
    [data, heights, keyOf],
  );
  const { height: screenHeight } = useWindowDimensions();
  const [shown, setShown] = useState<Shown>(() => {
    const span = rowWindow(offsets, 0, screenHeight, STEP);
    return { span, slots: assignSlots([], span) };
  });

  const follow = useCallback(() => {
    const { top, height, rowsTop } = viewRef.current;
    const span = rowWindow(offsets, top - rowsTop, height, STEP);
    const rows = offsets.length - 1;
    setShown((last) =>
      last.span.from === span.from && last.span.to === span.to && last.slots.every((r) => r < rows)
        ? last
        : // A box whose row went with a shorter list is free.
          {
            span,
            slots: assignSlots(
              last.slots.map((row) => (row < rows ? row : -1)),
              span,
            ),
          },
    );
  }, [offsets, viewRef]);
  // New rows or new heights move the rows under the view.
  useLayoutEffect(follow, [follow]);
  useLayoutEffect(() => {
    onViewMovedRef.current = follow;
    return () => {
      onViewMovedRef.current = null;
    };
  }, [follow, onViewMovedRef]);

  const measuring = useRef({ data, keyOf });
  useLayoutEffect(() => {
    measuring.current = { data, keyOf };
  }, [data, keyOf]);
  const onHeight = useCallback((row: number, height: number) => {
    const { data: items, keyOf: keyOfItem } = measuring.current;
    const item = items[row];
    // A hidden box measures nothing.
    if (item === undefined || height <= 0) return;
    const key = keyOfItem(item);
    setHeights((last) => (last.get(key) === height ? last : new Map(last).set(key, height)));
  }, []);

  const { span, slots } = shown;
  // The boxes in the order of their rows, so the page reads and tabs top to bottom.
  const order = slots.map((row, slot) => ({ row, slot })).sort((a, b) => a.row - b.row);
  return (
    <View style={styles.rows}>
      <View style={{ height: offsets[span.from] }} />
      {order.map(({ row, slot }) => (
        // Each box keeps its key for good, whichever row it draws.
        <Slot
          key={slot}
          row={row}
          item={data[row]}
          shown={row >= span.from && row < span.to}
          renderItem={renderItem as (item: never) => ReactElement}
          extraData={extraData}
          onHeight={onHeight}
        />
      ))}
      <View style={{ height: offsets[data.length] - offsets[Math.min(span.to, data.length)] }} />
    </View>
  );
}

const Rows = memo(RowsOf) as typeof RowsOf;

/**
 * A scroll of many rows between a header and a footer. The rows near the view are drawn; as the
 * view moves, the boxes of rows that left it are given the rows that come.
 */
export function LongList<T>({ header, footer, style, testID, ...rows }: LongListProps<T>) {
  const { height: screenHeight } = useWindowDimensions();
  const view = useRef<ViewPlace>({ top: 0, height: screenHeight, rowsTop: 0 });
  const onViewMoved = useRef<(() => void) | null>(null);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current = {
      ...view.current,
      top: nativeEvent.contentOffset.y,
      height: nativeEvent.layoutMeasurement.height,
    };
    onViewMoved.current?.();
  };
  const headerRef = useRef<View>(null);
  useLayoutEffect(() => {
    const box = headerRef.current as unknown as HTMLElement;
    // A header grown or shrunk moves the rows under the view.
    const watch = new ResizeObserver(() => {
      view.current = { ...view.current, rowsTop: box.offsetHeight };
      onViewMoved.current?.();
    });
    watch.observe(box);
    return () => watch.disconnect();
  }, []);

  return (
    <ScrollView
      style={style}
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
    >
      <View ref={headerRef}>{header}</View>
      <Rows {...rows} viewRef={view} onViewMovedRef={onViewMoved} />
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  // Blocks, not a flex column: a row drawn again is laid out alone, not with every row beside it.
  rows: { display: 'block' } as object,
});
