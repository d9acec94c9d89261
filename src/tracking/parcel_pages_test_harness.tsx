// Test-only: a parcel page on a real navigator with the root's sheet and overlay hosts, the
// app's GraphQL client over a scripted link, and a banner recorder.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { sheets } from '../modules/modal_box/bottom_sheet';
import { BannerRecorder } from '../test/banner_recorder';
import { ScriptedService, type Reply } from '../test/scripted_service';
import { RouteStack } from '../test/route_stack';
import { createGraphQLClient } from '../utils/graphql';

/**
 * Shows `page` as the page of "/tracking" above "/"; the other routes show their names.
 * Answers queued in `answers` serve the runs that the page starts as it opens.
 */
export function renderParcelPage(page: ReactElement, answers: Record<string, Reply[]> = {}) {
  const service = new ScriptedService();
  for (const [name, replies] of Object.entries(answers)) service.answer(name, ...replies);
  const banners = BannerRecorder.install();
  act(() => sheets.closeTop(undefined));

  function Page({ route }: { route: { name: string } }) {
    return (
      <View style={{ flex: 1 }} testID={`route-${route.name}`}>
        {route.name === '/tracking' ? page : <Text>{route.name}</Text>}
      </View>
    );
  }

  render(
    <RouteStack
      client={createGraphQLClient(service.link())}
      pages={[{ name: '/' }, { name: '/tracking' }]}
      Page={Page}
    />,
  );
  return { service, banners };
}

/** The banners shown so far, as title and message. */
export function bannerTexts(banners: BannerRecorder) {
  return banners.shown.map(({ title, message }) => ({ title, message }));
}

export { stackNames } from '../test/route_stack';

/** The sheets open, bottom first. */
export function openSheetCount(): number {
  return sheets.entries.length;
}
