type Environment = Readonly<Record<string, string | undefined>>;

/**
 * Production exports drop the exports that nothing imports (most of graphql-js): the browser
 * build and the device bundles alike.
 */
export const TREE_SHAKING = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
} as const;

/** The hosts the app talks to, inlined into the bundle when it is built. */
export const HOST_SETTINGS = [
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_PAYMENT_HOST',
  'EXPO_PUBLIC_WEB_HOST',
] as const;

/** The environment with each host setting as given, or, when unset or empty, `serviceOrigin`. */
export function withHosts(env: Environment, serviceOrigin: string): Record<string, string> {
  const built: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) if (value !== undefined) built[key] = value;
  for (const key of HOST_SETTINGS) built[key] = env[key] || serviceOrigin;
  return built;
}

/**
 * The environment of the browser build: the hosts given, or else the origin of the local service
 * that will serve the build, so that its requests stay same-origin; tree-shaken.
 */
export function webBuildEnv(env: Environment, serviceOrigin: string): Record<string, string> {
  return { ...withHosts(env, serviceOrigin), ...TREE_SHAKING };
}
