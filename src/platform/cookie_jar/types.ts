/** Where cookies live: the app's own store on a device, the browser's jar on the web. */
export interface CookieJar {
  /** Whether the app sends its own "cookie" header (the browser forbids it and sends its own). */
  readonly sendsCookieHeader: boolean;
  /** The name/value pairs a response leaves to store, in order; throws on an unparseable cookie. */
  received(setCookie: string | string[] | undefined): [string, string][];
  /** Ends a cookie that the platform keeps itself. */
  expire(name: string): void;
}
