/*
 * Builds the password reset page around one ForgotPasswordModel, made from the route's argument
 * and handed down through context. The step shown in the scroll view and the loading layer both
 * read that model, so a step can raise the barrier without knowing the page.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CommvalScreen } from './forgot_password/commval_screen';
import {
  ForgotPasswordModel,
  ForgotPasswordModelContext,
  useForgotPasswordModel,
} from './forgot_password/forgot_password_model';
import { LoadingBarrier } from './login/loading_barrier';
import { Base } from './modules/base';
import { image } from './utils/images';
import type { ForgotPasswordScreenArgument } from './utils/route_arguments';

const PAGE_BACKGROUND = '#70C3E6';

/** "/forgot/password": the SMS code from the reset, then the new password. */
export function ForgotPasswordScreen() {
  const argument = (useRoute().params as { argument?: ForgotPasswordScreenArgument } | undefined)
    ?.argument;
  // The initializer runs once per mounted page, so redraws keep the same model with its link, user
  // name and code. A missing argument gives empty texts.
  const [model] = useState(
    () => new ForgotPasswordModel(argument?.link ?? '', argument?.mobile ?? ''),
  );
  return (
    <ForgotPasswordModelContext.Provider value={model}>
      <View style={styles.page}>
        <Base
          backgroundColor={PAGE_BACKGROUND}
          showMenu={false}
          body={
            <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
              <Image source={image('images/account_info.png')} style={styles.logo} />
              <CommvalScreen />
            </ScrollView>
          }
        />
        <LoadingLayer />
      </View>
    </ForgotPasswordModelContext.Provider>
  );
}

/**
 * A component of its own because the hook works only below the provider, which the page itself
 * renders. It comes after the page's content so that the barrier is drawn over it.
 */
function LoadingLayer() {
  return useForgotPasswordModel().isLoading ? <LoadingBarrier /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingLeft: 20, paddingRight: 20, paddingTop: 60, paddingBottom: 20 },
  logo: { width: 120, height: 53, alignSelf: 'center', marginBottom: 20 },
});
