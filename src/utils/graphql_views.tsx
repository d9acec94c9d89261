import {
  isApolloError,
  useApolloClient,
  useMutation,
  useQuery,
  type ApolloClient,
  type ApolloError,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { JsonObject } from '../graphql/json_value';
import { plainEqual } from '../graphql/plain_equal';

/** The data of a successful run, for the result root record's `fromJson`. */
export type GraphQLData = Record<string, unknown>;

/** What a run is made of: a fresh operation object's document and its variables map. */
export type RunOptions = { document: DocumentNode; variables?: JsonObject };

export type QueryViewOptions = RunOptions & { fetchPolicy?: WatchQueryFetchPolicy };

/** Exactly one of data and error is set once loading has finished. */
export type QueryViewResult = { loading: boolean; data?: GraphQLData; error?: ApolloError };

export type MutationHandlers = {
  /** Every finished run: the data, or null when the run failed. */
  onCompleted?: (data: GraphQLData | null) => void;
  /** A failed run, after `onCompleted`. */
  onError?: (error: ApolloError) => void;
};

/**
 * Direct query: resolves with the data, rejects with the `ApolloError` of a failed run. The
 * answer goes to the caller only: nothing reads it back from the cache, and writing a long list
 * into it would cost as much as the list's first drawing.
 */
export async function directQuery(
  client: ApolloClient<object>,
  { document, variables = {} }: RunOptions,
): Promise<GraphQLData> {
  const result = await client.query<GraphQLData>({
    query: document,
    variables,
    fetchPolicy: 'no-cache',
  });
  return result.data;
}

/** Direct mutation: resolves with the data, rejects with the `ApolloError` of a failed run. */
export async function directMutation(
  client: ApolloClient<object>,
  { document, variables = {} }: RunOptions,
): Promise<GraphQLData> {
  const result = await client.mutate<GraphQLData>({ mutation: document, variables });
  return result.data ?? {};
}

/**
 * Keeps the first of a run of equal values, so that a screen built again with a fresh operation
 * object and equal variables hands Apollo unchanged options and nothing is fetched again.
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
  const { loading, data, error } = useQuery<GraphQLData>(document, { variables, fetchPolicy });
  return { loading, data: error ? undefined : data, error };
}

/** A query view's result read into the screen's record; `unreadable` when the answer is not one. */
export type DecodedQueryViewResult<T> = {
  loading: boolean;
  record?: T;
  error?: ApolloError;
  unreadable: boolean;
};

/**
 * The fetch policy for a view shown anew: an answer in the cache that `decode` refuses is not
 * read again, so the view asks the service instead.
 */
function useReadablePolicy<T>(
  { document, variables = {}, fetchPolicy }: QueryViewOptions,
  decode: (data: GraphQLData) => T,
): WatchQueryFetchPolicy | undefined {
  const client = useApolloClient();
  const [policy] = useState(() => {
    if (fetchPolicy !== 'cache-first') return fetchPolicy;
    const cached = client.readQuery<GraphQLData>({ query: document, variables });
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
  const [mutate, { loading }] = useMutation<GraphQLData>(document);
  const { onCompleted, onError } = handlers;

  const run = useCallback(
    async (variables: JsonObject) => {
      let data: GraphQLData | null = null;
      let failure: ApolloError | null = null;
      try {
        data = (await mutate({ variables })).data ?? {};
      } catch (error) {
        if (!isApolloError(error as Error)) throw error;
        failure = error as ApolloError;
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
