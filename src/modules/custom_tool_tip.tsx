import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '../utils/colors';
import {
  ARROW_BASE,
  ARROW_LENGTH,
  balloonLayout,
  bubbleMaxWidth,
  type Rect,
} from './balloon_layout';
import { overlay, type OverlayHandle } from './overlay';
import { addGlobalRoute } from './pointer_router';

type Props = {
  message: string;
  /** What the user taps, as a rule a small icon. */
  child: ReactNode;
  /** The balloon's largest width; Infinity for none. */
  width: number;
};

const BUBBLE_FILL = colors.rule;

// The balloon on screen, whichever tooltip showed it: showing one hides any other.
let shownBalloon: OverlayHandle | null = null;

/** Puts a tip balloon under its child: a tap shows it, any touch anywhere hides it. */
export function CustomToolTip({ message, child, width }: Props) {
  const anchor = useRef<View>(null);
  const lastShown = useRef<OverlayHandle | null>(null);

  const hideTooltip = useCallback(() => {
    if (lastShown.current?.mounted) lastShown.current.remove();
  }, []);

  useEffect(() => {
    // Every touch going down or moving and every scroll, here or elsewhere, hides the balloon;
    // so does leaving.
    const removeRoute = addGlobalRoute(hideTooltip);
    return () => {
      removeRoute();
      hideTooltip();
    };
  }, [hideTooltip]);

  const onTap = () => {
    if (lastShown.current?.mounted) {
      lastShown.current.remove();
      return;
    }
    shownBalloon?.remove();
    const balloon = overlay.insert(<Balloon anchor={null} message={message} width={width} />);
    lastShown.current = balloon;
    shownBalloon = balloon;
    anchor.current?.measureInWindow((x, y, w, h) =>
      balloon.update(
        <Balloon anchor={{ x, y, width: w, height: h }} message={message} width={width} />,
      ),
    );
  };

  return (
    <Pressable accessibilityRole="button" onPress={onTap} ref={anchor}>
      {child}
    </Pressable>
  );
}

type BalloonProps = { anchor: Rect | null; message: string; width: number };

/** Drawn once both the anchor and the bubble have been measured; touches pass through it. */
function Balloon({ anchor, message, width }: BalloonProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [bubbleWidth, setBubbleWidth] = useState<number | null>(null);
  const placed =
    anchor && bubbleWidth !== null ? balloonLayout(anchor, bubbleWidth, screenWidth) : null;

  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, !placed && styles.unplaced]}
      testID="tooltip-balloon"
    >
      <View style={[styles.arrow, placed && { left: placed.arrowLeft, top: placed.arrowTop }]} />
      <View
        onLayout={(e) => setBubbleWidth(e.nativeEvent.layout.width)}
        style={[
          styles.bubble,
          { maxWidth: bubbleMaxWidth(width, screenWidth) },
          placed && { left: placed.bubbleLeft, top: placed.bubbleTop },
        ]}
      >
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  unplaced: { opacity: 0 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_BASE / 2,
    borderRightWidth: ARROW_BASE / 2,
    borderBottomWidth: ARROW_LENGTH,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: BUBBLE_FILL,
  },
  bubble: { position: 'absolute', backgroundColor: BUBBLE_FILL, padding: 10 },
  message: { color: colors.text, fontSize: 13, fontWeight: '400', lineHeight: 13 * 1.38 },
});
