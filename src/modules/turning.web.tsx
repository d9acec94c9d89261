import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  periodMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

// The browser turns it with a CSS animation: no script runs per frame, so the page that is
// being built behind a start-up or loading indicator gets the whole main thread.
const turning = {
  animationKeyframes: [
    { from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } },
  ],
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

/** Its content, turning round once every `periodMs`, as long as it is drawn. */
export function Turning({ periodMs, style, children, testID }: Props) {
  const animation = { ...turning, animationDuration: `${periodMs}ms` } as unknown as ViewStyle;
  return (
    <View style={[style, animation]} accessibilityRole="progressbar" testID={testID}>
      {children}
    </View>
  );
}
