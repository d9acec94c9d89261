import { startServer, type RunningServer, type ServerOptions } from './start_server';

/** The documents the app sends, as it prints them, for the operations the tests run. */
export const Documents = {
  login: `mutation Login($username: String!, $password: String!, $persistent: Boolean!) {
  login(username: $username, password: $password, persistent: $persistent) {
    id
    active
    smsLink
  }
}`,
  logout: 'mutation Logout {\n  logout {\n    ok\n  }\n}',
  forgotPassword: `mutation ForgotPassword($username: String!, $isApp: Boolean) {
  forgotPassword(username: $username, isApp: $isApp) {
    link
  }
}`,
  updatePasswordByLink: `mutation UpdatePasswordByLink($link: String!, $secret: String, $password: String!) {
  updatePasswordByLink(link: $link, secret: $secret, password: $password) {
    ok
  }
}`,
  getUserByCaseLink: `query GetUserByCaseLink($link: String!, $secret: String) {
  getUserByCaseLink(link: $link, secret: $secret) {
    username
  }
}`,
  newUser: `mutation NewUser($mobile: String!, $name: String!, $subNewsPromo: Boolean!, $partnerMemberCode: String) {
  newUser(mobile: $mobile, name: $name, subNewsPromo: $subNewsPromo, partnerMemberCode: $partnerMemberCode) {
    id
  }
}`,
  getUser: `query GetUser {
  getUser {
    id
    name
    mobile
    email
    active
    userDetails {
      subNewsPromo
      zuvExpId
      taobaoUsername
      recipientAddress
      partnerDetails {
        name
        id
        status
      }
    }
  }
}`,
  updateUser: `mutation UpdateUser($data: UpdateUser!) {
  updateUser(data: $data) {
    userDetails {
      zuvExpId
    }
  }
}`,
  accountAndCreditBalance: `query AccountAndCreditBalance {
  account {
    id
    username
    zuvExpId
  }
  creditBalance {
    currency
    amount
  }
}`,
  newConsolidations: `mutation NewConsolidations($consols: [NewConsolidation!]!) {
  newConsolidations(consols: $consols) {
    id
  }
}`,
  getNewConsolidationList: `query GetNewConsolidationList($page: Int!, $perPage: Int!, $trackingCode: String) {
  getNewConsolidationList(page: $page, perPage: $perPage, trackingCode: $trackingCode) {
    consolidations {
      id
      trackingCode
      categories
      unpackService
      remarks
      dateCreated
    }
    total
  }
}`,
  updateConsolidation: `mutation UpdateConsolidation($id: Uuid!, $consol: NewConsolidation!) {
  updateConsolidation(id: $id, consol: $consol) {
    id
  }
}`,
  deleteConsolidation: `mutation DeleteConsolidation($id: Uuid!) {
  deleteConsolidation(id: $id) {
    ok
  }
}`,
  getConsolidationReceivedList: `query GetConsolidationReceivedList($trackingCode: String) {
  getConsolidationReceivedList(trackingCode: $trackingCode) {
    consolidations {
      id
      zuvExpId
      trackingCode
      categories
      remarks
      dateReceived
      dateReturned
      dateDisposed
      packages {
        id
        length
        width
        height
        volume
        actualWeight
        shippable
        isLargeParcel
      }
    }
    total
  }
}`,
  getPickupPointList: `query GetPickupPointList($enabled: String = "live") {
  getPickupPointList(enabled: $enabled) {
    id
    city
    address
    name
    allowCod
    meta
    parcelRestriction {
      lengthSum
      weight
    }
  }
}`,
  calcConsolidationOrderPrice: `query CalcConsolidationOrderPrice($ids: [Uuid!]!, $pickupPointId: Uuid, $paymentMethod: String, $currency: String!, $deliveryAddress: String) {
  calcConsolidationOrderPrice(ids: $ids, pickupPointId: $pickupPointId, paymentMethod: $paymentMethod, currency: $currency, deliveryAddress: $deliveryAddress) {
    shippingFee
    codFee
    unpackServiceFee
    largePackageFee
    largePackageDeliveryFee
    overFreeStorageFee
    totalPrice
    totalWeight
    handlingFee
    creditUsed
    payable
  }
}`,
  newConsolidationOrder: `mutation NewConsolidationOrder($order: NewConsolidationOrder!) {
  newConsolidationOrder(order: $order) {
    id
    externalOrderId
    status
    price
    currency
    paymentMethod
    invoiceId
    creditUsed
    remainPrice
    pickupBranch
    consolidations {
      id
    }
  }
}`,
  getConsolidationOrderList: `query GetConsolidationOrderList($extOrderId: String, $perPage: Int!) {
  getConsolidationOrderNonCompletedList(extOrderId: $extOrderId) {
    orders {
      id
      externalOrderId
      status
      paymentMethod
      invoiceId
      dateApproved
      remainPrice
      dateShipped
    }
  }
  getConsolidationOrderCompletedList(perPage: $perPage, extOrderId: $extOrderId) {
    orders {
      externalOrderId
    }
    jobId
    pageToken
  }
}`,
  getConsolidationOrderCompletedList: `query GetConsolidationOrderCompletedList($extOrderId: String, $perPage: Int!, $jobId: String, $pageToken: String) {
  getConsolidationOrderCompletedList(perPage: $perPage, extOrderId: $extOrderId, jobId: $jobId, pageToken: $pageToken) {
    orders {
      externalOrderId
    }
    jobId
    pageToken
  }
}`,
  cancelConsolidationOrder: `mutation CancelConsolidationOrder($id: Uuid!) {
  cancelConsolidationOrder(id: $id) {
    id
  }
}`,
  consolidationOrderPaymentCheck: `query ConsolidationOrderPaymentCheck($id: Uuid!) {
  consolidationOrderPaymentCheck(id: $id) {
    status
  }
}`,
  getAlipayPaymentUrls: `query GetAlipayPaymentUrls($invoiceId: Uuid!, $isMobile: Boolean!) {
  getAlipayPaymentUrls(invoiceId: $invoiceId, isMobile: $isMobile) {
    urls
  }
}`,
};

export interface GraphqlAnswer {
  status: number;

  data: any;
  errors: { message: string; extensions?: Record<string, unknown> }[] | undefined;
}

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
