/*
 * Renders the form that takes a new password twice, stores it through the emailed or texted link's
 * case held in the shared model, and then logs the customer in. Control runs from the button or
 * the last field's action key through validation and the update mutation to `onCompleted`, which
 * starts `logIn`; that sends a second mutation straight through the client. The model's loading
 * flag goes up before the first request and stays up into the second, so the button remains
 * disabled between them. A login that returns an id ends at the dashboard.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LoginArguments, UpdatePasswordByLinkArguments } from '../graphql/arguments';
import type { JsonObject } from '../graphql/json_value';
import { LoginMutation, UpdatePasswordByLinkMutation } from '../graphql/operations';
import { Login$MutationRoot } from '../graphql/records/account_records';
import { EyeButton } from '../login/eye_button';
import { PillButton } from '../login/pill_button';
import { subscribeUserTopic } from '../login/user_topic';
import { whiteFieldDecoration } from '../login/white_field_decoration';
import { CustomTextFormField } from '../modules/custom_text_form_field';
import { Form, FormKey } from '../modules/form/form';
import { TextEditingController } from '../modules/form/text_editing_controller';
import { pushReplacementNamed } from '../utils/application';
import { colors } from '../utils/colors';
import type { GraphQLData } from '../utils/graphql_client';
import { useGraphQLClient } from '../utils/graphql_client_context';
import { graphQLDefaultOnError, showServerErrorAfterFrame } from '../utils/graphql_errors';
import type { GraphQLRunError } from '../utils/graphql_run_error';
import { directMutation, MutationView } from '../utils/graphql_views';
import { image } from '../utils/images';
import { useOneRun } from '../utils/one_run';
import { useForgotPasswordModel } from './forgot_password_model';
import { graphQLErrorsOf } from './graphql_failure';
import { _confirmPasswordValidator, _passwordValidator } from './reset_password_validators';

/** The new-password step; saving it logs the customer in with the new password. */
export function ResetPasswordScreen() {
  // Throws when no provider is above the screen. Each notification of the model redraws it, which
  // is how a change of `isLoading` reaches the button.
  const model = useForgotPasswordModel();
  const client = useGraphQLClient();
  // The lazy initializers run at the first render only, so the key and the controllers keep their
  // identity, and the typed text, across redraws.
  const [formKey] = useState(() => new FormKey());
  const [mobileController] = useState(() => new TextEditingController());
  const [newPasswordController] = useState(() => new TextEditingController());
  const [repeatPasswordController] = useState(() => new TextEditingController());
  const [obscureNewPassword, setObscureNewPassword] = useState(true);
  const [obscureRepeatPassword, setObscureRepeatPassword] = useState(true);

  // The read-only field shows the account's user name at every build.
  useLayoutEffect(() => mobileController.setText(model.username ?? ''));

  const oneRun = useOneRun();

  // Sends nothing when the form is invalid or has no current state. The loading flag is raised
  // only after validation, since a refused form starts no request whose end would lower it.
  const onConfirmPressed = (run: (variables: JsonObject) => Promise<void>) => {
    if (!formKey.currentState?.validate()) return undefined;
    model.setIsLoading(true);
    // The link and secret are read from the model at the press, so a link replaced by a resend is
    // the one sent.
    const variables = new UpdatePasswordByLinkArguments({
      link: model.link,
      secret: model.secret,
      password: newPasswordController.text,
    });
    return run(variables.toJson());
  };

  const logIn = async () => {
    try {
      const variables = new LoginArguments({
        username: model.username,
        password: newPasswordController.text,
        persistent: true,
      });
      // A failed run rejects here and is handled by the `catch` below, not by the `onError` given
      // to `MutationView`.
      const data = await directMutation(client, {
        document: new LoginMutation().document,
        variables: variables.toJson(),
      });
      const login = Login$MutationRoot.fromJson(data).login;
      // The loose comparison covers a null login, a null id and an undefined one; all of them end
      // in the server error below.
      if (login?.id != null) {
        subscribeUserTopic(login.id);
        model.setIsLoading(false);
        pushReplacementNamed('/dashboard');
        return;
      }
      showServerErrorAfterFrame();
    } catch (error) {
      // A transport failure yields an empty list, so this loop shows nothing for it. An unreadable
      // answer yields one empty message, which takes the server error branch.
      for (const { message } of graphQLErrorsOf(error)) {
        // This exact message is treated as a success: the customer goes to the dashboard as after
        // a normal login.
        if (message === 'logged in user') pushReplacementNamed('/dashboard');
        else showServerErrorAfterFrame();
      }
    }
    // Reached after an answer without an id and after a caught error, so the form can be used
    // again; the successful path has already returned.
    model.setIsLoading(false);
  };

  const onCompleted = (data: GraphQLData | null) => {
    // The promise is not awaited, because `logIn` catches a failed request itself.
    if (data) void logIn();
  };

  const onError = (error: GraphQLRunError) => {
    graphQLDefaultOnError(error);
    model.setIsLoading(false);
  };

  return (
    <Form formKey={formKey}>
      <CustomTextFormField
        decoration={whiteFieldDecoration(
          '手提電話',
          <Image source={image('images/lock.png')} style={styles.lock} />,
        )}
        controller={mobileController}
        readOnly
        autoComplete="tel"
      />
      <CustomTextFormField
        decoration={whiteFieldDecoration(
          '變更密碼',
          <EyeButton
            obscured={obscureNewPassword}
            onPress={() => setObscureNewPassword((obscure) => !obscure)}
          />,
        )}
        controller={newPasswordController}
        obscureText={obscureNewPassword}
        validator={_passwordValidator}
        autoComplete="new-password"
      />
      <MutationView
        document={new UpdatePasswordByLinkMutation().document}
        onCompleted={onCompleted}
        onError={onError}
        builder={(run) => {
          // The last field's action key confirms, as the button does.
          const confirm = () => {
            // The keyboard's action key does not pass through the button, so `disabled` cannot
            // stop it; the flag has to be checked here too.
            if (!model.isLoading) oneRun(() => onConfirmPressed(run));
          };
          return (
            <>
              <CustomTextFormField
                decoration={whiteFieldDecoration(
                  '重新輸入密碼',
                  <EyeButton
                    obscured={obscureRepeatPassword}
                    onPress={() => setObscureRepeatPassword((obscure) => !obscure)}
                  />,
                )}
                controller={repeatPasswordController}
                obscureText={obscureRepeatPassword}
                validator={(value) => _confirmPasswordValidator(value, newPasswordController.text)}
                autoComplete="new-password"
                returnKeyType="go"
                onSubmitEditing={confirm}
              />
              <View style={styles.buttonRow}>
                <PillButton
                  title="確定"
                  disabled={model.isLoading}
                  onPress={confirm}
                  testID="confirm-password-button"
                />
              </View>
            </>
          );
        }}
      />
    </Form>
  );
}

const styles = StyleSheet.create({
  lock: { width: 20, height: 20, tintColor: colors.white },
  buttonRow: { marginTop: 30 },
});
