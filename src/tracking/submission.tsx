/*
 * Shows the registration form and sends its entries as one mutation. The entries are objects that
 * the fields edit in place; this screen's state holds the list of them and changes when one is
 * added, removed or dropped as processed. A press on the register button validates the form,
 * raises the loading layer, builds the inputs and runs the mutation. Success swaps the form for
 * the submitted screen, while a failure lowers the layer and keeps the entries so that they can be
 * corrected and sent again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NewConsolidationsArguments } from '../graphql/arguments';
import { NewConsolidationsMutation } from '../graphql/operations';
import { CustomCheckBoxFormField } from '../modules/custom_check_box_form_field';
import { Form, FormKey } from '../modules/form/form';
import { colors } from '../utils/colors';
import type { GraphQLData } from '../utils/graphql_client';
import { graphQLDefaultOnError } from '../utils/graphql_errors';
import type { GraphQLRunError } from '../utils/graphql_run_error';
import { MutationView } from '../utils/graphql_views';
import { useOneRun } from '../utils/one_run';
import { FilledButton } from './submission/filled_button';
import { LoadingLayer } from './submission/loading_layer';
import {
  NewConsolidationData,
  newConsolidationInputs,
  withoutProcessed,
} from './submission/new_consolidation_data';
import { NewConsolidationSubmittedScreen } from './submission/new_consolidation_submitted_screen';
import { NewConsolidationWidget } from './submission/new_consolidation_widget';
import { handleRegistrationError } from './submission/registration_error';
import { ProhibitedGoodsNotice, RegistrationNotice } from './submission/registration_notices';

const TERMS_LABEL = '我已細閱及同意 條款及細則 及 運費計算方法（包括明白禁運物品及體積等限制）';

/**
 * Follows the form's validator convention: null means the value passes, a string is the message to
 * show.
 */
export function termsAgreementValidator(value: boolean): string | null {
  return value === true ? null : '請同意 [我們的條款]';
}

/** Tab 0 of the tracking page: the customer announces parcels that shops have sent. */
export function ConsolidationSubmissionScreen() {
  // Made in an initializer so that one key lasts as long as the screen; a new one at each render
  // would lose the link to the form that the press handler validates.
  const [formKey] = useState(() => new FormKey());
  // The initializer matters here too: each new entry takes the next number from a shared counter
  // for its key, and building one at every render would use up numbers for nothing.
  const [newConsols, setNewConsols] = useState(() => [new NewConsolidationData()]);
  // Passed back to the checkbox as its initial value. The press handler does not look at it:
  // agreement is required through the validator given to the field.
  const [termsAgreed, setTermsAgreed] = useState(false);
  const [isSubmitted, setSubmitted] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [operation] = useState(() => new NewConsolidationsMutation());
  const oneRun = useOneRun();

  // Filters by position in the newest list and keeps the remaining objects themselves, so their
  // keys and typed text survive: removing index 1 of A, B, C leaves A and C.
  const deleteNewConsol = (index: number) =>
    setNewConsols((entries) => entries.filter((_, i) => i !== index));

  // Runs from a sheet that opens after a failed run, so it works on the entries of that moment
  // through the updater, not on those of the render that sent them. With entries A and B, the code
  // A leaves B; the codes A and B leave one new empty entry.
  const dropProcessed = (codes: string[]) =>
    setNewConsols((entries) => withoutProcessed(entries, codes));

  const onCompleted = (data: GraphQLData | null) => {
    // Null data is not taken as a success, so the form stays on screen.
    if (!data) return;
    setSubmitted(true);
    setLoading(false);
  };

  const onError = (failure: GraphQLRunError) => {
    // The second argument handles the single GraphQL errors: it may show a banner, or open the
    // sheet whose delete button calls `dropProcessed`.
    graphQLDefaultOnError(failure, (error) => handleRegistrationError(error, dropProcessed));
    setLoading(false);
  };

  // Must stay below the hooks: React needs the same hooks in the same order at each render, also
  // once the form is gone.
  if (isSubmitted) return <NewConsolidationSubmittedScreen />;

  return (
    <View style={styles.page}>
      <Text style={styles.intro}>在此您可登記您的貨件</Text>
      <RegistrationNotice />
      <Form formKey={formKey}>
        <View style={styles.frame}>
          <Text style={styles.required}>*為必填</Text>
          <View style={styles.columnsLine}>
            <View style={styles.half} />
            <Text style={[styles.half, styles.categoriesLine]}>貨件種類* (請提供以協助報關)</Text>
            <View style={styles.removeRoom} />
          </View>
          {newConsols.map((data, index) => (
            <NewConsolidationWidget
              key={data.key}
              data={data}
              index={index}
              onDelete={deleteNewConsol}
              count={newConsols.length}
            />
          ))}
          <View style={styles.addRow}>
            <FilledButton
              label="+ 新增貨件"
              onPress={() => setNewConsols((entries) => [...entries, new NewConsolidationData()])}
              testID="add-entry"
            />
          </View>
        </View>
        <ProhibitedGoodsNotice />
        <View style={styles.terms}>
          <CustomCheckBoxFormField
            label={TERMS_LABEL}
            initialValue={termsAgreed}
            onSelect={setTermsAgreed}
            validator={termsAgreementValidator}
          />
        </View>
        <MutationView
          document={operation.document}
          onCompleted={onCompleted}
          onError={onError}
          builder={(run) => (
            <FilledButton
              label="登記貨件"
              disabled={isLoading}
              onPress={() =>
                oneRun(() => {
                  // Comes before the loading layer is raised, so an invalid form sends nothing and
                  // stays usable. A form that is not mounted has no current state and counts as
                  // invalid.
                  if (!formKey.currentState?.validate()) return undefined;
                  setLoading(true);
                  // Built at the press, when the entries hold what was last typed. "A1" entered
                  // twice goes once, but "A1" and "A1 " go as two inputs, both reading "A1".
                  const variables = new NewConsolidationsArguments({
                    consols: newConsolidationInputs(newConsols),
                  });
                  return run(variables.toJson());
                })
              }
              testID="register-button"
            />
          )}
        />
      </Form>
      {isLoading ? <LoadingLayer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 40 },
  intro: { fontSize: 16, color: colors.navy },
  frame: {
    marginBottom: 20,
    padding: 15,
    borderWidth: 1,
    borderColor: colors.rule,
    borderRadius: 4,
  },
  required: { fontSize: 12, color: colors.error, marginBottom: 8 },
  columnsLine: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  categoriesLine: { fontSize: 12, color: colors.text },
  removeRoom: { width: 36 },
  addRow: { marginTop: 16, alignItems: 'flex-start' },
  terms: { marginVertical: 20 },
});
