import type { GraphQLFormattedError } from 'graphql';

/**
 * A run that failed: its answer never came or could not be read (`networkError`), or the service
 * answered GraphQL errors, whose data, if any came with them, is dropped.
 */
export class GraphQLRunError extends Error {
  readonly graphQLErrors: readonly GraphQLFormattedError[];
  readonly networkError: Error | null;

  constructor({
    graphQLErrors = [],
    networkError = null,
  }: {
    graphQLErrors?: readonly GraphQLFormattedError[];
    networkError?: Error | null;
  }) {
    super(networkError ? networkError.message : graphQLErrors.map((e) => e.message).join('\n'));
    this.name = 'GraphQLRunError';
    this.graphQLErrors = graphQLErrors;
    this.networkError = networkError;
  }
}

export function isGraphQLRunError(error: unknown): error is GraphQLRunError {
  return error instanceof GraphQLRunError;
}
