import type { DocumentNode, GraphQLFormattedError, OperationDefinitionNode } from 'graphql';

import type { JsonObject } from '../graphql/json_value';
import { GraphQLRunError } from './graphql_run_error';

/** The data of a successful run, for the result root record's `fromJson`. */
export type GraphQLData = Record<string, unknown>;

/** What the service answered one run. */
export type GraphQLResult = {
  data?: GraphQLData | null;
  errors?: readonly GraphQLFormattedError[];
};

/** One run as it goes out: the document as built and the variables it is sent with. */
export type GraphQLRequest = { query: DocumentNode; operationName: string; variables: JsonObject };

/**
 * Sends a run and answers the service's result; rejects when no readable answer came. Once
 * `signal` aborts, what it settles with is no longer read.
 */
export type GraphQLLink = (request: GraphQLRequest, signal: AbortSignal) => Promise<GraphQLResult>;

/**
 * `network-only` asks the service and keeps the answer; `cache-first` takes a kept answer to
 * the same document and variables when there is one; `no-cache` asks and keeps nothing.
 */
export type FetchPolicy = 'network-only' | 'cache-first' | 'no-cache';

export type QueryOptions = {
  query: DocumentNode;
  variables?: JsonObject;
  fetchPolicy?: FetchPolicy;
  signal?: AbortSignal;
};

export type MutationOptions = {
  mutation: DocumentNode;
  variables?: JsonObject;
  signal?: AbortSignal;
};

/**
 * Runs queries and mutations over one link. A run with GraphQL errors fails with them and no
 * data. Kept answers live in memory only, one per document and variables.
 */
export class GraphQLClient {
  private readonly kept = new WeakMap<DocumentNode, Map<string, GraphQLData>>();

  constructor(private readonly link: GraphQLLink) {}

  /** The kept answer to the query with these variables, or null. */
  readQuery({ query, variables = {} }: { query: DocumentNode; variables?: JsonObject }) {
    return this.kept.get(query)?.get(keyOf(withDefaults(query, variables))) ?? null;
  }

  async query({
    query,
    variables = {},
    fetchPolicy = 'network-only',
    signal,
  }: QueryOptions): Promise<{ data: GraphQLData }> {
    const sent = withDefaults(query, variables);
    const key = keyOf(sent);
    if (fetchPolicy === 'cache-first') {
      const kept = this.kept.get(query)?.get(key);
      if (kept) return { data: kept };
    }
    const data = await this.run(query, sent, signal);
    if (fetchPolicy !== 'no-cache') {
      let answers = this.kept.get(query);
      if (!answers) this.kept.set(query, (answers = new Map()));
      answers.set(key, data);
    }
    return { data };
  }

  async mutate({ mutation, variables = {}, signal }: MutationOptions) {
    return { data: await this.run(mutation, withDefaults(mutation, variables), signal) };
  }

  private async run(
    query: DocumentNode,
    variables: JsonObject,
    signal = new AbortController().signal,
  ): Promise<GraphQLData> {
    const operationName = definitionOf(query).name?.value ?? '';
    let result: GraphQLResult;
    try {
      result = await this.link({ query, operationName, variables }, signal);
    } catch (error) {
      throw new GraphQLRunError({
        networkError: error instanceof Error ? error : new Error(String(error)),
      });
    }
    if (result.errors && result.errors.length > 0) {
      throw new GraphQLRunError({ graphQLErrors: result.errors });
    }
    return result.data ?? {};
  }
}

function definitionOf(document: DocumentNode): OperationDefinitionNode {
  return document.definitions[0] as OperationDefinitionNode;
}

/**
 * The variables as sent: each default the document gives (all are strings), then the variables
 * given, which override them.
 */
function withDefaults(document: DocumentNode, variables: JsonObject): JsonObject {
  const defaults: JsonObject = {};
  for (const definition of definitionOf(document).variableDefinitions ?? []) {
    const value = definition.defaultValue;
    if (value?.kind === 'StringValue') defaults[definition.variable.name.value] = value.value;
  }
  return { ...defaults, ...variables };
}

/** Equal variables, whatever the order of their keys, give one key. */
function keyOf(value: JsonObject): string {
  return JSON.stringify(value, (_, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );
}
