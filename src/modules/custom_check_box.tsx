import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../utils/colors';
import type { FormFieldState } from './form/form_field';
import { PlainText, PlainView } from './plain_views';

type Props = {
  label: string;
  /** What a screen reader reads for a box whose label is empty. */
  accessibilityLabel?: string;
  onSelect: (value: boolean) => void;
  textStyle?: StyleProp<TextStyle>;
  /** The value the owner shows; a missing value counts as not ticked. */
  value?: boolean | null;
  /** The enclosing form field, which hears every tick and lends its error text. */
  formFieldState?: FormFieldState<boolean>;
};

const TICK = '#285493';

/** A square tick box with a label; the whole row is one button. */
export function CustomCheckBox(props: Props) {
  const { label, accessibilityLabel, onSelect, textStyle, formFieldState } = props;
  const value = props.value ?? false;
  const [shown, setShown] = useState(value);
  // A new props object means the owner drew the box again: its value wins over the shown one.
  const [drawnWith, setDrawnWith] = useState(props);
  let ticked = shown;
  if (drawnWith !== props) {
    setDrawnWith(props);
    if (value !== shown) {
      ticked = value;
      setShown(value);
    }
  }

  const onPress = () => {
    const next = !ticked;
    setShown(next);
    onSelect(next);
    formFieldState?.didChange(next);
  };

  // Only the button handles anything: what it holds is only drawn, as cheaply as a box can be,
  // since a long list draws one for each of its rows.
  return (
    <PlainView style={styles.column}>
      <Pressable
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        // The browser build reads the state only from this one.
        aria-checked={ticked}
        onPress={onPress}
        style={styles.button}
      >
        <PlainView style={styles.row}>
          <PlainView style={[styles.box, ticked ? styles.boxTicked : styles.boxEmpty]}>
            <PlainView style={[styles.mark, ticked ? styles.markTicked : styles.markEmpty]} />
          </PlainView>
          <PlainText style={[styles.label, textStyle]}>{label}</PlainText>
        </PlainView>
      </Pressable>
      {formFieldState?.hasError ? (
        <PlainText style={styles.error}>{formFieldState.errorText}</PlainText>
      ) : null}
    </PlainView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  button: { alignSelf: 'stretch', minHeight: 18 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: 18,
    height: 18,
    padding: 2,
    borderWidth: 1,
    borderColor: '#CBCBCB',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.rule },
  boxEmpty: { backgroundColor: '#F4F3F3' },
  mark: { width: 12, height: 12, borderRadius: 2 },
  markTicked: { backgroundColor: TICK },
  markEmpty: { backgroundColor: colors.rule },
  label: { flex: 1, marginLeft: 10, textAlign: 'left' },
  error: { color: colors.error, fontSize: 14, fontWeight: '500', marginLeft: 28, marginTop: 4 },
});
