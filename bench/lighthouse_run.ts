import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import path from 'node:path';

import { chromiumPath } from '../e2e/chromium';

export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  ttiMs: number;
  tbtMs: number;
  unusedJsBytes: number;
}

const BIN = path.resolve(__dirname, '..', 'node_modules', '.bin', 'lighthouse');

/**
 * One Lighthouse run with its mobile defaults (simulated slow 4G, CPU slowed four times).
 * Not synchronous: the service that answers the audited page runs in this process.
 */
export async function lighthouse(url: string): Promise<LighthouseFigures> {
  const { stdout } = await promisify(execFile)(
    BIN,
    [
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    {
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, CHROME_PATH: chromiumPath() },
    },
  );
  const report = JSON.parse(stdout);
  const audit = (id: string) => report.audits[id]?.numericValue ?? NaN;
  return {
    score: report.categories.performance.score,
    fcpMs: audit('first-contentful-paint'),
    lcpMs: audit('largest-contentful-paint'),
    ttiMs: audit('interactive'),
    tbtMs: audit('total-blocking-time'),
    unusedJsBytes: report.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
  };
}
