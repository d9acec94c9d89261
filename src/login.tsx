/*
 * Draws the login page and runs two mutations from one form: the login itself and the request for
 * a password reset. A press validates the form, sets the loading flag and hands the controllers'
 * text to the mutation as variables. The completion handlers clear that flag, decode the answer
 * into a record and then navigate or show a message, while the error handlers turn a server
 * message into field text, a banner or a move to the dashboard. Both paths share the form key, the
 * loading flag and the single-run guard, and a ref tells the validators which of the two is being
 * checked.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ForgotPasswordArguments, LoginArguments } from './graphql/arguments';
import type { JsonObject } from './graphql/json_value';
import { ForgotPasswordMutation, LoginMutation } from './graphql/operations';
import { ForgotPassword$MutationRoot, Login$MutationRoot } from './graphql/records/account_records';
import { EyeButton } from './login/eye_button';
import { HighlightMessageBox } from './login/highlight_message_box';
import { LoadingBarrier } from './login/loading_barrier';
import { forgotPasswordErrorBanner, loginErrorEffect } from './login/login_errors';
import { LoginStylingConstants } from './login/login_styling_constants';
import { _passwordValidator, _usernameValidator } from './login/login_validators';
import { MessageBlurOverlay } from './login/message_blur_overlay';
import { ThemeButton } from './login/theme_button';
import { subscribeUserTopic } from './login/user_topic';
import { whiteFieldDecoration } from './login/white_field_decoration';
import { Base } from './modules/base';
import { CustomTextFormField } from './modules/custom_text_form_field';
import { Form, FormKey } from './modules/form/form';
import { digitsOnly } from './modules/form/input_formatters';
import { TextEditingController } from './modules/form/text_editing_controller';
import { HighlightDrop } from './modules/highlight_drop';
import { afterFrame } from './utils/after_frame';
import { pushNamed, pushReplacementNamed } from './utils/application';
import type { GraphQLData } from './utils/graphql_client';
import {
  decodeOrReport,
  graphQLDefaultOnError,
  showServerErrorAfterFrame,
} from './utils/graphql_errors';
import type { GraphQLRunError } from './utils/graphql_run_error';
import { MutationView } from './utils/graphql_views';
import { image } from './utils/images';
import { useOneRun } from './utils/one_run';
import {
  ForgotPasswordScreenArgument,
  RegisterInfoArguments,
  type RedirectToLoginArguments,
  type TextSpan,
} from './utils/route_arguments';
import { Session } from './utils/session';

const PAGE_BACKGROUND = '#70C3E6';
const FORGOT_PASSWORD_BLUE = '#285493';

/**
 * Shown when a reset request succeeds but brings no link. The first span carries the line break
 * that parts the two sentences.
 */
const NO_ACCOUNT_TEXT: TextSpan[] = [
  { text: '沒有符合該資料的帳戶\n', style: { color: '#FFFFFF', fontSize: 18, fontWeight: '500' } },
  {
    text: '請檢查您輸入的手提電話是正確。',
    style: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
  },
];

/**
 * The function a MutationView hands to its builder. It takes plain JSON, which is why the argument
 * objects are passed through toJson first.
 */
type Run = (variables: JsonObject) => Promise<void>;

/**
 * "/login": mobile number and password. With a mobile number in its argument it is the
 * activation step after sign-up, which asks for the password sent by SMS.
 */
