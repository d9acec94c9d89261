/*
 * Exports the app and then the blank app for Android, and prints both Hermes bundle sizes with
 * their ratio. Each export goes into its own temporary directory, which is measured and deleted
 * before the next begins. The work runs as soon as the module loads, and a failed export throws
 * before anything of the table is printed.
 */
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TREE_SHAKING } from '../server/build_env';
import { expoExport } from '../server/expo_export';

/**
 * The Android Hermes bundle of the app, exported as `npm run build:device` exports it, beside
 * the blank Expo app's (bench/blank) as `expo export` leaves it: sizes and their ratio.
 */
const ROOT = path.resolve(__dirname, '..');

function hermesBytes(outputDir: string): number {
  const dir = path.join(outputDir, '_expo/static/js/android');
  const bundles = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  // With no bundle there is nothing to measure, and with several the first would stand for only
  // part of the app.
  if (bundles.length !== 1) throw new Error(`expected one Hermes bundle in ${dir}`);
  return statSync(path.join(dir, bundles[0])).size;
}

function androidBundle(cwd: string, env: Record<string, string | undefined>): number {
  const outputDir = mkdtempSync(path.join(os.tmpdir(), 'device-bench-'));
  try {
    const status = expoExport({ platforms: ['android'], outputDir, env, cwd });
    if (status !== 0) throw new Error(`expo export in ${cwd} failed`);
    return hermesBytes(outputDir);
  } finally {
    // The size has already been read when this runs, and a failed export is cleaned up too.
    rmSync(outputDir, { recursive: true, force: true });
  }
}

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/**
 * TREE_SHAKING is spread last, so its settings win over the same names in the shell; the blank app
 * gets the shell's environment alone.
 */
const app = androidBundle(ROOT, { ...process.env, ...TREE_SHAKING });
const blank = androidBundle(path.join(__dirname, 'blank'), process.env);
console.log('Android Hermes bundle');
console.log(`${'this app'.padEnd(12)}${megabytes(app).padStart(10)}`);
console.log(`${'blank app'.padEnd(12)}${megabytes(blank).padStart(10)}`);
console.log(`${'ratio'.padEnd(12)}${`${(app / blank).toFixed(2)}x`.padStart(10)}`);
