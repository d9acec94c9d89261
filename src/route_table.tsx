import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { RouteName } from './utils/route_names';

// Pages whose screens are not built yet show an empty page.
const emptyPage = () => <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;

/** Builds a fresh screen for each route name; made anew each time a route is built. */
export function routeTable(): Record<RouteName, () => ReactElement> {
  return {
    '/': emptyPage,
    '/login': emptyPage,
    '/register': emptyPage,
    '/register/info': emptyPage,
    '/dashboard': emptyPage,
    '/tracking': emptyPage,
    '/tracking/submission': emptyPage,
    '/tracking/submitted': emptyPage,
    '/tracking/received': emptyPage,
    '/tracking/orders': emptyPage,
    '/terms/sale': emptyPage,
    '/terms/privacy': emptyPage,
    '/terms/use': emptyPage,
    '/payment': emptyPage,
    '/pricing': emptyPage,
    '/pricing/pickup_points': emptyPage,
    '/forgot/password': emptyPage,
  };
}
