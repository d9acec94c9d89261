/** The service's settings from the environment, shared by the start script and the web build. */
export interface ServiceEnv {
  host: string;
  port: number;
  staticDir: string;
  dev: boolean;
  demoPassword: string | undefined;
}

export function readServiceEnv(env: NodeJS.ProcessEnv = process.env): ServiceEnv {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad PORT: ${env.PORT}`);
  return {
    host: env.HOST || '127.0.0.1',
    port,
    staticDir: env.STATIC_DIR || 'dist',
    dev: !['0', 'false', 'no'].includes((env.DEV ?? '').toLowerCase()),
    demoPassword: env.DEMO_PASSWORD || undefined,
  };
}

/** The origin a browser reaches the service at; a wildcard host is reached on 127.0.0.1. */
export function browserOrigin(host: string, port: number): string {
  const reachable = ['0.0.0.0', '::'].includes(host) ? '127.0.0.1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}
