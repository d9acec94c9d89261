import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../utils/colors';

const FILL = colors.bannerError;

/** The message bubble under a section of the order form, pointing up at it. */
export function FormError({ message }: { message: string }) {
  return (
    <View style={styles.column} testID="form-error">
      <DrawTriangleShape />
      <View style={styles.box}>
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

/** The bubble's pointer: apex at the middle of the top edge, base along the bottom. */
function DrawTriangleShape() {
  return <View style={styles.triangle} />;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  triangle: {
    marginLeft: 17,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: FILL,
  },
  box: { backgroundColor: FILL, borderRadius: 3, padding: 10 },
  text: { color: colors.white, fontSize: 14, fontWeight: '500' },
});
