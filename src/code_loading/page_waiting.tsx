import { StyleSheet, View } from 'react-native';

import { Base } from '../modules/base';
import { LoadingScreen } from '../modules/loading_screen';
import type { RouteName } from '../utils/route_names';
import type { Waiting } from './lazy_component';

type Props = { showMenu: boolean; failed: boolean };

/**
 * A page whose code has not come: the loading page while it loads; when it failed, the page's
 * frame (the banner says why), from which the customer opens the page again or goes elsewhere.
 */
export function PageWaiting({ showMenu, failed }: Props) {
  if (failed)
    return (
      <Base showMenu={showMenu} body={<View style={styles.page} testID="page-not-loaded" />} />
    );
  return (
    <View style={styles.page} testID="page-loading">
      <LoadingScreen showMenu={showMenu} />
    </View>
  );
}

/** How a page drawn in a frame with or without the menu waits for its code. */
export function pageWaiting(showMenu: boolean): Waiting {
  return function WaitingPage({ failed }: { failed: boolean }) {
    return <PageWaiting showMenu={showMenu} failed={failed} />;
  };
}

// Signing up, logging in and resetting the password are drawn in a frame without the menu.
const withoutMenu = new Set<RouteName>([
  '/login',
  '/register',
  '/register/info',
  '/forgot/password',
]);

export function routeShowsMenu(route: RouteName): boolean {
  return !withoutMenu.has(route);
}

const styles = StyleSheet.create({ page: { flex: 1 } });
