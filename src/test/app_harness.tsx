import { act, render, screen } from '@testing-library/react-native';

import { ConsolidationApp } from '../main';
import { Application } from '../utils/application';
import { Session } from '../utils/session';
import { memoryStorage } from './memory_storage';
import { testGraphQLClient } from './test_graphql_client';

export const VERIFIED = { UID: 'u', verified: 'true' };

/** Starts the app with `stored` as the stored session and waits for its first page. */
export async function startApp(stored: Record<string, string> = {}) {
  memoryStorage.reset(stored);
  Session.resetForTests();
  render(<ConsolidationApp client={testGraphQLClient()} />);
  await screen.findByTestId(/^route-/);
}

/** The names of the pages on the stack, bottom first. */
export function stackNames(): string[] | undefined {
  return Application.navKey.getRootState()?.routes.map((route) => route.name);
}

/** The argument of the page on top. */
export function topArgument(): unknown {
  const params = Application.navKey.getCurrentRoute()?.params as { argument?: unknown } | undefined;
  return params?.argument;
}

/** Under fake timers: lets slides and other short animations run to their end. */
export async function settle(ms = 500) {
  for (let t = 0; t < ms; t += 100) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}
