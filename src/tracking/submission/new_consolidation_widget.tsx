/*
 * Draws one row of the registration form: tracking code, categories, unpacking service, remarks
 * and a remove button. The entry object is shared with the screen, which reads it when
 * registering, so the fields write into it directly and the screen's state is not set. React does
 * not notice such writes, so two local counters ask for a redraw: one refreshes the row, the other
 * mounts its fields anew. Removing goes to the screen unless this is the only row, which is
 * emptied in place instead.
 */
import { useReducer } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomCheckBoxFormField } from '../../modules/custom_check_box_form_field';
import { CustomTextFormField } from '../../modules/custom_text_form_field';
import { colors } from '../../utils/colors';
import { image } from '../../utils/images';
import { remarksValidator, trackingCodeValidator } from '../parcel_categories';
import { CategoriesField } from './categories_field';
import type { NewConsolidationData } from './new_consolidation_data';

/**
 * `data` is changed in place, so it must be the very object in the screen's list; a copy would
 * lose the edits when the inputs are built.
 */
type Props = {
  data: NewConsolidationData;
  index: number;
  onDelete: (index: number) => void;
  /** The number of entries when this one was drawn. */
  count: number;
};

/** One parcel of the registration form; its fields write every change into `data`. */
export function NewConsolidationWidget({ data, index, onDelete, count }: Props) {
  // The count itself is never read; raising it only makes this row render again after `data` has
  // been changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Clearing the only entry draws its fields anew: empty, and without the old messages.
  const [generation, clear] = useReducer((n: number) => n + 1, 0);

  // The form keeps at least one row. With two or more entries the screen deletes this one by its
  // index; with one, the row stays and is cleared.
  const remove = () => {
    if (count !== 1) {
      onDelete(index);
      return;
    }
    // The object and its key stay the same, so the screen keeps this widget mounted. The fields
    // must be emptied before `clear()` redraws, because the new inputs take their initial values
    // from `data`. The generation going from 0 to 1 changes the key of the inner view, which makes
    // React discard the old inputs.
    Object.assign(data, { trackingCode: '', categories: [], unpackService: false, remarks: '' });
    clear();
  };

  return (
    <View style={[styles.entry, index > 0 && styles.apart]} testID={`entry-${index}`}>
      <View key={generation} style={styles.fields}>
        <View style={styles.row}>
          <View style={styles.cell}>
            <CustomTextFormField
              decoration={{
                labelText: '快遞/運單號碼*',
                floatingLabelBehavior: 'always',
                hintText: '請輸入',
              }}
              initialValue={data.trackingCode}
              validator={trackingCodeValidator}
              autovalidateMode="onUserInteraction"
              onChanged={(trackingCode) => Object.assign(data, { trackingCode })}
            />
          </View>
          <View style={[styles.cell, styles.categoriesCell]}>
            <CategoriesField
              title="貨件種類*"
              values={data.categories}
              onConfirmed={(values) => {
                // The write comes first so that the redraw hands the new categories to the field.
                // The remarks validator also reads `data.categories` whenever it runs, so it
                // judges the remarks by the latest choice.
                Object.assign(data, { categories: values });
                rebuild();
              }}
            />
          </View>
        </View>
        <View style={styles.row}>
          <View style={[styles.cell, styles.checkCell]}>
            <CustomCheckBoxFormField
              label="開箱拍攝服務"
              initialValue={data.unpackService}
              onSelect={(value) => {
                // Like the categories, the tick is stored in the shared entry before the row is
                // drawn again. The two text fields skip the redraw, as nothing else in the row
                // shows their text.
                Object.assign(data, { unpackService: value });
                rebuild();
              }}
            />
          </View>
          <View style={styles.cell}>
            <CustomTextFormField
              decoration={{ hintText: '備註' }}
              initialValue={data.remarks}
              validator={(text) => remarksValidator(data.categories, text)}
              autovalidateMode="always"
              onChanged={(remarks) => Object.assign(data, { remarks })}
            />
          </View>
        </View>
      </View>
      <Pressable
        accessibilityLabel="移除貨件"
        accessibilityRole="button"
        onPress={remove}
        style={styles.remove}
        testID={`remove-entry-${index}`}
      >
        <Image source={image('images/icon-cross.png')} style={styles.cross} />
      </Pressable>
    </View>
  );
}

/**
 * The remove button is a circle: its radius of 14 is half of its 28 by 28 size. With its left
 * margin of 8 it takes 36, the space that the screen's heading line leaves free.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'flex-start' },
  apart: { marginTop: 20 },
  fields: { flex: 1 },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
  // Level with the code field's box, below its floating label.
  categoriesCell: { paddingTop: 20 },
  checkCell: { paddingTop: 14 },
  remove: {
    width: 28,
    height: 28,
    marginLeft: 8,
    marginTop: 16,
    borderRadius: 14,
    backgroundColor: colors.rule,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 10, height: 10 },
});
