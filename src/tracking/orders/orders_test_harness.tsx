// Test-only: the tracking page on a real navigator with a scripted GraphQL service, the sheet
// and overlay hosts and a banner recorder.
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { SheetHost } from '../../modules/modal_box/sheet_host';
import { OverlayHost } from '../../modules/overlay_host';
import { BannerRecorder } from '../../test/banner_recorder';
import { memoryStorage } from '../../test/memory_storage';
import { ScriptedService, type Answer } from '../../test/scripted_service';
import { Tracking } from '../../tracking';
import { Application } from '../../utils/application';
import { createGraphQLClient } from '../../utils/graphql';
import { routeNames, type RouteName } from '../../utils/route_names';
import { Session } from '../../utils/session';

const Stack = createNativeStackNavigator();

function Page({ route }: { route: { name: RouteName } }) {
  return (
    <View style={{ flex: 1 }} testID={`route-${route.name}`}>
      {route.name === '/tracking/orders' ? (
        <Tracking initialIndex={3} />
      ) : (
        <Text>{route.name}</Text>
      )}
    </View>
  );
}

/** Opens "/" with the orders tab above it, logged in; `answers` are queued before the build. */
export async function openOrdersTab(answers: Record<string, Answer[]>) {
  memoryStorage.reset({ UID: 'session-1', verified: 'true' });
  Session.resetForTests();
  await Session.init();
  const service = new ScriptedService();
  for (const [name, queued] of Object.entries(answers)) service.answer(name, ...queued);
  const banners = BannerRecorder.install();
  const navKey = Application.resetNavKey();
  render(
    <ApolloProvider client={createGraphQLClient(service.link())}>
      <OverlayHost>
        <NavigationContainer
          ref={navKey}
          initialState={{ index: 1, routes: [{ name: '/' }, { name: '/tracking/orders' }] }}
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

/** Scrolls the tracking page so that `fromEnd` pixels of its content remain below the view. */
export function scrollTrackingPage(fromEnd: number) {
  const contentHeight = 3000;
  const viewHeight = 800;
  fireEvent.scroll(screen.getByTestId('tracking-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - viewHeight - fromEnd },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewHeight },
    },
  });
}
