// Test-only: the tracking page on a real navigator with a scripted GraphQL service, the sheet
// and overlay hosts and a banner recorder.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { BannerRecorder } from '../../test/banner_recorder';
import { memoryStorage } from '../../test/memory_storage';
import { ScriptedService, type Answer } from '../../test/scripted_service';
import { Tracking } from '../../tracking';
import { RouteStack } from '../../test/route_stack';
import { createGraphQLClient } from '../../utils/graphql';
import { type RouteName } from '../../utils/route_names';
import { Session } from '../../utils/session';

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
  render(
    <RouteStack
      client={createGraphQLClient(service.link())}
      pages={[{ name: '/' }, { name: '/tracking/orders' }]}
      Page={Page}
    />,
  );
  return { service, banners };
}

/**
 * Scrolls the orders list so that `fromEnd` pixels of its content (`contentHeight` in all)
 * remain below the view.
 */
export function scrollOrdersList(fromEnd: number, contentHeight = 3000) {
  const viewHeight = 800;
  fireEvent.scroll(screen.getByTestId('orders-list'), {
    timeStamp: Date.now(),
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - viewHeight - fromEnd },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewHeight },
    },
  });
}
