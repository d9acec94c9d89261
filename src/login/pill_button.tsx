/*
 * Draws a centred, pill-shaped button whose caller supplies the label and the press handler. React
 * Native reports the pressed state to the style function, which stacks styles so that later ones
 * win: grey replaces white while pressed, and a disabled button keeps its colours but fades.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

const PILL_TEXT = '#70C3E6';

/** The white 295 × 38 button of the password reset and the dashboard. */
export function PillButton({
  title,
  onPress,
  disabled,
  testID,
}: {
  title: string;
  onPress: () => void;
  /**
   * Left out, it counts as false; `!!` turns undefined into a real boolean for the accessibility
   * state.
   */
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    // Narrow frames get their full width rather than an overflowing button.
    width: 295,
    maxWidth: '100%',
    minHeight: 38,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: '#E5E5E5' },
  disabled: { opacity: 0.6 },
  text: { color: PILL_TEXT, fontSize: 20 },
});
