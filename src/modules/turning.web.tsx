import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TurningProps } from './turning_props';

// The browser turns it with a CSS animation: no script runs per frame, so the page that is
// being built behind a start-up or loading indicator gets the whole main thread. Keyframes are
// made only by StyleSheet.create, not in a style given inline.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export function Turning({ periodMs, style, children, testID }: TurningProps) {
  const period = { animationDuration: `${periodMs}ms` } as ViewStyle;
  return (
    <View style={[style, styles.turning, period]} accessibilityRole="progressbar" testID={testID}>
      {children}
    </View>
  );
}
