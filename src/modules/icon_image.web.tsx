import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { IconImageProps } from './icon_image_props';

/**
 * A built-in picture of a size its style fixes, drawn as <Image> draws it (covering its box),
 * without what the browser's <Image> does for each one it mounts: a layout observer that
 * measures the picture after every change of the page, and a loader that fetches and decodes
 * the file again. A long list mounts many of these while it scrolls.
 */
export function IconImage({ source, style, accessibilityLabel, testID }: IconImageProps) {
  const uri =
    source !== null && typeof source === 'object' && !Array.isArray(source)
      ? source.uri
      : undefined;
  return (
    <View
      style={[styles.box, style as ViewStyle]}
      role={accessibilityLabel !== undefined ? 'img' : undefined}
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {uri !== undefined ? <img src={uri} alt="" draggable={false} style={FILL} /> : null}
    </View>
  );
}

const FILL = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', zIndex: 0 },
});
