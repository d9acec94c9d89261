import { spawnSync } from 'node:child_process';

import { hintFirstScripts } from './compile_hints';
import { browserOrigin, readServiceEnv } from './service_env';

/**
 * Builds the browser app into STATIC_DIR, pointed at the origin the service will listen on
 * (HOST and PORT, as the service reads them), so that its requests stay same-origin.
 */
const { host, port, staticDir } = readServiceEnv();
if (port === 0) throw new Error('the web build needs the port the service will use; set PORT');
const origin = browserOrigin(host, port);
console.log(`Building the web app for ${origin} into ${staticDir} ...`);
const result = spawnSync(
  'npx',
  // --clear: Metro's cache does not key on EXPO_PUBLIC_* values, so a cached bundle could keep
  // the hosts of an earlier build.
  ['expo', 'export', '--platform', 'web', '--output-dir', staticDir, '--clear'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_HOST: origin,
      EXPO_PUBLIC_PAYMENT_HOST: origin,
      EXPO_PUBLIC_WEB_HOST: origin,
      // Drops the unused exports of the libraries (most of graphql-js) from the production build.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
hintFirstScripts(staticDir).then(
  (hinted) => console.log(`Compiled while loading: ${hinted.join(', ')}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
