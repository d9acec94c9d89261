// Test-only: a parcel page on a real navigator with the root's sheet and overlay hosts, the
// app's GraphQL client over a scripted link, and a banner recorder.
import { ApolloLink, ApolloProvider, Observable, type FetchResult } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import type { JsonObject } from '../graphql/json_value';
import { sheets } from '../modules/modal_box/bottom_sheet';
import { SheetHost } from '../modules/modal_box/sheet_host';
import { OverlayHost } from '../modules/overlay_host';
import { BannerRecorder } from '../test/banner_recorder';
import { Application } from '../utils/application';
import { createGraphQLClient } from '../utils/graphql';
import { routeNames } from '../utils/route_names';

export type GraphQLErrorAnswer = { message: string; extensions?: Record<string, unknown> };

/** One run's answer: data, GraphQL errors, a transport failure, or none yet. */
export type Answer =
  | { data: object }
  | { errors: GraphQLErrorAnswer[] }
  | { transportFailure: true }
  | { pending: true };

type Reply = Answer | ((variables: JsonObject) => Answer);

/** Answers operations by name, in order; the last answer stays. An unknown name fails the run. */
export class ParcelService {
  readonly calls: { operationName: string; variables: JsonObject }[] = [];
  private readonly answers = new Map<string, Reply[]>();
  /** Runs left unanswered, to be finished by the test. */
  readonly held: ((answer: Answer) => void)[] = [];

  answer(operationName: string, ...replies: Reply[]): void {
    this.answers.set(operationName, [...(this.answers.get(operationName) ?? []), ...replies]);
  }

  callsOf(operationName: string): JsonObject[] {
    return this.calls.filter((c) => c.operationName === operationName).map((c) => c.variables);
  }

  link(): ApolloLink {
    return new ApolloLink(
      (operation) =>
        new Observable<FetchResult>((observer) => {
          const variables = (operation.variables ?? {}) as JsonObject;
          this.calls.push({ operationName: operation.operationName, variables });
          const queued = this.answers.get(operation.operationName) ?? [];
          const reply = queued.length > 1 ? queued.shift() : queued[0];
          const send = (answer: Answer) => {
            if ('pending' in answer) return;
            if ('transportFailure' in answer) {
              observer.error(new Error('connection refused'));
              return;
            }
            observer.next('errors' in answer ? { errors: answer.errors } : (answer as FetchResult));
            observer.complete();
          };
          if (reply === undefined) {
            observer.error(new Error(`no answer for ${operation.operationName}`));
            return;
          }
          const answer = typeof reply === 'function' ? reply(variables) : reply;
          if ('pending' in answer) {
            this.held.push(send);
            return;
          }
          // Answered on a later turn, as the network would.
          const timer = setTimeout(() => send(answer), 0);
          return () => clearTimeout(timer);
        }),
    );
  }
}

const Stack = createNativeStackNavigator();

/**
 * Shows `page` as the page of "/tracking" above "/"; the other routes show their names.
 * Answers queued in `answers` serve the runs that the page starts as it opens.
 */
export function renderParcelPage(page: ReactElement, answers: Record<string, Reply[]> = {}) {
  const service = new ParcelService();
  for (const [name, replies] of Object.entries(answers)) service.answer(name, ...replies);
  const banners = BannerRecorder.install();
  const navKey = Application.resetNavKey();
  act(() => sheets.closeTop(undefined));

  function Page({ route }: { route: { name: string } }) {
    return (
      <View style={{ flex: 1 }} testID={`route-${route.name}`}>
        {route.name === '/tracking' ? page : <Text>{route.name}</Text>}
      </View>
    );
  }

  render(
    <ApolloProvider client={createGraphQLClient(service.link())}>
      <OverlayHost>
        <NavigationContainer
          ref={navKey}
          initialState={{ index: 1, routes: [{ name: '/' }, { name: '/tracking' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {routeNames.map((name) => (
              <Stack.Screen key={name} name={name} component={Page} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <SheetHost />
      </OverlayHost>
    </ApolloProvider>,
  );
  return { service, banners };
}

/** The banners shown so far, as title and message. */
export function bannerTexts(banners: BannerRecorder) {
  return banners.shown.map(({ title, message }) => ({ title, message }));
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] {
  return Application.navKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The sheets open, bottom first. */
export function openSheetCount(): number {
  return sheets.entries.length;
}
