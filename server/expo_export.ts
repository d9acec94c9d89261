import { spawnSync } from 'node:child_process';

export interface ExportOptions {
  platforms: string[];
  outputDir: string;
  /** The whole environment of the export; EXPO_PUBLIC_* values are inlined from it. */
  env: Readonly<Record<string, string | undefined>>;
  /** The app's folder; default the current one. */
  cwd?: string;
}

/**
 * Runs `expo export` and answers its exit status. --clear: Metro's cache does not key on
 * EXPO_PUBLIC_* values or on the tree-shaking switches, so a cached bundle could keep those of
 * an earlier build.
 */
export function expoExport({ platforms, outputDir, env, cwd }: ExportOptions): number {
  const args = ['expo', 'export', '--output-dir', outputDir, '--clear'];
  for (const platform of platforms) args.push('--platform', platform);
  const result = spawnSync('npx', args, { cwd, stdio: 'inherit', env: env as NodeJS.ProcessEnv });
  return result.status ?? 1;
}
