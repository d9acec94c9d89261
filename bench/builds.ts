import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { HOST_SETTINGS } from '../server/build_env';

const ROOT = path.resolve(__dirname, '..');
export const APP_DIR = path.join(ROOT, 'dist-bench');
export const BLANK_DIR = path.join(__dirname, 'blank', 'dist');

function run(command: string, args: string[], cwd: string, env: Record<string, string>): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The app's production web build, for the service on `port`, and the blank app's. */
export function buildBoth(port: number): void {
  // Pointed at the local service the benchmark starts, whatever hosts the shell has set.
  const hosts = Object.fromEntries(HOST_SETTINGS.map((key) => [key, '']));
  run('npx', ['tsx', 'server/web_build.ts'], ROOT, {
    ...hosts,
    PORT: String(port),
    STATIC_DIR: APP_DIR,
  });
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_DIR, '--clear'],
    path.join(__dirname, 'blank'),
    {},
  );
}
