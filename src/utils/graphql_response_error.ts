/**
 * An answer that arrived but is not a GraphQL response: no JSON object with "data" or "errors",
 * or no data without a word of why. It cannot be read, which is not a failure of the transport.
 */
export class GraphQLResponseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GraphQLResponseError';
  }
}
