/*
 * Draws a bottom sheet whose fields write straight into the parcel record passed in, and sends
 * that record's values with the UpdateConsolidation mutation. A press on the button validates the
 * form, turns on the loading state and runs the mutation. Success reports the record's values
 * through onSaved and then closes the sheet; failure shows a banner and frees the button for
 * another try. The record itself is thus the form's state, and the component adds only a loading
 * flag and a counter that forces redraws.
 */
import { useReducer, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { UpdateConsolidationArguments } from '../graphql/arguments';
import { NewConsolidation } from '../graphql/inputs';
import { UpdateConsolidationMutation } from '../graphql/operations';
import { CustomCheckBoxFormField } from '../modules/custom_check_box_form_field';
import { CustomTextFormField } from '../modules/custom_text_form_field';
import { Form, FormKey } from '../modules/form/form';
import { HighlightDrop } from '../modules/highlight_drop';
import { closeSheet } from '../modules/modal_box/bottom_sheet';
import { ModalBox } from '../modules/modal_box/modal_box';
import { afterFrame } from '../utils/after_frame';
import { colors } from '../utils/colors';
import type { GraphQLData } from '../utils/graphql_client';
import { graphQLDefaultOnError } from '../utils/graphql_errors';
import type { GraphQLRunError } from '../utils/graphql_run_error';
import { MutationView } from '../utils/graphql_views';
import { image } from '../utils/images';
import { useOneRun } from '../utils/one_run';
import {
  OTHER_REMARKS_MESSAGE,
  remarksValidator,
  trackingCodeValidator,
} from './parcel_categories';
import { CategoriesField } from './submission/categories_field';

/** Any parcel record that the sheet can edit; it writes these fields in place. */
export type EditableConsolidation = {
  /**
   * Names the parcel to the mutation; the sheet never writes it.
   */
  readonly id: string;
  trackingCode: string;
  categories: string[];
  unpackService: boolean;
  remarks: string;
};

export type EditConsolidationModalProps = {
  /** The received parcels keep their tracking code: it shows disabled, with a lock. */
  lockTrackingCode: boolean;
  /**
   * The caller's own object, not a copy: it changes as the customer edits, before any update is
   * sent. A caller that needs the old values must keep them itself.
   */
  consolidation: EditableConsolidation;
  /** After a successful update, with the values sent. */
  onSaved?: (
    trackingCode: string,
    categories: string[],
    unpackService: boolean,
    remarks: string,
  ) => void;
};

/** Shows a failed update's errors; the sheet stays open with the customer's values. */
function updateErrorBanner(message: string) {
  // The comparison is exact. Only "consolidation not found" gets the text about a changed status;
  // any other message, such as "timeout", becomes the general server error, so the server's own
  // wording does not reach the customer.
  const text = message === 'consolidation not found' ? '所選項目的狀態已更改' : '服務器錯誤';
  afterFrame(() => void new HighlightDrop({ title: '錯誤', message: text }).error());
}

/** The bottom sheet that edits a registered parcel with `UpdateConsolidation`. */
export function EditConsolidationModal({
  lockTrackingCode,
  consolidation,
  onSaved,
}: EditConsolidationModalProps) {
  // Made once per mounted sheet, so that the button's handler reaches the same form on every
  // render through currentState.
  const [formKey] = useState(() => new FormKey());
  const [isLoading, setLoading] = useState(false);
  const [operation] = useState(() => new UpdateConsolidationMutation());
  const oneRun = useOneRun();
  // React does not notice writes into the record, so a change that other parts of the sheet must
  // show calls this to force a render. Typing in the text fields does without it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The placeholder remarks of a parcel without its category are not the customer's own words.
  const [initialRemarks] = useState(() =>
    consolidation.remarks === OTHER_REMARKS_MESSAGE ? '' : consolidation.remarks,
  );

  // Without data nothing is reported or closed. After a success the loading state is left on,
  // since the sheet goes away.
  const onCompleted = (data: GraphQLData | null) => {
    if (!data) return;
    const { trackingCode, categories, unpackService, remarks } = consolidation;
    onSaved?.(trackingCode, categories, unpackService, remarks);
    closeSheet();
  };

  // Turning loading off enables the button again. The edits are still in the record, so a second
  // press sends them without any retyping.
  const onError = (failure: GraphQLRunError) => {
    graphQLDefaultOnError(failure, (error) => updateErrorBanner(error.message));
    setLoading(false);
  };

  return (
    <ModalBox title="編輯已登記貨件">
      <Form formKey={formKey}>
        <View style={styles.items}>
          <CustomTextFormField
            decoration={{
              labelText: '快遞/運單號碼',
              enabled: !lockTrackingCode,
              suffixIcon: lockTrackingCode ? (
                <Image
                  accessibilityLabel="已鎖定"
                  source={image('images/lock.png')}
                  style={styles.lock}
                />
              ) : undefined,
            }}
            initialValue={consolidation.trackingCode}
            validator={trackingCodeValidator}
            autovalidateMode="onUserInteraction"
            onChanged={(trackingCode) => Object.assign(consolidation, { trackingCode })}
          />
          <CategoriesField
            title="貨件種類"
            values={consolidation.categories}
            onConfirmed={(categories) => {
              // CategoriesField takes its values from the record, and the remarks are validated
              // against the same categories. The redraw brings a new choice to both: remarks that
              // passed under the old categories may fail under the new ones.
              Object.assign(consolidation, { categories });
              rebuild();
            }}
          />
          <CustomTextFormField
            decoration={{ labelText: '備註' }}
            initialValue={initialRemarks}
            validator={(text) => remarksValidator(consolidation.categories, text)}
            autovalidateMode="always"
            onChanged={(remarks) => Object.assign(consolidation, { remarks })}
          />
          <CustomCheckBoxFormField
            label="開箱拍攝服務"
            initialValue={consolidation.unpackService}
            onSelect={(unpackService) => {
              Object.assign(consolidation, { unpackService });
              rebuild();
            }}
          />
          <MutationView
            document={operation.document}
            onCompleted={onCompleted}
            onError={onError}
            builder={(run) => (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: isLoading, busy: isLoading }}
                disabled={isLoading}
                onPress={() =>
                  oneRun(() => {
                    // Validation comes before setLoading, so a form with errors leaves the button
                    // enabled and sends nothing. A form that has no state yet counts as not valid
                    // too.
                    if (!formKey.currentState?.validate()) return undefined;
                    setLoading(true);
                    // Read from the record at the moment of the press, so the latest typing is
                    // included even though it caused no redraw. A locked tracking code is sent
                    // along as well, with the value the record holds.
                    const { id, trackingCode, categories, unpackService, remarks } = consolidation;
                    // Sent as they stand: the sheet does not trim what the customer typed.
                    const variables = new UpdateConsolidationArguments({
                      id,
                      consol: new NewConsolidation({
                        trackingCode,
                        categories,
                        unpackService,
                        remarks,
                      }),
                    });
                    // The run is returned and not merely started, so that oneRun is handed its
                    // result.
                    return run(variables.toJson());
                  })
                }
                style={({ pressed }) => [
                  styles.button,
                  pressed && styles.pressed,
                  isLoading && styles.busy,
                ]}
                testID="update-button"
              >
                {isLoading ? (
                  <ActivityIndicator color={colors.white} size="small" testID="update-progress" />
                ) : (
                  <Text style={styles.label}>更新</Text>
                )}
              </Pressable>
            )}
          />
        </View>
      </Form>
    </ModalBox>
  );
}

/**
 * In the button's style list busy comes after pressed, so its fill wins when both apply. The
 * minimum width and height keep the button at least 150 by 40 when the spinner takes the place of
 * the label.
 */
const styles = StyleSheet.create({
  items: { gap: 10, paddingHorizontal: 10 },
  lock: { width: 20, height: 20 },
  button: {
    alignSelf: 'center',
    minWidth: 150,
    minHeight: 40,
    paddingHorizontal: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  pressed: { backgroundColor: colors.primaryPressed },
  busy: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  label: { fontSize: 16, fontWeight: '600', color: colors.white },
});
