import { ApolloLink } from '@apollo/client';

import { createGraphQLClient } from '../utils/graphql';

/** The app's GraphQL client over `link`; by default a link that never answers. */
export function testGraphQLClient(link: ApolloLink = ApolloLink.empty()) {
  return createGraphQLClient(link);
}
