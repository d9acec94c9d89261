/*
 * Holds the two registration forms: one creates an account from a mobile number, a name and two
 * consents, the other completes it with personal details and an optional password change. Both
 * take the same path: the button or the last text field's action key goes through a one-run guard,
 * the form is validated, a loading page opens and the mutation runs; its callbacks then close the
 * loading page and navigate or show the error. Typed text lives in controllers that last as long
 * as the screen, so validators and submit handlers read it at the moment they run. The details
 * page also queries the stored user and copies it into the form once.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { NewUserArguments, UpdateUserArguments } from './graphql/arguments';
import type { JsonObject } from './graphql/json_value';
import { GetUserQuery, NewUserMutation, UpdateUserMutation } from './graphql/operations';
import { GetUser$QueryRoot } from './graphql/records/account_records';
import { EyeButton } from './login/eye_button';
import { HighlightMessageBox } from './login/highlight_message_box';
import { LoginStylingConstants } from './login/login_styling_constants';
import { ThemeButton } from './login/theme_button';
import { CustomCheckBoxFormField } from './modules/custom_check_box_form_field';
import { Form, FormKey } from './modules/form/form';
import { TextEditingController } from './modules/form/text_editing_controller';
import { HighlightDrop } from './modules/highlight_drop';
import { closeLoadingScreen, openLoadingScreen } from './modules/loading_screen';
import { makeTextField } from './register/make_text_field';
import { RegisterBase } from './register/register_base';
import { accountDetailsErrorEffect, signUpErrorBanner } from './register/register_errors';
import {
  _checkboxValidator,
  _textFieldValidator,
  currentPasswordValidator,
  emailValidator,
  nameValidator,
  newPasswordValidator,
  partnerIdValidator,
  partnerNameValidator,
  repeatMobileValidator,
  repeatPasswordValidator,
} from './register/register_validators';
import { buildUpdateUserInput } from './register/update_user_input';
import { afterFrame } from './utils/after_frame';
import { pushNamed, pushReplacementNamed } from './utils/application';
import { colors } from './utils/colors';
import type { GraphQLData } from './utils/graphql_client';
import { decodeOrReport, graphQLDefaultOnError } from './utils/graphql_errors';
import type { GraphQLRunError } from './utils/graphql_run_error';
import { MutationView, useQueryView } from './utils/graphql_views';
import { image } from './utils/images';
import { useOneRun } from './utils/one_run';
import {
  HighlightMessage,
  RedirectToLoginArguments,
  type RegisterInfoArguments,
  type TextSpan,
} from './utils/route_arguments';
import { Session } from './utils/session';

/**
 * Starts the mutation of the surrounding MutationView. The promise carries no result; answers and
 * errors arrive through onCompleted and onError.
 */
type Run = (variables: JsonObject) => Promise<void>;

const GREEN_BOX = '#8CE1B2';
const GREEN_TEXT = '#009D7D';

/**
 * Emphasis goes by position, so a message has to be cut to fit: indexes 1 and 3 get weight 600,
 * the others 400. In the activation message these are 短訊上的密碼 and 「下一步」; one more piece in front
 * would move the emphasis to the wrong words.
 */
function greenSpans(pieces: string[]): TextSpan[] {
  // The second and fourth pieces are the ones to act on.
  return pieces.map((text, index) => ({
    text,
    style: {
      color: GREEN_TEXT,
      fontSize: 15,
      fontWeight: index === 1 || index === 3 ? '600' : '400',
    },
  }));
}

/** The box that the login page shows while it asks for the password sent by SMS. */
function activationMessage(): HighlightMessage {
  return new HighlightMessage({
    color: GREEN_BOX,
    text: greenSpans([
      '請閣下在下方輸入',
      '短訊上的密碼',
      '後，按',
      '「下一步」',
      '完成帳戶驗證程序。',
    ]),
  });
}

/**
 * One instance serves all renders, as its text depends on nothing the page knows.
 */
const accountDetailsHeader = new HighlightMessage({
  color: GREEN_BOX,
  text: greenSpans([
    '請閣下在下方',
    '填寫帳戶資料',
    '並拉到最底按',
    '「完成註冊」',
    '以完成帳戶驗證程序。',
  ]),
});

const consentStyle = { color: colors.white, fontSize: 14 } as const;

