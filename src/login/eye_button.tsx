import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { image } from '../utils/images';

/** The eye at the end of a password field: open while the text is hidden, crossed otherwise. */
export function EyeButton({
  obscured,
  onPress,
  style,
  testID,
}: {
  obscured: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={obscured ? '顯示密碼' : '隱藏密碼'}
      hitSlop={12}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <Image
        source={image(obscured ? 'images/eye.png' : 'images/eye-cross.png')}
        style={styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 20, height: 20 },
  icon: { width: 20, height: 20 },
});
