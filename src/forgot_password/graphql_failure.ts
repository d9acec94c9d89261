import type { GraphQLFormattedError } from 'graphql';

import { isUnreadableAnswer } from '../utils/graphql_errors';
import { isGraphQLRunError } from '../utils/graphql_run_error';

/**
 * The GraphQL errors of a failed direct run; none for a transport failure, which the HTTP
 * client reports itself. An answer that could not be read counts as one server error.
 */
export function graphQLErrorsOf(error: unknown): readonly Pick<GraphQLFormattedError, 'message'>[] {
  if (error instanceof Error && isGraphQLRunError(error) && !isUnreadableAnswer(error)) {
    return error.networkError ? [] : error.graphQLErrors;
  }
  return [{ message: '' }];
}