/** "/register": the mobile number twice, a name and the two consents. */
export function RegisterScreen() {
  // The initialiser functions run on the first render only, so the form key and controllers stay
  // the same objects until the screen goes. Made anew in each render, they would lose the typed
  // text.
  const [formKey] = useState(() => new FormKey());
  const [mobileController] = useState(() => new TextEditingController());
  const [repeatMobileController] = useState(() => new TextEditingController());
  const [nameController] = useState(() => new TextEditingController());
  // This consent is sent with the request. The consent to the terms is not: it only has to be
  // ticked for the form to validate.
  const [subNewsPromo, setSubNewsPromo] = useState(false);
  const [agreeTerms, setAgreeTerms] = useState(false);

  // Shared by the button and the name field's action key, so that two triggers in quick succession
  // send one request.
  const oneRun = useOneRun();

  // Validation comes before the loading page: a refused form starts no request, so no callback
  // would come to close that page again.
  const onPressed = (run: Run) => {
    if (!formKey.currentState?.validate()) return undefined;
    openLoadingScreen(false);
    // Mobile and name are passed on as typed; the name is not trimmed here.
    const variables = new NewUserArguments({
      mobile: mobileController.text,
      name: nameController.text,
      subNewsPromo,
    });
    return run(variables.toJson());
  };

  const onCompleted = (data: GraphQLData | null) => {
    // Without data there is no new account to activate; closing the loading page is then left to
    // onError.
    if (!data) return;
    // The loading page has to go first. It lies on top, so the replacement below would otherwise
    // take its place and leave the sign-up page in the stack.
    closeLoadingScreen();
    pushReplacementNamed(
      '/login',
      new RedirectToLoginArguments({
        mobile: mobileController.text,
        highlightMessage: activationMessage(),
      }),
    );
  };

  // The loading page closes for every error, before it is known whether there is anything to show.
  const onError = (error: GraphQLRunError) => {
    closeLoadingScreen();
    graphQLDefaultOnError(error, ({ message }) => {
      // Some errors have no banner, such as a failed SMS; the form is then simply usable again.
      const banner = signUpErrorBanner(message);
      if (banner) void new HighlightDrop(banner).error();
    });
  };

  // MutationView wraps the lower part of the form because its run function exists only inside the
  // builder, and both the name field and the button need it. The fields inside still belong to the
  // same Form and are validated with the others.
  const form = (
    <Form formKey={formKey}>
      {makeTextField('手提電話', {
        required: true,
        numberOnly: true,
        controller: mobileController,
        // The title passed here ends up in the message: an empty field reads 手提電話不能為空.
        validator: (value) => _textFieldValidator('手提電話', value),
        autoComplete: 'tel',
      })}
      {makeTextField('再次輸入手提電話', {
        required: true,
        controller: repeatMobileController,
        // The first number is read when validation runs, so a later change to it is noticed as
        // well.
        validator: (value) => repeatMobileValidator(value, mobileController.text),
        autoComplete: 'tel',
      })}
      <Text style={styles.mobileNote}>
        {'(手提電話號碼將為登入帳戶的用戶電話 ，一經確認，不能更改)'}
      </Text>
      <MutationView
        document={new NewUserMutation().document}
        onCompleted={onCompleted}
        onError={onError}
        builder={(run) => {
          // The name field's action key signs up, as the button does.
          const signUp = () => oneRun(() => onPressed(run));
          return (
            <>
              {makeTextField('名稱', {
                required: true,
                controller: nameController,
                validator: (value) => _textFieldValidator('名稱', value),
                autoComplete: 'name',
                onSubmitEditing: signUp,
              })}
              <CustomCheckBoxFormField
                label={'本人同意接收ZUV集運及其網購平台\nVelmora的優惠及推廣資訊。'}
                initialValue={subNewsPromo}
                onSelect={setSubNewsPromo}
                textStyle={consentStyle}
                validator={(value) => _checkboxValidator(value, '接收優惠及推廣資訊')}
              />
              <View style={styles.gap} />
              <CustomCheckBoxFormField
                label={
                  '本人已閱讀並同意接受ZUV集運所定之條款\n約束：使用條款 、條款及細則、私隱政策。'
                }
                initialValue={agreeTerms}
                onSelect={setAgreeTerms}
                textStyle={consentStyle}
                validator={(value) => _checkboxValidator(value, '我們的條款')}
              />
              <ThemeButton
                title="註冊成為會員"
                kind="filled"
                shape={LoginStylingConstants.themeButtonShape}
                onPress={signUp}
                style={styles.button}
                testID="sign-up-button"
              />
            </>
          );
        }}
      />
    </Form>
  );
  return <RegisterBase form={form} />;
}

