// Test-only: the account screens on a real navigator, with a scripted GraphQL service behind
// the app's own client, a banner recorder and the root overlay.
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { DashBoardScreen } from './dashboard';
import { ForgotPasswordScreen } from './forgot_password';
import { LoginScreen } from './login';
import { LOADING_ROUTE, LoadingRoute } from './modules/loading_screen';
import { OverlayHost } from './modules/overlay_host';
import { RegisterInfoScreen, RegisterScreen } from './register';
import { BannerRecorder } from './test/banner_recorder';
import { memoryStorage } from './test/memory_storage';
import { ScriptedService, type Answer } from './test/scripted_service';
import { Application } from './utils/application';
import { createGraphQLClient } from './utils/graphql';
import { routeNames, type RouteName } from './utils/route_names';
import { Session } from './utils/session';

const screens: Partial<Record<RouteName, () => ReactElement>> = {
  '/login': () => <LoginScreen />,
  '/register': () => <RegisterScreen />,
  '/register/info': () => <RegisterInfoScreen />,
  '/dashboard': () => <DashBoardScreen />,
  '/forgot/password': () => <ForgotPasswordScreen />,
};

const Stack = createNativeStackNavigator();

function Page({ route }: { route: { name: RouteName } }) {
  const screen = screens[route.name];
  return (
    <View style={{ flex: 1 }} testID={`route-${route.name}`}>
      {screen ? screen() : <Text>{route.name}</Text>}
    </View>
  );
}

export type StartPage = { name: RouteName; argument?: unknown };

/**
 * Opens `pages` (bottom first) with an empty stored session, or `stored`; `answers` are queued
 * before the first build, for the runs that a page starts as it opens.
 */
export async function renderAccountScreens(
  pages: StartPage[],
  {
    stored = {},
    answers = {},
  }: { stored?: Record<string, string>; answers?: Record<string, Answer[]> } = {},
) {
  memoryStorage.reset(stored);
  Session.resetForTests();
  await Session.init();
  const service = new ScriptedService();
  for (const [name, queued] of Object.entries(answers)) service.answer(name, ...queued);
  const banners = BannerRecorder.install();
  const client = createGraphQLClient(service.link());
  const navKey = Application.resetNavKey();
  const initialState = {
    index: pages.length - 1,
    routes: pages.map(({ name, argument }) => ({
      name,
      params: argument === undefined ? undefined : { argument },
    })),
  };
  const view = render(
    <ApolloProvider client={client}>
      <OverlayHost>
        <NavigationContainer ref={navKey} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routeNames.map((name) => (
              <Stack.Screen key={name} name={name} component={Page} />
            ))}
            <Stack.Screen name={LOADING_ROUTE} component={LoadingRoute as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>
    </ApolloProvider>,
  );
  return { service, banners, view };
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return Application.navKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The banners shown so far, as title and message. */
export function bannerTexts(banners: BannerRecorder): { title: string; message: string }[] {
  return banners.shown.map(({ title, message }) => ({ title, message }));
}
