import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';
import { muteDeprecations } from '@apollo/client/utilities';
import type { AxiosInstance } from 'axios';
import { isLosslessNumber, stringify } from 'lossless-json';

import { parseJsonLosslessly } from '../graphql/lossless_json';
import { printDocument } from '../graphql/printer';
import { GraphQLResponseError } from './graphql_response_error';
import { HttpError } from './http_error';

/**
 * Posts every operation through `http` to `url` as one JSON body of exactly "operationName"
 * (null), "variables" and "query", and adds no header of its own: the client's interceptors
 * set them. The answer is read as text, losslessly, so that 3.0 stays apart from 3.
 */
export function createGraphQLLink(http: AxiosInstance, url: string): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const controller = new AbortController();
        const body = stringify({
          operationName: null,
          variables: operation.variables ?? {},
          query: printDocument(operation.query),
        });
        http
          .post<string>(url, body, {
            responseType: 'text',
            transformRequest: [(data: unknown) => data],
            transformResponse: [(data: unknown) => data],
            signal: controller.signal,
          })
          .then((response) => {
            if (response.status < 200 || response.status > 299) {
              throw new HttpError(
                'badStatus',
                new Error(`status ${response.status}`),
                response.status,
              );
            }
            observer.next(readGraphQLBody(response.data));
            observer.complete();
          })
          .catch((error: unknown) => {
            if (!controller.signal.aborted) observer.error(error);
          });
        return () => controller.abort();
      }),
  );
}

/** The run's result from the answer's text; throws for an answer that is not a GraphQL response. */
export function readGraphQLBody(text: unknown): FetchResult {
  if (typeof text !== 'string') throw new GraphQLResponseError('The answer has no text body');
  const body = parseJsonLosslessly(text);
  if (typeof body !== 'object' || body === null || Array.isArray(body) || isLosslessNumber(body)) {
    throw new GraphQLResponseError('The answer is not a JSON object');
  }
  const { data, errors } = body as { data?: unknown; errors?: unknown };
  if (errors !== undefined && errors !== null && !Array.isArray(errors)) {
    throw new GraphQLResponseError('The answer\'s "errors" is not a list');
  }
  // An empty list of errors says no more than none; the client would take it for success.
  const hasErrors = Array.isArray(errors) && errors.length > 0;
  if ((data === undefined || data === null) && !hasErrors) {
    throw new GraphQLResponseError('The answer has neither data nor errors');
  }
  return body as FetchResult;
}

/**
 * The app's GraphQL client: an in-memory cache that is never persisted and adds nothing to the
 * documents, and network-only runs unless a run asks otherwise. Under the default error policy a
 * result with GraphQL errors gives the errors and no data.
 */
export function createGraphQLClient(link: ApolloLink): ApolloClient<object> {
  // Apollo 4 drops the option and always adds __typename; the documents must go out as built.
  const cache = muteDeprecations('addTypename', () => new InMemoryCache({ addTypename: false }));
  return new ApolloClient({
    link,
    cache,
    defaultOptions: {
      query: { fetchPolicy: 'network-only' },
      watchQuery: { fetchPolicy: 'network-only' },
      mutate: { fetchPolicy: 'network-only' },
    },
  });
}
