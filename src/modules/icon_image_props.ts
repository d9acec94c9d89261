import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type IconImageProps = {
  source: ImageSourcePropType | undefined;
  /** Gives the picture's size: it is drawn to fill it. */
  style: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
};
