// Test-only: the account screens on a real navigator, with a scripted GraphQL service behind
// the app's own client, a banner recorder and the root overlay.
import { RouteStack } from './test/route_stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { DashBoardScreen } from './dashboard';
import { ForgotPasswordScreen } from './forgot_password';
import { LoginScreen } from './login';
import { RegisterInfoScreen, RegisterScreen } from './register';
import { BannerRecorder } from './test/banner_recorder';
import { memoryStorage } from './test/memory_storage';
import { ScriptedService, type Answer } from './test/scripted_service';
import { createGraphQLClient } from './utils/graphql';
import { type RouteName } from './utils/route_names';
import { Session } from './utils/session';

const screens: Partial<Record<RouteName, () => ReactElement>> = {
  '/login': () => <LoginScreen />,
  '/register': () => <RegisterScreen />,
  '/register/info': () => <RegisterInfoScreen />,
  '/dashboard': () => <DashBoardScreen />,
  '/forgot/password': () => <ForgotPasswordScreen />,
};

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
  const view = render(<RouteStack client={client} pages={pages} Page={Page} />);
  return { service, banners, view };
}

export { stackNames } from './test/route_stack';

/** The banners shown so far, as title and message. */
export function bannerTexts(banners: BannerRecorder): { title: string; message: string }[] {
  return banners.shown.map(({ title, message }) => ({ title, message }));
}
