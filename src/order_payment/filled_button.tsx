/*
 * Draws a fixed-height button from its props alone and keeps no state of its own, so a caller that
 * runs something longer tracks that itself and passes the matching label and disabled flag.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { colors } from '../utils/colors';

type Props = {
  /** A text is drawn as the white label; anything else as it is. */
  label: ReactNode;
  width: DimensionValue;
  onPress: () => void;
  /**
   * Stops presses and is reported to accessibility services, but leaves the fill colour as it is;
   * a visible busy state has to come from the label.
   */
  disabled?: boolean;
  testID?: string;
};

/** The panel's blue button, darker while pressed. */
export function FilledButton({ label, width, onPress, disabled = false, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        { width, backgroundColor: pressed ? colors.primaryPressed : colors.primary },
      ]}
      testID={testID}
    >
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 38, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white, fontSize: 18, fontWeight: '600' },
});
