import {
  AccountAndCreditBalanceQuery,
  CalcConsolidationOrderPriceQuery,
  CancelConsolidationOrderMutation,
  ConsolidationOrderPaymentCheckQuery,
  DeleteConsolidationMutation,
  ForgotPasswordMutation,
  GetAlipayPaymentUrlsQuery,
  GetConsolidationOrderCompletedListQuery,
  GetConsolidationOrderListQuery,
  GetConsolidationReceivedListQuery,
  GetNewConsolidationListQuery,
  GetPickupPointListQuery,
  GetUserByCaseLinkQuery,
  GetUserQuery,
  LoginMutation,
  LogoutMutation,
  NewConsolidationOrderMutation,
  NewConsolidationsMutation,
  NewUserMutation,
  UpdateConsolidationMutation,
  UpdatePasswordByLinkMutation,
  UpdateUserMutation,
} from '../src/graphql/operations';
import { printDocument } from '../src/graphql/printer';
import { startServer, type RunningServer, type ServerOptions } from './start_server';

// The operations the tests run, by the names the tests use.
const operations = {
  login: LoginMutation,
  logout: LogoutMutation,
  forgotPassword: ForgotPasswordMutation,
  updatePasswordByLink: UpdatePasswordByLinkMutation,
  getUserByCaseLink: GetUserByCaseLinkQuery,
  newUser: NewUserMutation,
  getUser: GetUserQuery,
  updateUser: UpdateUserMutation,
  accountAndCreditBalance: AccountAndCreditBalanceQuery,
  newConsolidations: NewConsolidationsMutation,
  getNewConsolidationList: GetNewConsolidationListQuery,
  updateConsolidation: UpdateConsolidationMutation,
  deleteConsolidation: DeleteConsolidationMutation,
  getConsolidationReceivedList: GetConsolidationReceivedListQuery,
  getPickupPointList: GetPickupPointListQuery,
  calcConsolidationOrderPrice: CalcConsolidationOrderPriceQuery,
  newConsolidationOrder: NewConsolidationOrderMutation,
  getConsolidationOrderList: GetConsolidationOrderListQuery,
  getConsolidationOrderCompletedList: GetConsolidationOrderCompletedListQuery,
  cancelConsolidationOrder: CancelConsolidationOrderMutation,
  consolidationOrderPaymentCheck: ConsolidationOrderPaymentCheckQuery,
  getAlipayPaymentUrls: GetAlipayPaymentUrlsQuery,
};

/** The documents the app sends, printed as the app prints them. */
export const Documents = Object.fromEntries(
  Object.entries(operations).map(([name, Operation]) => [
    name,
    printDocument(new Operation().document),
  ]),
) as Record<keyof typeof operations, string>;

export interface GraphqlAnswer {
  status: number;

  data: any;
  errors: { message: string; extensions?: Record<string, unknown> }[] | undefined;
}

/** The messages of an answer's GraphQL errors; undefined when it has none. */
export const messages = (answer: { errors?: { message: string }[] }) =>
  answer.errors?.map((e) => e.message);

/** A client that keeps cookies and the CSRF token answer, as the app's session does. */
export class ServiceClient {
  readonly cookies = new Map<string, string>();
  token: string | null = null;

  constructor(readonly url: string) {}

  private keepCookies(response: Response): void {
    for (const header of response.headers.getSetCookie()) {
      const [pair, ...attributes] = header.split(';');
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq).trim();
      if (attributes.some((a) => a.trim().toLowerCase() === 'max-age=0')) this.cookies.delete(name);
      else this.cookies.set(name, pair.slice(eq + 1).trim());
    }
  }

  /** The app on a device sends no cookie with this request; a browser sends its cookies. */
  async fetchToken(asBrowser = false): Promise<string> {
    const headers = asBrowser ? { cookie: this.cookieHeader() } : undefined;
    const response = await fetch(`${this.url}/token`, { headers });
    this.keepCookies(response);
    this.token = await response.text();
    return this.token;
  }

  private cookieHeader(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join(';');
  }

  /** Sends with the session's cookie and token headers, fetching a token first if none. */
  async send(path: string, init: RequestInit = {}): Promise<Response> {
    if (this.token === null) await this.fetchToken();
    const headers = new Headers(init.headers);
    headers.set('X-CSRF-Token', this.token!);
    const cookie = this.cookieHeader();
    if (cookie) headers.set('cookie', cookie);
    const response = await fetch(`${this.url}${path}`, { ...init, headers });
    if (response.ok) this.keepCookies(response);
    return response;
  }

  async graphql(query: string, variables: Record<string, unknown> = {}): Promise<GraphqlAnswer> {
    const response = await this.send('/user', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: null, variables, query }),
    });
    const body = await response.json();
    return { status: response.status, data: body.data, errors: body.errors };
  }

  async login(username: string, password: string): Promise<GraphqlAnswer> {
    return this.graphql(Documents.login, { username, password, persistent: true });
  }
}

export const DEMO_PASSWORD = 'demo-password-for-tests';

/** A service on a free port with the demo data, quiet, in development mode by default. */
export function startTestService(options: ServerOptions = {}): Promise<RunningServer> {
  return startServer({
    port: 0,
    staticDir: '/nonexistent-web-build',
    demoPassword: DEMO_PASSWORD,
    log: () => {},
    ...options,
  });
}

/** The text of the newest SMS to a number, from the development outbox. */
export async function lastSms(url: string, to: string): Promise<string> {
  const messages: { to: string; text: string }[] = await (await fetch(`${url}/__dev/sms`)).json();
  const text = messages.filter((m) => m.to === to).at(-1)?.text;
  if (!text) throw new Error(`no SMS to ${to}`);
  return text;
}
