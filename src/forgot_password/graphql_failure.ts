import { isApolloError } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { HighlightDrop } from '../modules/highlight_drop';
import { afterFrame } from '../utils/after_frame';

/**
 * The GraphQL errors of a failed direct run; none for a transport failure, which the HTTP
 * client reports itself. An answer that could not be read counts as one server error.
 */
export function graphQLErrorsOf(error: unknown): readonly Pick<GraphQLFormattedError, 'message'>[] {
  if (error instanceof Error && isApolloError(error)) {
    return error.networkError ? [] : error.graphQLErrors;
  }
  return [{ message: '' }];
}

/** "錯誤" / "服務器錯誤", after the current frame. */
export function showServerErrorAfterFrame(): void {
  afterFrame(() => void new HighlightDrop({ title: '錯誤', message: '服務器錯誤' }).error());
}
