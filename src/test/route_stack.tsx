import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { LOADING_ROUTE, LoadingRoute } from '../modules/loading_screen';
import { SheetHost } from '../modules/modal_box/sheet_host';
import { OverlayHost } from '../modules/overlay_host';
import { Application } from '../utils/application';
import type { GraphQLClient } from '../utils/graphql_client';
import { GraphQLClientProvider } from '../utils/graphql_client_context';
import { routeNames, type RouteName } from '../utils/route_names';

const Stack = createNativeStackNavigator();

export type StackPage = { name: RouteName; argument?: unknown };

/**
 * The app's pages as a test draws them: every route name drawn by `Page`, the loading page,
 * the overlay and sheet hosts and the GraphQL client, opened on `pages` (bottom first).
 */
export function RouteStack({
  client,
  pages,
  Page,
}: {
  client: GraphQLClient;
  pages: StackPage[];
  Page: ComponentType<{ route: { name: RouteName } }>;
}) {
  const [navKey] = useState(() => Application.resetNavKey());
  const initialState = {
    index: pages.length - 1,
    routes: pages.map(({ name, argument }) => ({
      name,
      params: argument === undefined ? undefined : { argument },
    })),
  };
  return (
    <GraphQLClientProvider client={client}>
      <OverlayHost>
        <NavigationContainer ref={navKey} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routeNames.map((name) => (
              <Stack.Screen key={name} name={name} component={Page as ComponentType} />
            ))}
            <Stack.Screen name={LOADING_ROUTE} component={LoadingRoute as never} />
          </Stack.Navigator>
        </NavigationContainer>
        <SheetHost />
      </OverlayHost>
    </GraphQLClientProvider>
  );
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return Application.navKey.getRootState()?.routes.map((route) => route.name) ?? [];
}
