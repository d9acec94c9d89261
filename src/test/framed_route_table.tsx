// Test-only route table: every page is a bare page frame that shows its route name, and the
// tracking routes open the tracking page on their tabs, so that frame, drawer and redirect tests
// depend on no screen behind the routes.
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Base } from '../modules/base';
import { Tracking } from '../tracking';
import { routeNames, type RouteName } from '../utils/route_names';

// The pages that are drawn without the menu.
const withoutMenu = new Set<RouteName>([
  '/login',
  '/register',
  '/register/info',
  '/forgot/password',
]);

const trackingTabs: Partial<Record<RouteName, number | undefined>> = {
  '/tracking': undefined,
  '/tracking/submission': 0,
  '/tracking/submitted': 1,
  '/tracking/received': 2,
  '/tracking/orders': 3,
};

function FramedPage({ name }: { name: RouteName }) {
  if (name in trackingTabs) return <Tracking initialIndex={trackingTabs[name]} />;
  return <Base showMenu={!withoutMenu.has(name)} body={<Text testID="page-name">{name}</Text>} />;
}

export function routeTable(): Record<RouteName, () => ReactElement> {
  const table: Partial<Record<RouteName, () => ReactElement>> = {};
  for (const name of routeNames) table[name] = () => <FramedPage name={name} />;
  return table as Record<RouteName, () => ReactElement>;
}
