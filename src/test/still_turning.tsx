import { View } from 'react-native';

import type { TurningProps } from '../modules/turning_props';

/**
 * The turning indicator of the component tests, standing still: its endless animation would
 * draw a frame outside act() between any two steps of a test and after its end.
 */
export function Turning({ style, children, testID }: TurningProps) {
  return (
    <View style={style} accessibilityRole="progressbar" testID={testID}>
      {children}
    </View>
  );
}
