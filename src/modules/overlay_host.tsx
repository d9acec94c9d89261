import { Fragment, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { listenToPageScrolls } from '../platform/page_scroll';
import { useNotifier } from '../utils/change_notifier';
import { overlay } from './overlay';
import { routePointerEvent } from './pointer_router';

// Capture handlers run from the root down before any component claims the touch; answering
// false leaves the touch to whoever would have had it.
const onDown = () => {
  routePointerEvent('down');
  return false;
};
const onMove = () => {
  routePointerEvent('move');
  return false;
};
const onScroll = () => routePointerEvent('scroll');

/**
 * Mounted once at the root around the whole app: routes every pointer event and scroll to the
 * global pointer rules, and draws the overlay entries (tooltip balloons, menus) above its children.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const { entries } = useNotifier(overlay);
  useEffect(() => listenToPageScrolls(onScroll), []);
  return (
    <View
      style={styles.root}
      onStartShouldSetResponderCapture={onDown}
      onMoveShouldSetResponderCapture={onMove}
    >
      {children}
      <View pointerEvents="box-none" style={styles.layer}>
        {entries.map((entry) => (
          <Fragment key={entry.key}>{entry.node}</Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, zIndex: 2000 },
});
