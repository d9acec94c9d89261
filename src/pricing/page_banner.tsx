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
        style={[styles.image, size && { aspectRatio: size.width / size.height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.lightBlueStrip, alignItems: 'center' },
  image: { height: HEIGHT },
});
