import { ApolloLink, Observable } from '@apollo/client';

import { createGraphQLClient } from '../utils/graphql';

// ApolloLink.empty() completes at once without an answer, which a page reads as a failed load
// and shows "服務器錯誤" for, a few frames after it opened.
const silentLink = new ApolloLink(() => new Observable(() => {}));

/** The app's GraphQL client over `link`; by default a link that never answers. */
export function testGraphQLClient(link: ApolloLink = silentLink) {
  return createGraphQLClient(link);
}
