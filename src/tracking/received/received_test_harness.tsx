// Test-only: the received-parcels page on a real navigator with the app's GraphQL client over a
// scripted service, the sheet host and a banner recorder.
import { RouteStack } from '../../test/route_stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerRecorder } from '../../test/banner_recorder';
import { ScriptedService, type Answer } from '../../test/scripted_service';
import { Application } from '../../utils/application';
import { BuildFlavor } from '../../utils/build_flavor';
import { createGraphQLClient } from '../../utils/graphql';
import { type RouteName } from '../../utils/route_names';
import { TrackingReceivedScreen } from '../received';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A package of the service's answer; the case gives what it looks at. */
export const pkg = (fields: Record<string, unknown> = {}) => ({
  id: 'pk',
  length: 300,
  width: 200,
  height: 100,
  volume: 1000,
  actualWeight: 1000,
  shippable: true,
  isLargeParcel: false,
  ...fields,
});

/** A received parcel as the service answers it. */
export const received = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  zuvExpId: 'M0001',
  trackingCode: `SF${id}`,
  categories: ['衣服'],
  unpackService: false,
  remarks: '',
  dateCreated: '2021-03-01T00:00:00.000Z',
  dateReceived: '2021-03-05T02:07:00.000Z',
  dateReturned: null,
  dateDisposed: null,
  packages: [pkg({ id: `${id}-1` })],
  ...fields,
});

export const listAnswer = (consolidations: object[], total = consolidations.length): Answer => ({
  data: { getConsolidationReceivedList: { consolidations, total } },
});

/** The page as the tracking page on top shows it, recording the counts it reports. */
export function renderReceived(answers: Record<string, Answer[]>) {
  BuildFlavor.create('TEST', { mode: 'live' });
  const service = new ScriptedService();
  for (const [name, queued] of Object.entries(answers)) service.answer(name, ...queued);
  const banners = BannerRecorder.install();
  const counts: number[] = [];
  function Page({ route }: { route: { name: RouteName } }) {
    return (
      <View style={{ flex: 1 }} testID={`route-${route.name}`}>
        {route.name === '/tracking' ? (
          <TrackingReceivedScreen onCount={(count) => counts.push(count)} />
        ) : (
          <Text>{route.name}</Text>
        )}
      </View>
    );
  }
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RouteStack
        client={createGraphQLClient(service.link())}
        pages={[{ name: '/' }, { name: '/tracking' }]}
        Page={Page}
      />
    </SafeAreaProvider>,
  );
  return { service, banners, counts };
}

export { stackNames } from '../../test/route_stack';

/** The argument of the page on top. */
export function topArgument(): unknown {
  const params = Application.navKey.getCurrentRoute()?.params as { argument?: unknown } | undefined;
  return params?.argument;
}