/** "/register/info": the details that complete a new account, and optionally a new password. */
export function RegisterInfoScreen() {
  // The page may be opened without an argument; the account phone is then blank. It is for display
  // and is not part of the saved data.
  const argument = (useRoute().params as { argument?: RegisterInfoArguments } | undefined)
    ?.argument;
  const [formKey] = useState(() => new FormKey());
  // Grouped in one object that is created once. The effect below lists it as a dependency, and a
  // new object in each render would run that effect each time.
  const [c] = useState(() => ({
    name: new TextEditingController(),
    taobaoUsername: new TextEditingController(),
    email: new TextEditingController(),
    partnerName: new TextEditingController(),
    partnerId: new TextEditingController(),
    address: new TextEditingController(),
    currentPassword: new TextEditingController(),
    newPassword: new TextEditingController(),
    repeatPassword: new TextEditingController(),
  }));
  // One flag for each password field, in the order current, new, repeated; the eye buttons use the
  // same indexes.
  const [obscureTexts, setObscureTexts] = useState([true, true, true]);
  // Set when the service rejects the current password. Nothing on this page sets it back to null,
  // so the message stays while the field is edited.
  const [currentPasswordError, setCurrentPasswordError] = useState<string | null>(null);

  const user = useQueryView({ document: new GetUserQuery().document });
  // The stored details fill the form once, after the frame in which they first arrived.
  const filled = useRef(false);
  // Copies the stored user into the controllers. The ref is set before the copy is scheduled, so
  // data that arrives again, even before the frame is over, cannot overwrite what the customer has
  // typed since.
  useEffect(() => {
    const data = user.data;
    if (!data || filled.current) return;
    filled.current = true;
    afterFrame(() => {
      // Details that cannot be read leave the form empty, to be filled in by hand.
      const stored = decodeOrReport(() => GetUser$QueryRoot.fromJson(data))?.getUser;
      if (!stored) return;
      // The loose comparison skips null and undefined alike, while an empty string is still
      // copied.
      if (stored.name != null) c.name.setText(stored.name);
      if (stored.email != null) c.email.setText(stored.email);
      const details = stored.userDetails;
      // From here on each missing part ends the copy: no details, then no partner. A field added
      // later must be copied before the return that does not concern it. The stored address is not
      // copied.
      if (!details) return;
      if (details.taobaoUsername != null) c.taobaoUsername.setText(details.taobaoUsername);
      const partner = details.partnerDetails;
      if (!partner) return;
      if (partner.name != null) c.partnerName.setText(partner.name);
      if (partner.id != null) c.partnerId.setText(partner.id);
    });
  }, [user.data, c]);

  // A function and not a ready object, so that each validator sees the three texts as they are at
  // the time of the check.
  const passwords = () => ({
    current: c.currentPassword.text,
    next: c.newPassword.text,
    repeat: c.repeatPassword.text,
  });

  // Gives password field n its eye button. The toggle builds a new array with that one flag
  // reversed: pressing eye 1 turns [true, true, true] into [true, false, true]. The update works
  // from the latest flags, so quick presses on different eyes do not undo each other.
  const makeEyeSuffixIconBtn = (n: number) => (
    <EyeButton
      obscured={obscureTexts[n]}
      onPress={() => setObscureTexts((flags) => flags.map((flag, i) => (i === n ? !flag : flag)))}
      style={styles.eye}
      testID={`password-eye-${n}`}
    />
  );

  // One guard for both ways of saving, the button and the last field's action key.
  const oneRun = useOneRun();

  const onPressed = (run: Run) => {
    // Undefined means that nothing was started; otherwise the promise of the running mutation is
    // returned to the guard.
    if (!formKey.currentState?.validate()) return undefined;
    openLoadingScreen(false);
    // Raw texts go in; the builder trims them and turns blank ones into null, so a blank e-mail is
    // saved as null. The repeated password is left out because it serves validation alone.
    const data = buildUpdateUserInput({
      name: c.name.text,
      taobaoUsername: c.taobaoUsername.text,
      email: c.email.text,
      partnerName: c.partnerName.text,
      partnerId: c.partnerId.text,
      address: c.address.text,
      currentPassword: c.currentPassword.text,
      newPassword: c.newPassword.text,
    });
    return run(new UpdateUserArguments({ data }).toJson());
  };

  const onCompleted = (data: GraphQLData | null) => {
    if (!data) return;
    // Closed before the dashboard is pushed, so that the dashboard ends up directly above this
    // page.
    closeLoadingScreen();
    // The saved details complete the activation: the customer now counts as verified, so a
    // restart opens the dashboard.
    void Session.updatePref('verified', 'true');
    // Does not wait for the flag to be written to the store. The details page stays in the stack
    // beneath the dashboard.
    pushNamed('/dashboard');
  };

  const onError = (error: GraphQLRunError) => {
    closeLoadingScreen();
    graphQLDefaultOnError(error, ({ message }) => {
      // Sorts the error into one of two outcomes: a wrong current password is shown under its
      // field, anything else as a banner.
      const effect = accountDetailsErrorEffect(message);
      if (effect.kind === 'currentPasswordError') setCurrentPasswordError(effect.text);
      else void new HighlightDrop(effect.banner).error();
    });
  };

  // The account phone has no controller, only an initial value, because it is read-only. The eye
  // index, the obscure flag and the controller of a password field must name the same field; a
  // mismatch would uncover another one.
  const form = (
    <Form formKey={formKey}>
      {makeTextField('帳戶電話', {
        initialValue: argument?.mobile,
        readOnly: true,
        numberOnly: true,
        autoComplete: 'tel',
        suffixIcon: <Image source={image('images/lock.png')} style={styles.lock} />,
      })}
      {makeTextField('名稱', {
        required: true,
        controller: c.name,
        validator: nameValidator,
        autoComplete: 'name',
      })}
      {makeTextField('淘寶用戶名稱 (非必要提供)', {
        controller: c.taobaoUsername,
        autoComplete: 'off',
      })}
      {makeTextField('電郵 (通知貨件狀態)', {
        controller: c.email,
        validator: emailValidator,
        autoComplete: 'email',
      })}
      {makeTextField('合作機構 (非必要提供)', {
        controller: c.partnerName,
        // The two partner fields check each other: both may stay empty, but a member number such
        // as V-9 without a partner name is refused with 合作機構不能為空.
        validator: (value) => partnerNameValidator(value, c.partnerId.text),
        autoComplete: 'off',
      })}
      {makeTextField('合作機構之會員號碼 (非必要提供)', {
        controller: c.partnerId,
        validator: (value) => partnerIdValidator(value, c.partnerName.text),
        autoComplete: 'off',
      })}
      {makeTextField('地址 (如需派送)', {
        controller: c.address,
        autoComplete: 'street-address',
      })}
      <Text style={styles.heading}>更改密碼</Text>
      {makeTextField('現有密碼', {
        controller: c.currentPassword,
        suffixIcon: makeEyeSuffixIconBtn(0),
        obscureText: obscureTexts[0],
        errMsg: currentPasswordError,
        // The validator ignores its own value and judges all three passwords, since the change is
        // optional. With all three empty the form passes; with only the repeated one filled, the
        // current password is reported as missing.
        validator: () => currentPasswordValidator(passwords()),
        autoComplete: 'current-password',
      })}
      {makeTextField('變更密碼', {
        controller: c.newPassword,
        suffixIcon: makeEyeSuffixIconBtn(1),
        obscureText: obscureTexts[1],
        // Under the same rule an empty new password is refused as shorter than eight characters
        // once the repeated one is filled.
        validator: () => newPasswordValidator(passwords()),
        autoComplete: 'new-password',
      })}
      <MutationView
        document={new UpdateUserMutation().document}
        onCompleted={onCompleted}
        onError={onError}
        builder={(run) => {
          // The last field's action key saves, as the button does.
          const save = () => oneRun(() => onPressed(run));
          // The repeated password sits inside the builder, apart from the other two, because its
          // action key needs the run function.
          return (
            <>
              {makeTextField('重新輸入密碼', {
                controller: c.repeatPassword,
                suffixIcon: makeEyeSuffixIconBtn(2),
                obscureText: obscureTexts[2],
                validator: () => repeatPasswordValidator(passwords()),
                autoComplete: 'new-password',
                onSubmitEditing: save,
              })}
              <ThemeButton
                title="完成註冊"
                kind="filled"
                shape={LoginStylingConstants.themeButtonShape}
                onPress={save}
                style={styles.button}
                testID="complete-registration-button"
              />
            </>
          );
        }}
      />
    </Form>
  );
  return (
    <RegisterBase
      header={<HighlightMessageBox message={accountDetailsHeader} style={styles.header} />}
      form={form}
    />
  );
}

/**
 * The tint paints the lock picture white whatever colours its file has, and the fixed 20 by 20
 * keeps it from taking the file's own size.
 */
const styles = StyleSheet.create({
  mobileNote: { color: colors.white, fontSize: 13, marginBottom: 10 },
  gap: { height: 12 },
  button: { marginTop: 30 },
  header: { marginBottom: 20 },
  heading: { color: colors.white, fontSize: 14, marginTop: 20, marginBottom: 4 },
  eye: { marginTop: 8, marginRight: 10 },
  lock: { width: 20, height: 20, marginRight: 10, tintColor: colors.white },
});
