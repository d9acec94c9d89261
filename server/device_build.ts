import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { TREE_SHAKING } from './build_env';
import { expoExport } from './expo_export';

/**
 * Exports the Android and iOS Hermes bundles, tree-shaken as the web build is, into a folder
 * that is removed afterwards: the check that the device code still bundles.
 */
const outputDir = mkdtempSync(path.join(os.tmpdir(), 'device-build-'));
let status: number;
try {
  status = expoExport({
    platforms: ['android', 'ios'],
    outputDir,
    env: { ...process.env, ...TREE_SHAKING },
  });
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
process.exit(status);
