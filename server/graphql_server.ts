import { ApolloServer } from '@apollo/server';
import { ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';
import { unwrapResolverError } from '@apollo/server/errors';
import { GraphQLError } from 'graphql';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { accountMutations, accountQueries } from './resolvers/account_resolvers';
import { orderMutations, orderQueries } from './resolvers/order_resolvers';
import { parcelMutations, parcelQueries } from './resolvers/parcel_resolvers';
import { pickupPointQueries } from './resolvers/pickup_point_resolvers';
import { DateTimeScalar, UuidScalar } from './scalars';
import type { ServiceContext } from './service_context';
import { ServiceError } from './service_error';

const typeDefs = readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8');

export function createGraphqlServer(
  logError: (error: unknown) => void,
  introspection: boolean,
): ApolloServer<ServiceContext> {
  return new ApolloServer<ServiceContext>({
    typeDefs,
    resolvers: {
      Uuid: UuidScalar,
      DateTime: DateTimeScalar,
      QueryRoot: { ...accountQueries, ...parcelQueries, ...pickupPointQueries, ...orderQueries },
      MutationRoot: { ...accountMutations, ...parcelMutations, ...orderMutations },
    },
    introspection,
    includeStacktraceInErrorResponses: false,
    formatError(formatted, error) {
      const original = unwrapResolverError(error);
      // Our own answers, and GraphQL's own reports on the request, go out as they are.
      if (original instanceof ServiceError || original instanceof GraphQLError) return formatted;
      // Anything else is a fault in this service: say nothing about its inside.
      logError(original);
      return { message: 'internal server error', path: formatted.path };
    },
    plugins: [
      ApolloServerPluginLandingPageDisabled(),
      {
        // A result that carries errors carries no data: the client takes it as a failure.
        async requestDidStart() {
          return {
            async willSendResponse({ response }) {
              if (response.body.kind === 'single' && response.body.singleResult.errors?.length) {
                response.body.singleResult.data = null;
              }
            },
          };
        },
      },
    ],
  });
}
