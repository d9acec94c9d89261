import type { AxiosInstance } from 'axios';
import { isLosslessNumber, stringify } from 'lossless-json';

import { parseJsonLosslessly } from '../graphql/lossless_json';
import { printDocument } from '../graphql/printer';
import { GraphQLClient, type GraphQLLink, type GraphQLResult } from './graphql_client';
import { GraphQLResponseError } from './graphql_response_error';
import { HttpError } from './http_error';

/**
 * Posts every operation through `http` to `url` as one JSON body of exactly "operationName"
 * (null), "variables" and "query", and adds no header of its own: the client's interceptors
 * set them. The answer is read as text, losslessly, so that 3.0 stays apart from 3.
 */
export function createGraphQLLink(http: AxiosInstance, url: string): GraphQLLink {
  return async (request, signal) => {
    const body = stringify({
      operationName: null,
      variables: request.variables,
      query: printDocument(request.query),
    });
    const response = await http.post<string>(url, body, {
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      signal,
    });
    if (response.status < 200 || response.status > 299) {
      throw new HttpError('badStatus', new Error(`status ${response.status}`), response.status);
    }
    return readGraphQLBody(response.data);
  };
}

/** The run's result from the answer's text; throws for an answer that is not a GraphQL response. */
export function readGraphQLBody(text: unknown): GraphQLResult {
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
  return body as GraphQLResult;
}

/**
 * The app's GraphQL client: answers kept in memory only, never persisted, and network-only runs
 * unless a run asks otherwise. A result with GraphQL errors gives the errors and no data.
 */
export function createGraphQLClient(link: GraphQLLink): GraphQLClient {
  return new GraphQLClient(link);
}
