// Test-only: a GraphQL service that answers each operation by name from answers queued by the
// test, records every run it is given, and serves the app's client through a link.
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import type { JsonObject } from '../graphql/json_value';
import { readGraphQLBody } from '../utils/graphql';

/** A GraphQL error as the service sends it; a bare string is its message alone. */
export type GraphQLErrorAnswer = { message: string; extensions?: Record<string, unknown> };

/** What the service answers one run: data, GraphQL errors, a transport failure, or none yet. */
export type Answer =
  | { data: object }
  /** GraphQL errors, with `data` sent alongside only when given. */
  | { errors: (string | GraphQLErrorAnswer)[]; data?: object | null }
  | { transportFailure: true }
  /** The answer's text as it came over the wire, read as the app's own link reads it. */
  | { body: string }
  /** Not answered on its own: the run stays under way until the test finishes it (`held`). */
  | { pending: true };

/** An answer, or how to answer from the run's variables. */
export type Reply = Answer | ((variables: JsonObject) => Answer);

export type Call = { operationName: string; variables: JsonObject };

/**
 * When an answer reaches the client: `later` on a later turn of the event loop, as the network
 * would; `microtask` once the current task's promises have settled; `now` while the run starts.
 */
export type Delivery = 'later' | 'microtask' | 'now';

export type ScriptedServiceOptions = {
  /** `later` unless told. */
  delivery?: Delivery;
  /** Whether the last answer queued for an operation keeps serving its runs; it does unless told. */
  keepLast?: boolean;
  /** The answer of an operation with none queued; without one, such a run fails. */
  otherwise?: Answer;
};

/** Answers each operation by name, in the order queued; a name without an answer fails the run. */
export class ScriptedService {
  readonly calls: Call[] = [];
  /** Runs whose answer was `pending`, in order, to be finished by the test. */
  readonly held: ((answer: Answer) => void)[] = [];
  private readonly answers = new Map<string, Reply[]>();
  private readonly delivery: Delivery;
  private readonly keepLast: boolean;
  private readonly otherwise: Answer | undefined;

  constructor({ delivery = 'later', keepLast = true, otherwise }: ScriptedServiceOptions = {}) {
    this.delivery = delivery;
    this.keepLast = keepLast;
    this.otherwise = otherwise;
  }

  /** Queues answers for `operationName`, used up in order. */
  answer(operationName: string, ...replies: Reply[]): void {
    this.answers.set(operationName, [...(this.answers.get(operationName) ?? []), ...replies]);
  }

  /** The variables of each run of `operationName`, in order. */
  callsOf(operationName: string): JsonObject[] {
    return this.calls.filter((c) => c.operationName === operationName).map((c) => c.variables);
  }

  link(): ApolloLink {
    return new ApolloLink(
      (operation) =>
        new Observable<FetchResult>((observer) => {
          const variables = (operation.variables ?? {}) as JsonObject;
          this.calls.push({ operationName: operation.operationName, variables });
          const reply = this.nextReply(operation.operationName);
          if (reply === undefined) {
            observer.error(new Error(`no answer for ${operation.operationName}`));
            return;
          }
          let cancelled = false;
          const send = (answer: Answer) => {
            if (cancelled || 'pending' in answer) return;
            if ('transportFailure' in answer) {
              observer.error(new Error('connection refused'));
              return;
            }
            if ('body' in answer) {
              let result: FetchResult;
              try {
                result = readGraphQLBody(answer.body);
              } catch (error) {
                observer.error(error);
                return;
              }
              observer.next(result);
              observer.complete();
              return;
            }
            observer.next(resultOf(answer));
            observer.complete();
          };
          const answer = typeof reply === 'function' ? reply(variables) : reply;
          if ('pending' in answer) {
            this.held.push(send);
            return;
          }
          if (this.delivery === 'now') {
            send(answer);
            return;
          }
          if (this.delivery === 'microtask') {
            void Promise.resolve().then(() => send(answer));
            return () => {
              cancelled = true;
            };
          }
          const timer = setTimeout(() => send(answer), 0);
          return () => clearTimeout(timer);
        }),
    );
  }

  private nextReply(operationName: string): Reply | undefined {
    const queued = this.answers.get(operationName) ?? [];
    const reply = queued.length > 1 || !this.keepLast ? queued.shift() : queued[0];
    return reply ?? this.otherwise;
  }
}

function resultOf(answer: { data: object } | Extract<Answer, { errors: unknown }>) {
  if (!('errors' in answer)) return { data: answer.data as Record<string, unknown> };
  const errors = answer.errors.map((error) =>
    typeof error === 'string' ? { message: error } : error,
  );
  return ('data' in answer ? { errors, data: answer.data } : { errors }) as FetchResult;
}
