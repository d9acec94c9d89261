import type { ReactElement } from 'react';
import { View } from 'react-native';

import { TrackingOrdersScreen } from './orders';
import { ConsolidationSubmissionScreen } from './submission';
import { TrackingSubmittedScreen } from './submitted';

/** Given to the pages of tabs 1 to 3: they report their count after each build with data. */
export type OnCount = (count: number) => void;

export type CountingPageProps = { onCount: OnCount };

// Stands in for a tab's page until its screen is built.
function EmptyTabPage(_props: Partial<CountingPageProps>) {
  return <View testID="tracking-empty-page" />;
}

/** The four pages in tab order, made anew at every build; `onCount(tab)` feeds that tab's badge. */
export function tabPages(onCount: (tab: 1 | 2 | 3) => OnCount): ReactElement[] {
  return [
    <ConsolidationSubmissionScreen key={0} />,
    <TrackingSubmittedScreen key={1} onCount={onCount(1)} />,
    // received parcels
    <EmptyTabPage key={2} onCount={onCount(2)} />,
    // consolidation orders
    <TrackingOrdersScreen key={3} onCount={onCount(3)} />,
  ];
}
