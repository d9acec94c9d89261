import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePageBodyTop } from '../../modules/base';
import { ProgressRing } from '../../modules/progress_ring';
import { colors } from '../../utils/colors';
import { usePageScroll } from '../orders/page_scroll';

const RING = 36;

/**
 * Black at half opacity over the whole registration page, blocking its controls. The page is
 * taller than the screen, so the progress circle sits in the middle of the part of the layer
 * that is on screen, and follows the page as it scrolls.
 */
export function LoadingLayer() {
  const layer = useRef<View>(null);
  const bodyTop = usePageBodyTop();
  const { height: windowHeight } = useWindowDimensions();
  const scroll = usePageScroll();
  const [ringTop, setRingTop] = useState<number | null>(null);

  const place = useCallback(() => {
    layer.current?.measureInWindow((_x, y, _width, height) => {
      const top = Math.max(y, bodyTop);
      const bottom = Math.max(top, Math.min(y + height, windowHeight));
      setRingTop((top + bottom) / 2 - y - RING / 2);
    });
  }, [bodyTop, windowHeight]);

  useEffect(() => {
    place();
    return scroll?.addListener(place);
  }, [scroll, place]);

  return (
    <View ref={layer} onLayout={place} style={styles.layer} testID="registration-loading">
      <View style={ringTop === null ? styles.middle : [styles.placed, { top: ringTop }]}>
        <ProgressRing size={RING} strokeWidth={4} color={colors.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  // Until the layer has been measured.
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placed: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
