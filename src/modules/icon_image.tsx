/*
 * Draws the picture with React Native's own `Image`, passing every prop on.
 */
import { Image } from 'react-native';

import type { IconImageProps } from './icon_image_props';

export function IconImage(props: IconImageProps) {
  return <Image {...props} />;
}
