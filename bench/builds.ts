import { spawnSync } from 'node:child_process';
import { cp, rm } from 'node:fs/promises';
import path from 'node:path';

import { HOST_SETTINGS } from '../server/build_env';
import { hintFirstScripts } from '../server/compile_hints';

const ROOT = path.resolve(__dirname, '..');
// Another build, e.g. of the main line, may be measured in its place.
export const APP_DIR = process.env.BENCH_APP_DIR ?? path.join(ROOT, 'dist-bench');
export const BLANK_DIR = path.join(__dirname, 'blank', 'dist');
/** The blank app with the compile hint the app's build gives its first scripts: a fair floor. */
export const BLANK_HINTED_DIR = path.join(__dirname, 'blank', 'dist-hinted');

function run(command: string, args: string[], cwd: string, env: Record<string, string>): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // The status is null when the command could not start or was killed by a signal, so this check
  // covers those cases too.
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The app's production web build, for the service on `port`, and the blank app's, twice. */
export async function buildAll(port: number): Promise<void> {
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
  await rm(BLANK_HINTED_DIR, { recursive: true, force: true });
  await cp(BLANK_DIR, BLANK_HINTED_DIR, { recursive: true });
  await hintFirstScripts(BLANK_HINTED_DIR);
}
