/*
 * Takes a GraphQL request through checks that run before any operation does: the CSRF token, the
 * content type, the size and syntax of the body, then the cost of the document. A check that fails
 * ends the response at once with a GraphQL-shaped error. What passes goes to Apollo with a context
 * built for this request, and the status, headers and cookies it yields are written before the
 * body.
 */
import { HeaderMap } from '@apollo/server';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { endCompressed } from './compressed_answer';
import { documentCostRefusal, variablesRefusal } from './document_cost';
import { BodyTooLargeError, readBody } from './read_body';
import type { ServiceContext } from './service_context';
import { authenticate, type ServiceDeps } from './service_deps';

const MAX_BODY_BYTES = 1024 * 1024;

function graphqlFailure(res: ServerResponse, status: number, message: string): void {
  const body = JSON.stringify({ errors: [{ message }] });
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
  });
  res.end(body);
}

/** POST /user: one GraphQL operation per JSON body, under the CSRF and session checks. */
export async function serveGraphql(
  deps: ServiceDeps,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  // One clock reading serves the session check and the resolvers, so a request cannot see two
  // different times.
  const now = new Date();
  const auth = authenticate(deps, req, now.getTime());
  if (!auth.csrfValid) return graphqlFailure(res, 403, 'invalid CSRF token');
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    return graphqlFailure(res, 415, 'content-type must be application/json');
  }
  let body: unknown;
  try {
    body = JSON.parse((await readBody(req, MAX_BODY_BYTES)).toString('utf8'));
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      // Part of the refused body may still be on its way, so the connection is not kept for
      // another request.
      res.setHeader('connection', 'close');
      return graphqlFailure(res, 413, 'request body too large');
    }
    return graphqlFailure(res, 400, 'malformed JSON body');
  }
  // Measured before validation and execution, whose work grows with every field asked for.
  const { query, variables } = (body ?? {}) as { query?: unknown; variables?: unknown };
  // A query that is not a string is left for Apollo to judge, but its variables are still
  // measured.
  const refusal =
    (typeof query === 'string' ? documentCostRefusal(query) : null) ?? variablesRefusal(variables);
  if (refusal) return graphqlFailure(res, 400, refusal);

  const headers = new HeaderMap();
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
  }
  const cookies: string[] = [];
  const context: ServiceContext = {
    store: deps.store,
    sessions: deps.sessions,
    sms: deps.sms,
    historyJobs: deps.historyJobs,
    alipay: deps.alipay,
    limits: deps.limits,
    now,
    clientAddress: req.socket.remoteAddress ?? '',
    session: auth.session,
    // Resolvers run before the response is written, so their cookies are held here until the
    // answer is ready.
    setCookie: (header) => cookies.push(header),
  };
  const answer = await deps.graphql.executeHTTPGraphQLRequest({
    httpGraphQLRequest: { method: 'POST', headers, search: '', body },
    context: async () => context,
  });
  for (const [key, value] of answer.headers) res.setHeader(key, value);
  // Passing the array gives each cookie its own header line; joined by commas they could not be
  // told apart.
  if (cookies.length) res.setHeader('set-cookie', cookies);
  res.statusCode = answer.status ?? 200;
  if (answer.body.kind === 'complete') return endCompressed(req, res, answer.body.string);
  for await (const chunk of answer.body.asyncIterator) res.write(chunk);
  res.end();
}
