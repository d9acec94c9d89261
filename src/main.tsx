import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { HighlightDrop } from './modules/highlight_drop';
import { HighlightDropHost } from './modules/highlight_drop_host';
import { LOADING_ROUTE, LoadingRoute, type LoadingRouteParamList } from './modules/loading_screen';
import { StartupIndicator } from './modules/startup_indicator';
import { routeTable } from './route_table';
import { Application } from './utils/application';
import { routeNames, type RouteName, type RouteParamList } from './utils/route_names';
import { Session } from './utils/session';

const Stack = createNativeStackNavigator<RouteParamList & LoadingRouteParamList>();

/** The route generator: every page opened by name dismisses the banner, then builds fresh. */
function RoutePage({ route }: { route: { name: RouteName } }): ReactElement {
  const [page] = useState(() => routeTable()[route.name]());
  // Before the page's first frame, so that a banner the page raises after it stays.
  useLayoutEffect(() => {
    void HighlightDrop.dismiss();
  }, []);
  return (
    <View style={styles.root} testID={`route-${route.name}`}>
      {page}
    </View>
  );
}

/** "/dashboard" opens above "/", so going back from it shows the price list. */
function initialState(first: RouteName): InitialState {
  const path = first === '/' ? ['/'] : ['/', first];
  return { index: path.length - 1, routes: path.map((name) => ({ name })) };
}

export function ConsolidationApp() {
  const [navKey] = useState(() => Application.resetNavKey());
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    // The app starts even when the stored session cannot be read.
    Session.init()
      .catch(() => undefined)
      .finally(() => setRestored(true));
  }, []);

  if (!restored) return <StartupIndicator />;

  const first: RouteName = Session.isLoggedInVerified() === true ? '/dashboard' : '/';
  return (
    <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false}>
      <View style={styles.root} testID="app-root">
        <NavigationContainer ref={navKey} initialState={initialState(first)}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routeNames.map((name) => (
              <Stack.Screen key={name} name={name} component={RoutePage} />
            ))}
            <Stack.Screen name={LOADING_ROUTE} component={LoadingRoute} />
          </Stack.Navigator>
        </NavigationContainer>
        <HighlightDropHost />
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Prepares the user agent and the clients, then runs the root component. */
export async function setupApp(): Promise<void> {
  let finishSetup = () => {};
  const setUp = new Promise<void>((resolve) => (finishSetup = resolve));
  // The root is registered at once and draws nothing until set-up has finished.
  registerRootComponent(function Root() {
    const [done, setDone] = useState(false);
    useEffect(() => {
      void setUp.then(() => setDone(true));
    }, []);
    return done ? <ConsolidationApp /> : null;
  });

  await Session.initDeviceInfo();
  finishSetup();
}

const styles = StyleSheet.create({ root: { flex: 1 } });
