import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';

const PADDING = 15;

type Props = {
  /** How far the bar is scrolled sideways, kept by the page across the bar's mounts. */
  offsetRef: RefObject<number>;
  selected: number;
  /** The labels, in tab order. */
  children: ReactNode[];
};

/**
 * The tab bar's sideways scroll. The bar is drawn anew at the top of each tab's own list: a new
 * bar opens where the last one was left, moved only as far as the selected label needs to be
 * in view (a label tapped at the far end, whose badge may widen it once its page has loaded).
 */
export function TabBarScroll({ offsetRef, selected, children }: Props) {
  const view = useRef<ScrollView>(null);
  const shown = useRef(0);
  const width = useRef(0);
  const labels = useRef<LayoutRectangle[]>([]);

  const settle = () => {
    const label = labels.current[selected];
    if (!label || width.current === 0) return;
    let target = offsetRef.current;
    target = Math.max(target, label.x + label.width + PADDING - width.current);
    target = Math.max(0, Math.min(target, label.x - PADDING));
    if (target === shown.current) return;
    shown.current = target;
    offsetRef.current = target;
    view.current?.scrollTo({ x: target, animated: false });
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of tab moves the bar
  useEffect(settle, [selected]);

  return (
    <ScrollView
      ref={view}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabBar}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
        settle();
      }}
      onScroll={(event) => {
        shown.current = event.nativeEvent.contentOffset.x;
        offsetRef.current = shown.current;
      }}
      scrollEventThrottle={16}
      testID="tracking-tab-bar"
    >
      {children.map((label, index) => (
        <View
          key={index}
          onLayout={(event) => {
            labels.current[index] = event.nativeEvent.layout;
            settle();
          }}
        >
          {label}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabBar: { paddingHorizontal: PADDING, paddingBottom: 10 },
});
