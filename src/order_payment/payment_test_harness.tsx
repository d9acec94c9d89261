// Test-only: the payment page (or an order card's panel) on a real navigator, with a scripted
// GraphQL service, a banner recorder, the overlay and the sheet host, and a hand-driven
// app lifecycle.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, Text, View, type AppStateStatus } from 'react-native';

import { SheetHost } from '../modules/modal_box/sheet_host';
import { OverlayHost } from '../modules/overlay_host';
import { OrderPaymentScreen } from '../order_payment';
import { BannerRecorder } from '../test/banner_recorder';
import { ScriptedService, type Answer } from '../test/scripted_service';
import { Application } from '../utils/application';
import { BuildFlavor } from '../utils/build_flavor';
import { createGraphQLClient } from '../utils/graphql';
import { GraphQLClientProvider } from '../utils/graphql_client_context';

export const UPLOAD_URL = 'http://127.0.0.1:9/manual/upload/consol/payment-proof';

const Stack = createNativeStackNavigator();

type Listener = (state: AppStateStatus) => void;

/** The app's lifecycle as the panel sees it: listeners registered, and a way to move it. */
export class Lifecycle {
  readonly listeners = new Set<Listener>();

  install() {
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
    jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
      this.listeners.add(listener as Listener);
      return { remove: () => this.listeners.delete(listener as Listener) };
    });
  }

  /** The app goes to the background and comes back. */
  async resume() {
    await this.moveTo('background');
    await this.moveTo('active');
  }

  async moveTo(state: AppStateStatus) {
    await act(async () => this.listeners.forEach((listener) => listener(state)));
  }
}

/** The pages around the payment page: each shows its route name. */
function OtherPage({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Opens `page` as "/payment" above "/", with `answers` queued before the first build. The
 * created order travels as the route's argument, as the order form sends it.
 */
export function renderPayment({
  argument,
  page = <OrderPaymentScreen />,
  answers = {},
}: {
  argument?: unknown;
  page?: ReactElement;
  answers?: Record<string, Answer[]>;
}) {
  BuildFlavor.create('TEST', { uploadPaymentProofUrl: UPLOAD_URL });
  const service = new ScriptedService();
  for (const [name, queued] of Object.entries(answers)) service.answer(name, ...queued);
  const banners = BannerRecorder.install();
  const client = createGraphQLClient(service.link());
  const navKey = Application.resetNavKey();
  const view = render(
    <GraphQLClientProvider client={client}>
      <OverlayHost>
        <NavigationContainer
          ref={navKey}
          initialState={{
            index: 1,
            routes: [{ name: '/' }, { name: '/payment', params: { argument } }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="/" component={OtherPage} />
            <Stack.Screen name="/payment">
              {() => <View style={{ flex: 1 }}>{page}</View>}
            </Stack.Screen>
            <Stack.Screen name="/tracking/orders" component={OtherPage} />
          </Stack.Navigator>
        </NavigationContainer>
        <SheetHost />
      </OverlayHost>
    </GraphQLClientProvider>,
  );
  return { service, banners, view };
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return Application.navKey.getRootState()?.routes.map((route) => route.name) ?? [];
}
