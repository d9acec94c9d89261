// Test-only: a GraphQL service that answers each operation by name from answers queued by the
// test, records every run it is given, and serves the app's client through a link.
import type { JsonObject } from '../graphql/json_value';
import { readGraphQLBody } from '../utils/graphql';
import type { GraphQLLink, GraphQLResult } from '../utils/graphql_client';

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

  link(): GraphQLLink {
    return (request, signal) =>
      new Promise<GraphQLResult>((resolve, reject) => {
        const { operationName, variables } = request;
        this.calls.push({ operationName, variables });
        const reply = this.nextReply(operationName);
        if (reply === undefined) {
          reject(new Error(`no answer for ${operationName}`));
          return;
        }
        const send = (answer: Answer) => {
          if (signal.aborted || 'pending' in answer) return;
          if ('transportFailure' in answer) {
            reject(new Error('connection refused'));
          } else if ('body' in answer) {
            try {
              resolve(readGraphQLBody(answer.body));
            } catch (error) {
              reject(error);
            }
          } else {
            resolve(resultOf(answer));
          }
        };
        const answer = typeof reply === 'function' ? reply(variables) : reply;
        if ('pending' in answer) {
          this.held.push(send);
        } else if (this.delivery === 'now') {
          send(answer);
        } else if (this.delivery === 'microtask') {
          void Promise.resolve().then(() => send(answer));
        } else {
          setTimeout(() => send(answer), 0);
        }
      });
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
  return ('data' in answer ? { errors, data: answer.data } : { errors }) as GraphQLResult;
}
