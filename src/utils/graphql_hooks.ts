import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { JsonObject } from '../graphql/json_value';
import { plainEqual } from '../graphql/plain_equal';
import type { FetchPolicy, GraphQLData } from './graphql_client';
import { useGraphQLClient } from './graphql_client_context';
import type { GraphQLRunError } from './graphql_run_error';

export type QueryRunResult = { loading: boolean; data?: GraphQLData; error?: GraphQLRunError };

type Request = { document: DocumentNode; variables: JsonObject; fetchPolicy: FetchPolicy };

/**
 * Runs the query while the calling component is shown, and again whenever the document, the
 * variables' values or the policy change; a run still under way when that happens, or when the
 * component goes, is aborted and its answer dropped. A kept answer that `cache-first` may take
 * is there at the first build.
 */
export function useQueryRun(
  document: DocumentNode,
  variables: JsonObject,
  fetchPolicy: FetchPolicy = 'network-only',
): QueryRunResult {
  const client = useGraphQLClient();
  const [request, setRequest] = useState<Request>({ document, variables, fetchPolicy });
  const [result, setResult] = useState<{ for: Request } & QueryRunResult>();
  const current =
    request.document === document &&
    plainEqual(request.variables, variables) &&
    request.fetchPolicy === fetchPolicy
      ? request
      : { document, variables, fetchPolicy };
  if (current !== request) setRequest(current);

  useEffect(() => {
    const { document: query, variables: sent, fetchPolicy: policy } = request;
    if (policy === 'cache-first' && client.readQuery({ query, variables: sent })) return;
    const controller = new AbortController();
    const { signal } = controller;
    client.query({ query, variables: sent, fetchPolicy: policy, signal }).then(
      ({ data }) => !signal.aborted && setResult({ for: request, loading: false, data }),
      (error: GraphQLRunError) =>
        !signal.aborted && setResult({ for: request, loading: false, error }),
    );
    return () => controller.abort();
  }, [client, request]);

  const kept =
    fetchPolicy === 'cache-first' ? client.readQuery({ query: document, variables }) : null;
  if (kept) return { loading: false, data: kept };
  if (result?.for === current) return { loading: false, data: result.data, error: result.error };
  return { loading: true };
}

/**
 * A mutation run from a control: resolves with the data, rejects with the `GraphQLRunError` of a
 * failed run. `loading` holds while the latest run is under way.
 */
export function useMutationRun(document: DocumentNode) {
  const client = useGraphQLClient();
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const mutate = useCallback(
    async (variables: JsonObject) => {
      const run = ++latest.current;
      if (mounted.current) setLoading(true);
      try {
        return await client.mutate({ mutation: document, variables });
      } finally {
        if (mounted.current && run === latest.current) setLoading(false);
      }
    },
    [client, document],
  );
  return { mutate, loading };
}
