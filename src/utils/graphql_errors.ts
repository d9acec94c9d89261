import type { GraphQLFormattedError } from 'graphql';

import { HighlightDrop } from '../modules/highlight_drop';
import { afterFrame } from './after_frame';
import { pushNamedAboveRoot } from './application';
import { GraphQLResponseError } from './graphql_response_error';
import type { GraphQLRunError } from './graphql_run_error';
import { RedirectToLoginArguments } from './route_arguments';

const UNAUTHORIZED = '401 Unauthorized';

/** What a failed operation hands over: a transport failure, or the server's GraphQL errors. */
export type GraphQLFailure = Pick<GraphQLRunError, 'networkError' | 'graphQLErrors'>;

/** Whether the run failed because its answer arrived but could not be read. */
export function isUnreadableAnswer(failure: GraphQLFailure): boolean {
  return failure.networkError instanceof GraphQLResponseError;
}

/**
 * Reports a failed GraphQL operation. A transport failure is left alone: the HTTP client has
 * already shown what the user needs. An answer that could not be read is reported as one that
 * the screen could not decode. Each GraphQL error is handled by itself.
 */
export function graphQLDefaultOnError(
  failure: GraphQLFailure,
  onGraphQLError?: (error: GraphQLFormattedError) => void,
): void {
  if (isUnreadableAnswer(failure)) {
    showServerErrorAfterFrame();
    return;
  }
  if (failure.networkError) return;
  for (const error of failure.graphQLErrors) {
    if (isErrUnauthorized(error.message)) continue;
    if (onGraphQLError) {
      onGraphQLError(error);
    } else {
      showServerErrorAfterFrame();
    }
  }
}

/**
 * The record that `decode` reads from a run's answer, or none when the answer cannot be read;
 * that is reported with the server-error banner.
 */
export function decodeOrReport<T>(decode: () => T): T | null {
  try {
    return decode();
  } catch {
    showServerErrorAfterFrame();
    return null;
  }
}

/** "錯誤" / "服務器錯誤"; also when reported while a screen is being built: it waits for the frame. */
export function showServerErrorAfterFrame(): void {
  afterFrame(() => void new HighlightDrop({ title: '錯誤', message: '服務器錯誤' }).error());
}

/** Sends the user to login above "/" when the server refused the session; true when it did. */
export function isErrUnauthorized(message: string): boolean {
  if (message !== UNAUTHORIZED) return false;
  pushNamedAboveRoot('/login', RedirectToLoginArguments.notice());
  return true;
}
