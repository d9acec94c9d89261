import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Its content, turning round once every `periodMs`, as long as it is drawn. */
export type TurningProps = {
  periodMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};
