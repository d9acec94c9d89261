import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../utils/colors';

type Props = {
  title: string;
  onPress: () => void;
  /** 'outlined': light blue with white text; 'filled': white with light-blue text. */
  kind: 'outlined' | 'filled';
  disabled?: boolean;
  /** The button's outline; the account pages give their own. */
  shape: ViewStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width button of the account pages; both kinds turn dark blue while pressed. */
export function ThemeButton({ title, onPress, kind, disabled, shape, style, testID }: Props) {
  const outlined = kind === 'outlined';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        shape,
        outlined ? styles.outlined : styles.filled,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {({ pressed }) => (
        <Text style={[styles.text, { color: outlined || pressed ? colors.white : colors.primary }]}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  outlined: { backgroundColor: colors.primary, borderColor: colors.white },
  filled: { backgroundColor: colors.white, borderColor: colors.white },
  pressed: { backgroundColor: colors.primaryPressed, borderColor: colors.primaryPressed },
  disabled: { opacity: 0.6 },
  text: { fontSize: 16, fontWeight: '500' },
});
