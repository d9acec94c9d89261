import type { ReactElement } from 'react';

import { TrackingOrdersScreen } from './orders';
import { TrackingReceivedScreen } from './received';
import { ConsolidationSubmissionScreen } from './submission';
import { TrackingSubmittedScreen } from './submitted';

/** Given to the pages of tabs 1 to 3: they report their count after each build with data. */
export type OnCount = (count: number) => void;

export type CountingPageProps = { onCount: OnCount };

/** The four pages in tab order, made anew at every build; `onCount(tab)` feeds that tab's badge. */
export function tabPages(onCount: (tab: 1 | 2 | 3) => OnCount): ReactElement[] {
  return [
    <ConsolidationSubmissionScreen key={0} />,
    <TrackingSubmittedScreen key={1} onCount={onCount(1)} />,
    <TrackingReceivedScreen key={2} onCount={onCount(2)} />,
    <TrackingOrdersScreen key={3} onCount={onCount(3)} />,
  ];
}
