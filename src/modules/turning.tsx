/*
 * Runs one animated value from 0 to 1 in a loop and rotates the content by it. The loop starts
 * after mounting, restarts when the period changes and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TurningProps } from './turning_props';

export function Turning({ periodMs, style, children, testID }: TurningProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        // Only devices run this one: the browser turns it by CSS (turning.web.tsx).
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn, periodMs]);
  // 0 and 360 degrees look the same, so the jump back at each repeat does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[style, { transform: [{ rotate }] }]}
      accessibilityRole="progressbar"
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
