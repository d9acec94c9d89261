import { DEFAULT_ATTEMPT_LIMITS, type AttemptLimitSettings } from './attempt_limits';

/** The service's settings from the environment, shared by the start script and the web build. */
export interface ServiceEnv {
  host: string;
  port: number;
  staticDir: string;
  dev: boolean;
  /** The development server's origin, allowed to call the service with cookies (CORS). */
  devOrigin: string | undefined;
  demoPassword: string | undefined;
  attemptLimits: AttemptLimitSettings;
}

type Environment = Readonly<Record<string, string | undefined>>;

/**
 * Keyed by the settings type, so a new limit does not compile until it has a variable here.
 */
const LIMIT_VARIABLES: Record<keyof AttemptLimitSettings, string> = {
  windowMinutes: 'LIMIT_WINDOW_MINUTES',
  failuresPerMobile: 'LOGIN_FAILURES_PER_MOBILE',
  failuresPerAddress: 'LOGIN_FAILURES_PER_ADDRESS',
  resetsPerMobile: 'RESET_SMS_PER_MOBILE',
};

function readAttemptLimits(env: Environment): AttemptLimitSettings {
  // A copy, because the loop writes to it and the shared defaults must stay unchanged.
  const limits = { ...DEFAULT_ATTEMPT_LIMITS };
  for (const key of Object.keys(limits) as (keyof AttemptLimitSettings)[]) {
    const variable = LIMIT_VARIABLES[key];
    const text = env[variable];
    // An empty variable counts as unset and keeps the default.
    if (!text) continue;
    const value = Number(text);
    if (!Number.isInteger(value) || value < 1) throw new Error(`bad ${variable}: ${text}`);
    limits[key] = value;
  }
  return limits;
}

/** An origin as a browser sends it: scheme, host and port, nothing more. */
function readOrigin(text: string | undefined): string | undefined {
  if (!text) return undefined;
  let url: URL | null = null;
  try {
    url = new URL(text);
  } catch {
    // refused below
  }
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.origin !== text) {
    throw new Error(`bad DEV_ORIGIN: ${text} (an origin such as http://localhost:8081)`);
  }
  return text;
}

export function readServiceEnv(env: Environment = process.env): ServiceEnv {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad PORT: ${env.PORT}`);
  return {
    host: env.HOST || '127.0.0.1',
    port,
    staticDir: env.STATIC_DIR || 'dist',
    dev: !['0', 'false', 'no'].includes((env.DEV ?? '').toLowerCase()),
    devOrigin: readOrigin(env.DEV_ORIGIN),
    demoPassword: env.DEMO_PASSWORD || undefined,
    attemptLimits: readAttemptLimits(env),
  };
}

/** The origin a browser reaches the service at; a wildcard host is reached on 127.0.0.1. */
export function browserOrigin(host: string, port: number): string {
  const reachable = ['0.0.0.0', '::'].includes(host) ? '127.0.0.1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}
