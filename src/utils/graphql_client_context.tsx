import { createContext, useContext, type ReactNode } from 'react';

import type { GraphQLClient } from './graphql_client';

/** The run's GraphQL client, or null until it is made; its code comes with the pages using it. */
export const GraphQLClientContext = createContext<GraphQLClient | null>(null);

export function GraphQLClientProvider({
  client,
  children,
}: {
  client: GraphQLClient;
  children: ReactNode;
}) {
  return <GraphQLClientContext.Provider value={client}>{children}</GraphQLClientContext.Provider>;
}

/** The client of the pages that run GraphQL: they are drawn only once it is there. */
export function useGraphQLClient(): GraphQLClient {
  const client = useContext(GraphQLClientContext);
  if (!client) throw new Error('no GraphQL client above this component');
  return client;
}