export function LoginScreen() {
  // The page can be opened without params, so each step is optional and a missing argument gives
  // the plain login form.
  const argument = (useRoute().params as { argument?: RedirectToLoginArguments } | undefined)
    ?.argument;
  // The initialiser runs on the first render only, so the form key and both controllers stay the
  // same objects for the life of the page. Created directly in the render, they would be replaced
  // each time and the typed text lost.
  const [formKey] = useState(() => new FormKey());
  const [mobileController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const [obscurePassword, setObscurePassword] = useState(true);
  // Read by the validators while the form validates, so it cannot wait for a render.
  const isForgotPassword = useRef(false);
  // Set from a failed login. The password field gets the text itself and the mobile field an empty
  // string, so both receive an error but the words are passed once.
  const [errorText, setErrorText] = useState<string | null>(null);
  const overlayEntry = useRef<MessageBlurOverlay | null>(null);
  // While true, both mutation buttons are disabled and the loading barrier is drawn. It is set
  // only after the form has validated, so a rejected press never locks the page.
  const [isLoading, setIsLoading] = useState(false);
  // Login and the reset share one run at a time, from the press on.
  const oneRun = useOneRun();

  // The argument is applied once, after the first frame: the banner then outlives the
  // dismissal that opening the page does, and clearing it keeps later builds from repeating it.
  const arrived = useRef(false);
  useEffect(() => {
    // The effect runs again whenever the argument object changes, and this ref turns every run
    // after the first into a no-op.
    if (arrived.current) return;
    arrived.current = true;
    afterFrame(() => {
      // A banner needs both parts; with only a title or only a message nothing is shown.
      if (argument?.title != null && argument.message != null) {
        void new HighlightDrop({ title: argument.title, message: argument.message }).error();
        // These assignments change the route's own argument object. The mobile number must stay in
        // it, because isActivation is worked out from it again on every render.
        argument.title = undefined;
        argument.message = undefined;
      }
      if (argument?.mobile != null) mobileController.setText(argument.mobile);
    });
  }, [argument, mobileController]);

  // Any mobile number that is not null or undefined counts, even an empty one. Activation changes
  // the login button's title and look and hides the registration part.
  const isActivation = argument?.mobile != null;

  // Returns the promise of the run to oneRun, or undefined when the form did not validate and
  // nothing was sent.
  const onLoginPressed = (run: Run) => {
    isForgotPassword.current = false;
    // Without a mounted form currentState is missing, the result is undefined, and the press ends
    // here just as for invalid input.
    if (!formKey.currentState?.validate()) return undefined;
    // Dismissed only after validation, so a press that sends nothing leaves an earlier banner in
    // place.
    void HighlightDrop.dismiss();
    setIsLoading(true);
    const variables = new LoginArguments({
      username: mobileController.text,
      password: passwordController.text,
      persistent: true,
    });
    return run(variables.toJson());
  };

  const onLoginCompleted = (data: GraphQLData | null) => {
    // Cleared before the data is looked at, so the page becomes usable again on each of the early
    // returns below.
    setIsLoading(false);
    if (!data) return;
    // Decoding throws at the first value of the wrong kind, so it is passed as a function for
    // decodeOrReport to call. Without a root the handler stops before it stores or opens anything.
    const root = decodeOrReport(() => Login$MutationRoot.fromJson(data));
    if (!root) return;
    const login = root.login;
    // The answer decoded well but its login field was null or absent, which is a different case
    // from the failed decoding above.
    if (!login) {
      showServerErrorAfterFrame();
      return;
    }
    // This comes before the check of active, so an account that still has to finish registration
    // is subscribed too.
    if (login.id != null) subscribeUserTopic(login.id);
    // A null active counts as not active: only a plain true leads to the dashboard, while false
    // and null both lead to the registration details. The preference is stored as text, and
    // navigation does not wait for it to be written.
    if (login.active === true) {
      void Session.updatePref('verified', 'true');
      pushReplacementNamed('/dashboard');
    } else {
      void Session.updatePref('verified', 'false');
      pushReplacementNamed(
        '/register/info',
        new RegisterInfoArguments({ mobile: mobileController.text }),
      );
    }
  };

  const onLoginError = (error: GraphQLRunError) =>
    graphQLDefaultOnError(error, ({ message }) => {
      // The message is sorted into three outcomes: text under the fields, a direct move to the
      // dashboard, or a banner. The last branch relies on every remaining kind carrying a title
      // and a message.
      const effect = loginErrorEffect(message);
      if (effect.kind === 'errorText') setErrorText(effect.text);
      else if (effect.kind === 'dashboard') pushReplacementNamed('/dashboard');
      else {
        const { title, message: text } = effect;
        afterFrame(() => void new HighlightDrop({ title, message: text }).error());
      }
    });

  const onForgotPasswordPressed = (run: Run) => {
    // Must be set before validate is called, since both validators read the ref at that moment.
    isForgotPassword.current = true;
    try {
      if (!formKey.currentState?.validate()) return undefined;
      setIsLoading(true);
      // Only the mobile number is sent; whatever stands in the password field is left out.
      const variables = new ForgotPasswordArguments({
        username: mobileController.text,
        isApp: true,
      });
      return run(variables.toJson());
    } finally {
      // Runs on every way out: failed validation, an exception, or a started request. The run is
      // returned without being awaited, so the flag is false again as soon as the request has
      // begun, and a later validation is treated as a login.
      isForgotPassword.current = false;
    }
  };

  const onForgotPasswordCompleted = (data: GraphQLData | null) => {
    setIsLoading(false);
    if (!data) return;
    const root = decodeOrReport(() => ForgotPassword$MutationRoot.fromJson(data));
    if (!root) return;
    const forgotPassword = root.forgotPassword;
    if (!forgotPassword) {
      showServerErrorAfterFrame();
      return;
    }
    const link = forgotPassword.link;
    // A null and an empty link both mean that there is no reset page to open, and they fall
    // through to the overlay below.
    if (link != null && link !== '') {
      pushNamed(
        '/forgot/password',
        new ForgotPasswordScreenArgument({ link, mobile: mobileController.text }),
      );
      return;
    }
    // The callback names the constant it is helping to create. That works because it is called
    // only later, once create has returned and entry has its value.
    const entry = MessageBlurOverlay.create(() => entry.remove(), NO_ACCOUNT_TEXT);
    overlayEntry.current = entry;
    entry.insert();
  };

  // Unlike a login error, a message that arrives here always becomes a banner and never text under
  // a field.
  const onForgotPasswordError = (error: GraphQLRunError) =>
    graphQLDefaultOnError(error, ({ message }) => {
      const banner = forgotPasswordErrorBanner(message);
      afterFrame(() => void new HighlightDrop(banner).error());
    });

  const shape = LoginStylingConstants.themeButtonShape;
  // Both MutationViews sit inside one Form, so a single validate call covers both fields. The
  // password field is drawn by the login mutation's builder because its action key needs that
  // mutation's run. Taps are handled while the keyboard is open, so a button reacts to the first
  // press.
  const body = (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      {argument?.highlightMessage ? (
        <HighlightMessageBox message={argument.highlightMessage} style={styles.highlight} />
      ) : null}
      <Image source={image('images/account_info.png')} style={styles.logo} />
      <View style={styles.frame}>
        <Form formKey={formKey}>
          <CustomTextFormField
            decoration={whiteFieldDecoration('手提電話')}
            controller={mobileController}
            inputFormatters={[digitsOnly]}
            keyboardType="number-pad"
            validator={(value) => _usernameValidator(value, isForgotPassword.current)}
            errorText={errorText !== null ? '' : null}
            autoComplete="tel"
          />
          <MutationView
            document={new LoginMutation().document}
            onCompleted={onLoginCompleted}
            onError={onLoginError}
            builder={(run) => {
              const login = () => {
                // The keyboard's action key is not covered by the button's disabled state, so the
                // flag is checked here as well. The flag is the value from the last render; a
                // second press before the next one is left to oneRun.
                if (!isLoading) oneRun(() => onLoginPressed(run));
              };
              return (
                <>
                  <CustomTextFormField
                    decoration={whiteFieldDecoration(
                      '密碼',
                      <EyeButton
                        obscured={obscurePassword}
                        onPress={() => setObscurePassword((obscure) => !obscure)}
                        testID="login-password-eye"
                      />,
                    )}
                    controller={passwordController}
                    obscureText={obscurePassword}
                    validator={(value) => _passwordValidator(value, isForgotPassword.current)}
                    errorText={errorText}
                    autoComplete="current-password"
                    // The keyboard's action key logs in, as the button below does.
                    returnKeyType="go"
                    onSubmitEditing={login}
                  />
                  <ThemeButton
                    title={isActivation ? '下一步' : '登入'}
                    kind={isActivation ? 'filled' : 'outlined'}
                    shape={shape}
                    disabled={isLoading}
                    onPress={login}
                    style={styles.loginButton}
                    testID="login-button"
                  />
                </>
              );
            }}
          />
          <MutationView
            document={new ForgotPasswordMutation().document}
            onCompleted={onForgotPasswordCompleted}
            onError={onForgotPasswordError}
            builder={(run) => (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: isLoading }}
                disabled={isLoading}
                onPress={() => oneRun(() => onForgotPasswordPressed(run))}
                style={styles.forgotPassword}
                testID="forgot-password-button"
              >
                <Image source={image('images/forgotpw.png')} style={styles.forgotPasswordIcon} />
                <Text style={styles.forgotPasswordText}>忘記密碼？</Text>
              </Pressable>
            )}
          />
          {isActivation ? null : (
            <>
              <Text style={styles.or}>或</Text>
              <ThemeButton
                title="註冊成為會員"
                kind="filled"
                shape={shape}
                onPress={() => pushNamed('/register')}
                testID="register-button"
              />
            </>
          )}
        </Form>
      </View>
    </ScrollView>
  );

  // The barrier comes after Base in the same View, and later siblings are drawn on top of earlier
  // ones.
  return (
    <View style={styles.page}>
      <Base backgroundColor={PAGE_BACKGROUND} showMenu={false} body={body} />
      {isLoading ? <LoadingBarrier /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 50 },
  highlight: { marginBottom: 20 },
  logo: { width: 120, height: 53, alignSelf: 'center', marginBottom: 20 },
  frame: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 21,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  loginButton: { marginTop: 20 },
  forgotPassword: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  forgotPasswordIcon: { width: 22, height: 22, marginRight: 6 },
  forgotPasswordText: {
    color: FORGOT_PASSWORD_BLUE,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  or: { color: '#FFFFFF', fontSize: 14, textAlign: 'center', marginBottom: 12 },
});
