// Test-only: a parcel page on a real navigator with the root's sheet and overlay hosts, the
// app's GraphQL client over a scripted link, and a banner recorder.
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { sheets } from '../modules/modal_box/bottom_sheet';
import { SheetHost } from '../modules/modal_box/sheet_host';
import { OverlayHost } from '../modules/overlay_host';
import { BannerRecorder } from '../test/banner_recorder';
import { ScriptedService, type Reply } from '../test/scripted_service';
import { Application } from '../utils/application';
import { createGraphQLClient } from '../utils/graphql';
import { routeNames } from '../utils/route_names';

const Stack = createNativeStackNavigator();

/**
 * Shows `page` as the page of "/tracking" above "/"; the other routes show their names.
 * Answers queued in `answers` serve the runs that the page starts as it opens.
 */
export function renderParcelPage(page: ReactElement, answers: Record<string, Reply[]> = {}) {
  const service = new ScriptedService();
  for (const [name, replies] of Object.entries(answers)) service.answer(name, ...replies);
  const banners = BannerRecorder.install();
  const navKey = Application.resetNavKey();
  act(() => sheets.closeTop(undefined));

  function Page({ route }: { route: { name: string } }) {
    return (
      <View style={{ flex: 1 }} testID={`route-${route.name}`}>
        {route.name === '/tracking' ? page : <Text>{route.name}</Text>}
      </View>
    );
  }

  render(
    <ApolloProvider client={createGraphQLClient(service.link())}>
      <OverlayHost>
        <NavigationContainer
          ref={navKey}
          initialState={{ index: 1, routes: [{ name: '/' }, { name: '/tracking' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routeNames.map((name) => (
              <Stack.Screen key={name} name={name} component={Page} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <SheetHost />
      </OverlayHost>
    </ApolloProvider>,
  );
  return { service, banners };
}

/** The banners shown so far, as title and message. */
export function bannerTexts(banners: BannerRecorder) {
  return banners.shown.map(({ title, message }) => ({ title, message }));
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return Application.navKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The sheets open, bottom first. */
export function openSheetCount(): number {
  return sheets.entries.length;
}
