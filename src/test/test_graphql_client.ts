import { createGraphQLClient } from '../utils/graphql';
import type { GraphQLLink } from '../utils/graphql_client';

// A link that completed without an answer would read as a failed load, and a page would show
// "服務器錯誤" a few frames after it opened.
const silentLink: GraphQLLink = () => new Promise(() => {});

/** The app's GraphQL client over `link`; by default a link that never answers. */
export function testGraphQLClient(link: GraphQLLink = silentLink) {
  return createGraphQLClient(link);
}
