import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { withFailureBanner } from './code_loading/failed_load_banner';
import { graphqlPagesScript } from './code_loading/graphql_pages_script';
import { onFirstUse } from './code_loading/on_first_use';
import { prefetchWhenIdle } from './code_loading/prefetch';
import { PageWaiting, routeShowsMenu } from './code_loading/page_waiting';
import { FocusRoot } from './modules/focus_root';
import { HighlightDropHost } from './modules/highlight_drop_host';
import { LOADING_ROUTE, LoadingRoute, type LoadingRouteParamList } from './modules/loading_screen';
import { SheetHost } from './modules/modal_box/sheet_host';
import { OverlayHost } from './modules/overlay_host';
import { PageErrorBoundary } from './modules/page_error_boundary';
import { createPageStack } from './modules/page_stack';
import { StartupIndicator } from './modules/startup_indicator';
import { routeTable } from './route_table';
import { Application } from './utils/application';
import { BuildFlavor } from './utils/build_flavor';
import type { GraphQLClient } from './utils/graphql_client';
import { GraphQLClientContext } from './utils/graphql_client_context';
import { routeNames, type RouteName, type RouteParamList } from './utils/route_names';
import { Session } from './utils/session';

const Stack = createPageStack<RouteParamList & LoadingRouteParamList>();
// The price list and the terms run no GraphQL: they are drawn without the client, which is made
// only when another page first opens.
const withoutClient = new Set<RouteName>([
  '/',
  '/pricing',
  '/terms/sale',
  '/terms/privacy',
  '/terms/use',
]);
/** Asks for the client; the answer fails when it could not be made (its script did not come). */
type ClientRequester = () => Promise<unknown>;
const noRequest: ClientRequester = () => Promise.resolve();
const ClientRequest = createContext<ClientRequester>(noRequest);

/**
 * The route generator: every page builds fresh (the helpers that open a page by name dismiss
 * the banner as they open it).
 * A page that may run GraphQL asks for the client and is drawn once it is there; until then it
 * shows the loading page in its frame, and its frame with the connection banner when the client
 * could not be made. Opened again, it asks again.
 */
function RoutePage({ route }: { route: { name: RouteName } }): ReactElement {
  const [page] = useState(() => routeTable()[route.name]());
  const client = useContext(GraphQLClientContext);
  const requestClient = useContext(ClientRequest);
  const waits = !client && !withoutClient.has(route.name);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!waits) return;
    let mounted = true;
    withFailureBanner(requestClient()).catch(() => mounted && setFailed(true));
    return () => {
      mounted = false;
    };
  }, [waits, requestClient]);
  return (
    <View style={styles.root} testID={`route-${route.name}`}>
      {waits ? (
        <PageWaiting showMenu={routeShowsMenu(route.name)} failed={failed} />
      ) : (
        <PageErrorBoundary>{page}</PageErrorBoundary>
      )}
    </View>
  );
}

/** "/dashboard" opens above "/", so going back from it shows the price list. */
function initialState(first: RouteName): InitialState {
  const path = first === '/' ? ['/'] : ['/', first];
  return { index: path.length - 1, routes: path.map((name) => ({ name })) };
}

/**
 * The root: restores the session, then runs the pages with the GraphQL client, which may come
 * later (null until then; `onClientNeeded` tells when a page waits for it, and answers whether
 * it could be made).
 */
export function ConsolidationApp({
  client,
  onClientNeeded = noRequest,
}: {
  client: GraphQLClient | null;
  onClientNeeded?: ClientRequester;
}) {
  const [navKey] = useState(() => Application.resetNavKey());
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    // The app starts even when the stored session cannot be read.
    Session.init()
      .catch(() => undefined)
      .finally(() => setRestored(true));
  }, []);

  useEffect(() => {
    if (restored) prefetchWhenIdle();
  }, [restored]);

  if (!restored) return <StartupIndicator />;

  const first: RouteName = Session.isLoggedInVerified() === true ? '/dashboard' : '/';
  return (
    <GraphQLClientContext.Provider value={client}>
      <ClientRequest.Provider value={onClientNeeded}>
        <FocusRoot>
          <OverlayHost>
            {/* The browser's tab keeps the app's name, not the route's. */}
            <NavigationContainer
              ref={navKey}
              initialState={initialState(first)}
              documentTitle={{ enabled: false }}
            >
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
        </FocusRoot>
      </ClientRequest.Provider>
    </GraphQLClientContext.Provider>
  );
}

/**
 * The GraphQL client of the run; its code is fetched on the way, with the
 * pages that use it.
 */
const graphQLClient = onFirstUse(async (): Promise<GraphQLClient> => {
  const { createGraphQLClient, createGraphQLLink } = await graphqlPagesScript.load();
  // Every GraphQL operation of the run goes through this one HTTP client.
  const url = BuildFlavor.variable('userGraphqlUrl') ?? '';
  return createGraphQLClient(createGraphQLLink(Session.dio(), url));
});

/**
 * Prepares the user agent, then runs the root component; the GraphQL client is made when a page
 * first needs it, as the price list runs none.
 */
export async function setupApp(): Promise<void> {
  let finishSetup: () => void = () => {};
  const setUp = new Promise<void>((resolve) => (finishSetup = resolve));
  // The root is registered at once and draws nothing until set-up has finished.
  registerRootComponent(function Root() {
    const [ready, setReady] = useState(false);
    const [client, setClient] = useState<GraphQLClient | null>(null);
    useEffect(() => {
      void setUp.then(() => setReady(true));
    }, []);
    // A script that failed to load is fetched again when the next page asks.
    const makeClient = useCallback(() => {
      const making = graphQLClient.load();
      making.then(setClient, () => {});
      return making;
    }, []);
    return ready ? <ConsolidationApp client={client} onClientNeeded={makeClient} /> : null;
  });

  await Session.initDeviceInfo();
  finishSetup();
}

const styles = StyleSheet.create({ root: { flex: 1 } });
