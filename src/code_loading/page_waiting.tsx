import { StyleSheet, View } from 'react-native';

import { Base } from '../modules/base';
import { LoadingScreen } from '../modules/loading_screen';
import type { RouteName } from '../utils/route_names';
import type { Waiting } from './lazy_component';

/**
 * A page whose code has not come: the loading page while it loads; when it failed, the page's
 * frame (the banner says why), from which the customer opens the page again or goes elsewhere.
 */
export function pageWaiting(showMenu: boolean): Waiting {
  return function PageWaiting({ failed }: { failed: boolean }) {
    if (!failed) {
      return (
        <View style={styles.page} testID="page-loading">
          <LoadingScreen showMenu={showMenu} />
        </View>
      );
    }
    return <Base showMenu={showMenu} body={<View testID="page-not-loaded" />} />;
  };
}

// Signing up, logging in and resetting the password are drawn in a frame without the menu.
const withoutMenu = new Set<RouteName>([
  '/login',
  '/register',
  '/register/info',
  '/forgot/password',
]);
const waitingWithMenu = pageWaiting(true);
const waitingWithoutMenu = pageWaiting(false);

/** How the page of `route` waits, in the frame it is drawn in. */
export function routeWaiting(route: RouteName): Waiting {
  return withoutMenu.has(route) ? waitingWithoutMenu : waitingWithMenu;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
