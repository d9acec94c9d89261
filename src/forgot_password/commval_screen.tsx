/*
 * Takes a password reset from the SMS code to the new password, with the shared model deciding
 * which step is drawn. CodeStep sends the typed code with the model's link. An answer that names a
 * user stores the code and username in the model, and that username makes CommvalScreen switch to
 * ResetPasswordScreen. A resend asks for a new link instead and restarts the countdown that holds
 * the resend button back. Both requests raise the model's loading flag while they run and report
 * failures as banners.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { ForgotPasswordArguments, GetUserByCaseLinkArguments } from '../graphql/arguments';
import { ForgotPasswordMutation, GetUserByCaseLinkQuery } from '../graphql/operations';
import {
  ForgotPassword$MutationRoot,
  GetUserByCaseLink$QueryRoot,
} from '../graphql/records/account_records';
import { PillButton } from '../login/pill_button';
import { HighlightDrop } from '../modules/highlight_drop';
import { afterFrame } from '../utils/after_frame';
import { useNotifier } from '../utils/change_notifier';
import { colors } from '../utils/colors';
import { useGraphQLClient } from '../utils/graphql_client_context';
import { showServerErrorAfterFrame } from '../utils/graphql_errors';
import { directMutation, directQuery } from '../utils/graphql_views';
import { useOneRun } from '../utils/one_run';
import { Countdown, RESEND_SECONDS, resendLabel } from './countdown';
import { useForgotPasswordModel } from './forgot_password_model';
import { graphQLErrorsOf } from './graphql_failure';
import { ResetPasswordScreen } from './reset_password_screen';

/**
 * The prompt on the screen also says 6 digits in its own text, so the two have to change together.
 */
const CELL_COUNT = 6;

/** The framed step of the reset: the SMS code, or the new password once the code is accepted. */
export function CommvalScreen() {
  const model = useForgotPasswordModel();
  // A non-empty username doubles as the sign that the code was accepted; null and an empty text
  // both keep the code step.
  const username = model.username;
  return (
    <View style={styles.frame}>
      {username != null && username !== '' ? <ResetPasswordScreen /> : <CodeStep />}
    </View>
  );
}

/**
 * Asks for the code and offers to send another. It goes away as soon as the model has a username,
 * which also ends its countdown through the effect's cleanup.
 */
