import {
  AxiosHeaders,
  create,
  getAdapter,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { HighlightDrop } from '../modules/highlight_drop';
import { cookieJar } from '../platform/cookie_jar';
import { deviceInfo } from '../platform/device_info';
import { PlatformError } from '../platform/device_info/types';
import { secureStorage } from '../platform/secure_storage';
import { BuildFlavor } from './build_flavor';
import { toHttpError } from './http_error';
import { timedAdapter } from './timed_adapter';

export const CONNECT_TIMEOUT_MS = 15_000;
export const RECEIVE_TIMEOUT_MS = 10_000;
const TOKEN_MARGIN_MS = 30_000;

export const CONNECTION_FAILED_MESSAGE =
  '連接失敗。未能連接到我們的伺服器，請稍後再試或檢查您的互聯網連接。您也可以聯繫我們以獲得進一步的協助';

type Timeouts = { connectMs: number; receiveMs: number };

/** A request as the session sent it: the token it carried, and whether it is the one retry. */
type SessionRequestConfig = InternalAxiosRequestConfig & {
  sentToken?: string;
  tokenRetried?: boolean;
};

/** The process-wide session: stored cookies, CSRF token, verification flag and user agent. */
export class Session {
  private static _prefs: Map<string, string> | null = null;
  private static _userAgent: string | null = null;
  private static readonly _storage = secureStorage;

  static async init(): Promise<void> {
    if (Session._prefs === null) Session._prefs = await Session._storage.readAll();
  }

  static async initDeviceInfo(): Promise<void> {
    const { version, buildNumber } = await deviceInfo.appVersion();
    const program = `TrevoApp/${version}+${buildNumber}`;
    try {
      const device = await deviceInfo.device();
      if (device.kind === 'android') {
        Session._userAgent = `${program} (${device.model}; Android ${device.release})`;
      } else if (device.kind === 'ios') {
        Session._userAgent = `${program} (${device.model} ${device.machine}; ${device.systemName} ${device.systemVersion})`;
      } else {
        Session._userAgent = null;
      }
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      Session._userAgent = program;
    }
  }

  static get userAgent(): string | null {
    return Session._userAgent;
  }

  /** A new HTTP client that carries the session on every request. */
  static dio(
    timeouts: Timeouts = { connectMs: CONNECT_TIMEOUT_MS, receiveMs: RECEIVE_TIMEOUT_MS },
  ) {
    const client = create({
      adapter: timedAdapter(
        getAdapter(['xhr', 'http', 'fetch']),
        timeouts.connectMs,
        timeouts.receiveMs,
      ),
      headers: { 'User-Agent': Session._userAgent ?? false },
      // The browser keeps the cookies: it sends them to an API host on another origin too, as
      // in the development loop, where the page and the service have ports of their own.
      withCredentials: !cookieJar.sendsCookieHeader,
    });
    client.interceptors.request.use((config) => Session._onRequest(client, config));
    client.interceptors.response.use(
      async (response) => {
        // A failure while storing cookies fails the request like any other handler failure.
        try {
          await Session.updateCookie(response);
        } catch (error) {
          throw Session._onError(error);
        }
        return response;
      },
      (error: unknown) => Session._onFailure(client, error),
    );
    return client;
  }

  private static async _onRequest(
    client: AxiosInstance,
    config: SessionRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    // 1. Load the stored session if start-up could not.
    if (Session._prefs === null) Session._prefs = await Session._storage.readAll();
    // 2. The token request itself goes out as it is.
    const isGet = (config.method ?? 'get').toLowerCase() === 'get';
    if (isGet && client.getUri(config) === BuildFlavor.variable('tokenUrl')) return config;
    // 3. Make sure a token with time left is held.
    await Session._checkCSRFToken(client);
    // 4. Send exactly the session's headers (plus the user agent and what the body needs).
    const sessionHeaders = Session.getHeaders();
    const headers = new AxiosHeaders(sessionHeaders);
    if (!cookieJar.sendsCookieHeader) headers.delete('cookie');
    // A multipart body brings its own content type with the boundary.
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      headers.setContentType(null);
    }
    headers.set('User-Agent', Session._userAgent ?? false);
    config.headers = headers;
    config.sentToken = sessionHeaders['X-CSRF-Token'];
    return config;
  }

  /**
   * A 403 means the service no longer accepts the token (it restarted or changed its key),
   * whatever expiry the token claims: the token is dropped and the request goes once more with
   * a fresh one. Every other failure, and a second 403, goes to the error handler.
   */
  private static async _onFailure(client: AxiosInstance, error: unknown): Promise<AxiosResponse> {
    const config = isAxiosError(error) ? (error.config as SessionRequestConfig) : undefined;
    const refused = isAxiosError(error) && error.response?.status === 403;
    if (!refused || !config?.sentToken || config.tokenRetried) throw Session._onError(error);
    try {
      // A request that failed alongside may already have fetched a fresh token.
      if (Session._prefs?.get('X-CSRF-Token') === config.sentToken) {
        await Session.removePref('X-CSRF-Token');
        await Session.removePref('CSRF-Token-DateExpires');
      }
    } catch (failure) {
      throw Session._onError(failure);
    }
    const retry: SessionRequestConfig = { ...config, tokenRetried: true };
    return client.request(retry);
  }

  private static _onError(error: unknown) {
    const failure = toHttpError(error);
    if (failure.kind === 'connectionError') {
      void new HighlightDrop({ title: '', message: CONNECTION_FAILED_MESSAGE }).error();
    }
    return failure;
  }

  /** The headers of every request but the token request, in the stored keys' order. */
  static getHeaders(): Record<string, string> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    const cookies: string[] = [];
    for (const [key, value] of Session._prefs ?? []) {
      if (key === 'X-CSRF-Token') headers['X-CSRF-Token'] = value;
      else if (key === 'UID' || key === 'CSRF-Token') cookies.push(`${key}=${value}`);
    }
    if (cookies.length > 0) headers.cookie = cookies.join(';');
    return headers;
  }

  /** True when logged in and verified, false when logged in only, undefined with no session. */
  static isLoggedInVerified(): boolean | undefined {
    const prefs = Session._prefs;
    if (!prefs || prefs.size === 0 || !prefs.has('UID')) return undefined;
    return prefs.get('verified') === 'true';
  }

  static async updatePref(key: string, value: string): Promise<void> {
    Session._prefs ??= new Map();
    Session._prefs.set(key, value);
    await Session._storage.write(key, value);
  }

  static async removePref(key: string): Promise<void> {
    Session._prefs?.delete(key);
    await Session._storage.delete(key);
  }

  /** Logout: forgets the session cookie and nothing else. */
  static async removeSession(): Promise<void> {
    cookieJar.expire('UID');
    await Session.removePref('UID');
  }

  static async updateCookie(response: AxiosResponse): Promise<void> {
    for (const [name, value] of cookieJar.received(response.headers['set-cookie'])) {
      await Session.updatePref(name, value);
    }
  }

  private static async _checkCSRFToken(client: AxiosInstance): Promise<void> {
    const prefs = Session._prefs;
    const token = prefs?.get('X-CSRF-Token');
    const expires = prefs?.get('CSRF-Token-DateExpires');
    // An expiry that is not a whole number counts as expired, so a new token is fetched.
    const valid =
      token !== undefined &&
      expires !== undefined &&
      /^-?\d+$/.test(expires) &&
      Date.now() < Number(expires) * 1000 - TOKEN_MARGIN_MS;
    if (!valid) await Session._getCSRFToken(client);
  }

  private static async _getCSRFToken(client: AxiosInstance): Promise<void> {
    const url = BuildFlavor.variable('tokenUrl');
    if (url === undefined) throw new Error('tokenUrl is not configured');
    const response = await client.get<string>(url, {
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    await Session.updateCookie(response);
    const body = String(response.data);
    await Session.updatePref('X-CSRF-Token', body);
    const expiry = body.split('/')[1];
    if (expiry === undefined) throw new Error('token answer has no expiry');
    await Session.updatePref('CSRF-Token-DateExpires', expiry);
  }

  /** Tests only: forget everything held in memory. */
  static resetForTests(): void {
    Session._prefs = null;
    Session._userAgent = null;
  }
}
