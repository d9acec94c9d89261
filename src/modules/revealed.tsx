/*
 * Drives one animated value between 0 (hidden) and 1 (in place) and maps it to an opacity or to a
 * shift left or up. The measured layout sets the length of that shift, and a run that completes
 * toward 0 calls onHidden.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Dimensions, type LayoutChangeEvent } from 'react-native';

import type { RevealedProps } from './revealed_props';

export function Revealed({
  shown,
  durationMs,
  hidden,
  gap = 0,
  onHidden,
  style,
  onLayout,
  ...view
}: RevealedProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Until it is measured, the window's size keeps it out of sight.
  const [size, setSize] = useState(() => {
    const window = Dimensions.get('window');
    return hidden === 'left' ? window.width : window.height;
  });

  const hide = useEffectEvent(() => onHidden?.());
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    });
    // Stopping a run reports finished as false, so a view shown again midway does not report
    // itself hidden.
    move.start(({ finished }) => {
      if (finished && !shown) hide();
    });
    return () => move.stop();
  }, [shown, durationMs, progress]);

  const measured = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(hidden === 'left' ? width : height);
    onLayout?.(event);
  };

  let motion;
  if (hidden === 'fade') {
    motion = { opacity: progress };
  } else {
    // A measured height of 50 with a gap of 10 maps 0 to -60 and 1 to 0.
    const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [-(size + gap), 0] });
    motion = { transform: [hidden === 'left' ? { translateX: offset } : { translateY: offset }] };
  }
  return <Animated.View {...view} onLayout={measured} style={[style, motion]} />;
}