function CodeStep() {
  const model = useForgotPasswordModel();
  const client = useGraphQLClient();
  // Holds digits alone, since the field strips everything else: "12a 3" becomes "123". Kept as
  // text, so a leading zero as in "012345" survives.
  const [code, setCode] = useState('');
  // The initializer form creates one Countdown per mount; a plain call would build a new one on
  // every draw.
  const [countdown] = useState(() => new Countdown());
  const left = useNotifier(countdown).value;
  // The check and the resend share one run at a time, from the press on.
  const oneRun = useOneRun();

  // Counting starts with the step and stops when the step goes, whatever it was doing.
  useEffect(() => {
    countdown.start();
    return () => countdown.cancel();
  }, [countdown]);

  const onNextPressed = async () => {
    model.setIsLoading(true);
    try {
      // Reads the link from the model at the press, so a code typed after a resend is checked
      // against the newer link.
      const variables = new GetUserByCaseLinkArguments({ link: model.link, secret: code });
      const data = await directQuery(client, {
        document: new GetUserByCaseLinkQuery().document,
        variables: variables.toJson(),
      });
      // An answer without a user gives undefined here instead of throwing, and then falls to the
      // server error below.
      const username = GetUserByCaseLink$QueryRoot.fromJson(data).getUserByCaseLink?.username;
      if (username != null && username !== '') {
        // The secret goes in before the username because the username is what switches the step:
        // by the time the next screen can appear, the code is already in the model.
        model.setSecret(code);
        model.setUsername(username);
      } else {
        showServerErrorAfterFrame();
      }
    } catch (error) {
      // Shows one banner per GraphQL error. An error from which graphQLErrorsOf draws no entries
      // shows none, and the customer stays on this step with the code still typed in.
      for (const { message } of graphQLErrorsOf(error)) {
        // An exact match on the server's wording: any other text, even a slight variant, gets the
        // general server error.
        if (message === 'invalid secret code') {
          afterFrame(
            () =>
              void new HighlightDrop({
                title: '',
                message: '您輸入的驗證碼不正確，請重新輸入。',
              }).error(),
          );
        } else {
          showServerErrorAfterFrame();
        }
      }
    }
    // Reached after success and after a handled failure alike, as the catch block does not
    // rethrow; without it the next button would stay disabled.
    model.setIsLoading(false);
  };

  const onResendPressed = async () => {
    model.setIsLoading(true);
    try {
      // Asks for the reset again for the number already in the model, so the customer does not
      // type it a second time.
      const variables = new ForgotPasswordArguments({ username: model.mobile, isApp: true });
      const data = await directMutation(client, {
        document: new ForgotPasswordMutation().document,
        variables: variables.toJson(),
      });
      const link = ForgotPassword$MutationRoot.fromJson(data).forgotPassword?.link;
      if (link != null && link !== '') {
        // The new link must replace the old one, because the next check sends whatever link the
        // model holds.
        model.setLink(link);
        // The button can be pressed only at 0, so the wait is added to a count that has run out,
        // and start sets it going again. A failed resend skips this, leaving the count at 0 and
        // the button ready for another try.
        countdown.add(RESEND_SECONDS);
        countdown.start();
      } else {
        showServerErrorAfterFrame();
      }
    } catch (error) {
      // Unlike the code check, no message has a text of its own here: each error shows the same
      // server banner.
      graphQLErrorsOf(error).forEach(() => showServerErrorAfterFrame());
    }
    model.setIsLoading(false);
  };

  // This covers the countdown alone. During a request the button can still look enabled, and
  // oneRun is what keeps a press from starting a second run.
  const canResend = left === 0;
  return (
    <>
      <Text style={styles.text}>我們已發送一次性驗證碼至閣下之登記電話號碼</Text>
      <Text style={styles.text}>請輸入6位數字驗證碼</Text>
      <CodeField
        value={code}
        onChangeText={(text) => setCode(text.replace(/[^0-9]/g, ''))}
        cellCount={CELL_COUNT}
        rootStyle={styles.cells}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoFocus={false}
        testID="sms-code-input"
        renderCell={({ index, symbol }) => (
          <View key={index} style={[styles.cell, index > 0 && styles.cellGap]}>
            <Text style={styles.digit}>{symbol}</Text>
          </View>
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canResend }}
        disabled={!canResend}
        onPress={() => oneRun(onResendPressed)}
        style={({ pressed }) => [
          styles.resend,
          {
            backgroundColor: !canResend
              ? colors.disabled
              : pressed
                ? colors.primaryPressed
                : colors.primary,
          },
        ]}
        testID="resend-button"
      >
        <Text style={styles.resendText}>{resendLabel(left)}</Text>
      </Pressable>
      <PillButton
        title="下一步"
        disabled={model.isLoading}
        onPress={() => oneRun(onNextPressed)}
        testID="verify-code-button"
      />
    </>
  );
}

/**
 * cellGap applies from the second cell on, so six cells have five gaps of 16, 80 in all, and flex
 * shares the remaining width equally.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.white, borderRadius: 21, padding: 20 },
  text: { color: colors.white, fontSize: 14, marginBottom: 6 },
  cells: { justifyContent: 'flex-start', marginTop: 14 },
  cell: {
    flex: 1,
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.boxBorder,
    backgroundColor: colors.boxFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellGap: { marginLeft: 16 },
  digit: { color: colors.black, fontSize: 20 },
  resend: {
    alignSelf: 'flex-end',
    minWidth: 90,
    minHeight: 30,
    borderRadius: 4,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    marginBottom: 30,
  },
  resendText: { color: colors.white, fontSize: 14, fontWeight: '600' },
});
