import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { HighlightDrop } from './modules/highlight_drop';
import { HighlightDropHost } from './modules/highlight_drop_host';
import { LOADING_ROUTE, LoadingRoute, type LoadingRouteParamList } from './modules/loading_screen';
import { SheetHost } from './modules/modal_box/sheet_host';
import { OverlayHost } from './modules/overlay_host';
import { PageErrorBoundary } from './modules/page_error_boundary';
import { StartupIndicator } from './modules/startup_indicator';
import { routeTable } from './route_table';
import { Application } from './utils/application';
import { BuildFlavor } from './utils/build_flavor';
import { createGraphQLClient, createGraphQLLink } from './utils/graphql';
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
      <PageErrorBoundary>{page}</PageErrorBoundary>
    </View>
  );
}

/** "/dashboard" opens above "/", so going back from it shows the price list. */
function initialState(first: RouteName): InitialState {
  const path = first === '/' ? ['/'] : ['/', first];
  return { index: path.length - 1, routes: path.map((name) => ({ name })) };
}

/** The root: restores the session, then runs the pages with the GraphQL client. */
export function ConsolidationApp({ client }: { client: ApolloClient<object> }) {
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
    <ApolloProvider client={client}>
      <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false}>
        <View style={styles.root} testID="app-root">
          <OverlayHost>
            <NavigationContainer ref={navKey} initialState={initialState(first)}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {routeNames.map((name) => (
                  <Stack.Screen key={name} name={name} component={RoutePage} />
                ))}
                <Stack.Screen name={LOADING_ROUTE} component={LoadingRoute} />
              </Stack.Navigator>
            </NavigationContainer>
            <SheetHost />
            <HighlightDropHost />
          </OverlayHost>
        </View>
      </TouchableWithoutFeedback>
    </ApolloProvider>
  );
}

/** Prepares the user agent and the clients, then runs the root component. */
export async function setupApp(): Promise<void> {
  let finishSetup: (client: ApolloClient<object>) => void = () => {};
  const setUp = new Promise<ApolloClient<object>>((resolve) => (finishSetup = resolve));
  // The root is registered at once and draws nothing until set-up has finished.
  registerRootComponent(function Root() {
    const [client, setClient] = useState<ApolloClient<object> | null>(null);
    useEffect(() => {
      void setUp.then(setClient);
    }, []);
    return client ? <ConsolidationApp client={client} /> : null;
  });

  await Session.initDeviceInfo();
  // Every GraphQL operation of the run goes through this one HTTP client.
  const url = BuildFlavor.variable('userGraphqlUrl') ?? '';
  const graphQLClient = createGraphQLClient(createGraphQLLink(Session.dio(), url));
  finishSetup(graphQLClient);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
