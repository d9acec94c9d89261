import { webBuildEnv } from './build_env';
import { hintFirstScripts } from './compile_hints';
import { expoExport } from './expo_export';
import { browserOrigin, readServiceEnv } from './service_env';

/**
 * Builds the browser app into STATIC_DIR, pointed at the hosts that EXPO_PUBLIC_API_HOST,
 * EXPO_PUBLIC_PAYMENT_HOST and EXPO_PUBLIC_WEB_HOST give, and where one is unset at the origin
 * the local service will listen on (HOST and PORT, as the service reads them).
 */
const { host, port, staticDir } = readServiceEnv();
if (port === 0) throw new Error('the web build needs the port the service will use; set PORT');
const env = webBuildEnv(process.env, browserOrigin(host, port));
console.log(`Building the web app for ${env.EXPO_PUBLIC_API_HOST} into ${staticDir} ...`);
const status = expoExport({ platforms: ['web'], outputDir: staticDir, env });
if (status !== 0) process.exit(status);
hintFirstScripts(staticDir).then(
  (hinted) => console.log(`Compiled while loading: ${hinted.join(', ')}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
