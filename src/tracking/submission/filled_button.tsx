/*
 * Draws a filled button with a text label, whose colour follows its pressed and disabled states.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../utils/colors';

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** The small filled button of the parcel pages. */
export function FilledButton({ label, onPress, disabled = false, testID }: Props) {
  // Later styles win, so the disabled background overrides the pressed one. `disabled` is given
  // twice on purpose: the prop stops presses, and the accessibility state tells screen readers
  // about it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minHeight: 36,
    paddingHorizontal: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  pressed: { backgroundColor: colors.primaryPressed },
  disabled: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  label: { fontSize: 14, fontWeight: '600', color: colors.white },
});
