/*
 * Shows a parcel's chosen goods categories as a form field and lets a bottom sheet change them.
 * The owner holds the real choice, and the field copies it into the form's state at each render.
 * Opening the sheet starts a separate draft from the owner's values; ticking boxes alters that
 * draft alone. Confirming closes the sheet, then passes the draft to the owner and to the form
 * field, while cancelling throws it away.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomCheckBox } from '../../modules/custom_check_box';
import { useFormField } from '../../modules/form/form_field';
import { inputTheme } from '../../modules/form/input_decoration';
import { closeSheet, showModalBottomSheet } from '../../modules/modal_box/bottom_sheet';
import { ModalBox } from '../../modules/modal_box/modal_box';
import { colors } from '../../utils/colors';
import { CATEGORIES_HINT, categoriesValidator, parcelCategories } from '../parcel_categories';

type Props = {
  /** The sheet's title. */
  title: string;
  /** The chosen values as the owner holds them. */
  values: readonly string[];
  /** The confirmed choice, in the order of the categories. */
  onConfirmed: (values: string[]) => void;
};

/** The goods categories of a parcel: the field shows the choice, a sheet changes it. */
export function CategoriesField({ title, values, onConfirmed }: Props) {
  // Takes part in the surrounding form with the categories validator, so an unacceptable choice
  // shows its message here and counts when the whole form is validated.
  const field = useFormField<readonly string[]>({
    initialValue: values,
    validator: categoriesValidator,
    autovalidateMode: 'onUserInteraction',
  });
  // The owner's record is the truth; a cleared entry draws its field empty again.
  field.setValue(values);

  // Both calls are needed. The owner must record the choice, or the next render would put the old
  // `values` back into the field; `didChange` tells the form field that the customer has changed
  // it.
  const confirm = (chosen: string[]) => {
    onConfirmed(chosen);
    field.didChange(chosen);
  };
  // The sheet gets the values as they are when the field is pressed. `void` marks the returned
  // result as deliberately not awaited, since the choice comes back through `confirm`.
  const open = () =>
    void showModalBottomSheet(
      <CategoriesSheet title={title} initial={values} onConfirm={confirm} />,
      { isScrollControlled: true },
    );

  // Null means no error; otherwise the same value both colours the bottom border and draws the
  // message under the field.
  const error = field.errorText;
  return (
    <View>
      <Pressable
        accessibilityLabel={title}
        accessibilityRole="button"
        onPress={open}
        style={[styles.box, { borderBottomColor: error !== null ? colors.error : colors.disabled }]}
        testID="categories-field"
      >
        {values.length > 0 ? (
          <Text style={styles.text}>{values.join(',\n')}</Text>
        ) : (
          <Text style={[styles.text, { color: inputTheme.hintStyle.color }]}>
            {CATEGORIES_HINT}
          </Text>
        )}
      </Pressable>
      {error !== null ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

type SheetProps = {
  title: string;
  initial: readonly string[];
  onConfirm: (values: string[]) => void;
};

/** The sheet's own choice, handed over only by "確定". */
function CategoriesSheet({ title, initial, onConfirm }: SheetProps) {
  // `initial` is read only when the sheet mounts; from then on the draft lives here.
  const [chosen, setChosen] = useState<readonly string[]>(initial);
  // Rebuilds the choice by walking the category list, so the result follows that list's order and
  // not the order of ticking, and holds no duplicates. If the third category is chosen and the
  // first is then ticked, the result is first, third. A value that is not in the list drops out at
  // the first toggle.
  const toggle = (value: string, on: boolean) =>
    setChosen((now) =>
      parcelCategories
        .map((category) => category.value)
        .filter((v) => (v === value ? on : now.includes(v))),
    );
  return (
    <ModalBox title={title}>
      {parcelCategories.map(({ value, label }) => (
        <View key={value} style={styles.item}>
          <CustomCheckBox
            label={label}
            value={chosen.includes(value)}
            onSelect={(on) => toggle(value, on)}
          />
        </View>
      ))}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => closeSheet()} style={styles.button}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            closeSheet();
            // A copy goes out, so the owner gets an array of its own that it may change, apart
            // from the sheet's read-only state.
            onConfirm([...chosen]);
          }}
          style={styles.button}
        >
          <Text style={styles.confirm}>確定</Text>
        </Pressable>
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 44, justifyContent: 'center', paddingVertical: 8, borderBottomWidth: 1 },
  text: { fontSize: 14, color: colors.black },
  error: { color: colors.error, fontSize: 12, marginTop: 4, textAlign: 'right' },
  item: { paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { fontSize: 15, color: colors.text },
  confirm: { fontSize: 15, fontWeight: '600', color: colors.primary },
});
