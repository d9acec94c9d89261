import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  periodMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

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

/** Its content, turning round once every `periodMs`, as long as it is drawn. */
export function Turning({ periodMs, style, children, testID }: Props) {
  const period = { animationDuration: `${periodMs}ms` } as ViewStyle;
  return (
    <View style={[style, styles.turning, period]} accessibilityRole="progressbar" testID={testID}>
      {children}
    </View>
  );
}
