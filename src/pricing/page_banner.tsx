import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../utils/colors';
import { image, imageSize } from '../utils/images';

const HEIGHT = 168;

/** An information page's banner picture, 168 high, on a light-blue strip. */
export function PageBanner({ name }: { name: string }) {
  const size = imageSize(name);
  return (
    <View style={styles.strip}>
      <Image
        source={image(name)}
        resizeMode="contain"
        style={[styles.image, { width: size ? (size.width * HEIGHT) / size.height : HEIGHT }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.lightBlueStrip, alignItems: 'center' },
  // Narrower screens scale the picture down rather than crop it.
  image: { height: HEIGHT, maxWidth: '100%' },
});
