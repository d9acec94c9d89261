import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { JsonObject } from '../graphql/json_value';
import { plainEqual } from '../graphql/plain_equal';
import type { FetchPolicy, GraphQLClient, GraphQLData } from './graphql_client';
import { useGraphQLClient } from './graphql_client_context';
import { useMutationRun, useQueryRun } from './graphql_hooks';
import { isGraphQLRunError, type GraphQLRunError } from './graphql_run_error';

/** What a run is made of: a fresh operation object's document and its variables map. */
export type RunOptions = { document: DocumentNode; variables?: JsonObject };

export type QueryViewOptions = RunOptions & { fetchPolicy?: FetchPolicy };

/** Exactly one of data and error is set once loading has finished. */
export type QueryViewResult = { loading: boolean; data?: GraphQLData; error?: GraphQLRunError };

export type MutationHandlers = {
  /** Every finished run: the data, or null when the run failed. */
  onCompleted?: (data: GraphQLData | null) => void;
  /** A failed run, after `onCompleted`. */
  onError?: (error: GraphQLRunError) => void;
};

/**
 * Direct query: resolves with the data, rejects with the `GraphQLRunError` of a failed run. The
 * answer goes to the caller only: nothing reads it back, so it is not kept.
 */
export async function directQuery(
  client: GraphQLClient,
  { document, variables = {} }: RunOptions,
): Promise<GraphQLData> {
  const result = await client.query({
    query: document,
    variables,
    fetchPolicy: 'no-cache',
  });
  return result.data;
}

/** Direct mutation: resolves with the data, rejects with the `GraphQLRunError` of a failed run. */
export async function directMutation(
  client: GraphQLClient,
  { document, variables = {} }: RunOptions,
): Promise<GraphQLData> {
  const result = await client.mutate({ mutation: document, variables });
  return result.data;
}

/**
 * Keeps the first of a run of equal values, so that a screen built again with a fresh operation
 * object and equal variables hands the run unchanged options and nothing is fetched again.
 */
function useByValue<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (plainEqual(kept, value)) return kept;
  setKept(value);
  return value;
}

/** Runs the query while the calling component is shown. */
export function useQueryView(options: QueryViewOptions): QueryViewResult {
  const { document, variables = {}, fetchPolicy } = useByValue(options);
  const { loading, data, error } = useQueryRun(document, variables, fetchPolicy);
  return { loading, data: error ? undefined : data, error };
}

/** A query view's result read into the screen's record; `unreadable` when the answer is not one. */
export type DecodedQueryViewResult<T> = {
  loading: boolean;
  record?: T;
  error?: GraphQLRunError;
  unreadable: boolean;
};

/**
 * The fetch policy for a view shown anew: an answer in the cache that `decode` refuses is not
 * read again, so the view asks the service instead.
 */
function useReadablePolicy<T>(
  { document, variables = {}, fetchPolicy }: QueryViewOptions,
  decode: (data: GraphQLData) => T,
): FetchPolicy | undefined {
  const client = useGraphQLClient();
  const [policy] = useState(() => {
    if (fetchPolicy !== 'cache-first') return fetchPolicy;
    const cached = client.readQuery({ query: document, variables });
    if (!cached) return fetchPolicy;
    try {
      decode(cached);
      return fetchPolicy;
    } catch {
      return 'network-only';
    }
  });
  return policy;
}

/**
 * Runs the query while the calling component is shown and reads each answer once with `decode`.
 * An answer that `decode` refuses yields no record and `unreadable`, and `onUnreadable` reports
 * it once, after the build: it never throws out of the drawing; nor is it read from the cache
 * when the view is shown again. Both functions stay the same between builds.
 */
export function useDecodedQueryView<T>(
  options: QueryViewOptions,
  decode: (data: GraphQLData) => T,
  onUnreadable: () => void,
): DecodedQueryViewResult<T> {
  const fetchPolicy = useReadablePolicy(options, decode);
  const { loading, data, error } = useQueryView({ ...options, fetchPolicy });
  const read = useMemo((): { record?: T; unreadable: boolean } => {
    if (!data) return { unreadable: false };
    try {
      return { record: decode(data), unreadable: false };
    } catch {
      return { unreadable: true };
    }
  }, [data, decode]);
  useEffect(() => {
    if (read.unreadable) onUnreadable();
  }, [read, onUnreadable]);
  return { loading, error, ...read };
}

/** Query view: runs the query when shown and builds its content from the result. */
export function QueryView({
  options,
  builder,
}: {
  options: QueryViewOptions;
  builder: (result: QueryViewResult) => ReactNode;
}) {
  return builder(useQueryView(options));
}

/**
 * A mutation run later, from a control, with the variables map. Each finished run goes first to
 * `onCompleted` (data, or null when it failed) and then, when it failed, to `onError`.
 */
export function useMutationView(
  document: DocumentNode,
  handlers: MutationHandlers,
): { run: (variables: JsonObject) => Promise<void>; loading: boolean } {
  const { mutate, loading } = useMutationRun(document);
  const { onCompleted, onError } = handlers;

  const run = useCallback(
    async (variables: JsonObject) => {
      let data: GraphQLData | null = null;
      let failure: GraphQLRunError | null = null;
      try {
        data = (await mutate(variables)).data;
      } catch (error) {
        if (!isGraphQLRunError(error)) throw error;
        failure = error as GraphQLRunError;
      }
      onCompleted?.(failure ? null : data);
      if (failure) onError?.(failure);
    },
    [mutate, onCompleted, onError],
  );
  return { run, loading };
}

/** Mutation view: `builder` gets the run function for its controls. */
export function MutationView({
  document,
  builder,
  ...handlers
}: MutationHandlers & {
  document: DocumentNode;
  builder: (run: (variables: JsonObject) => Promise<void>, loading: boolean) => ReactNode;
}) {
  const { run, loading } = useMutationView(document, handlers);
  return builder(run, loading);
}
