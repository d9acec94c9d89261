import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

// V8's explicit compile hint: every function of the file is compiled while the script streams
// in, off the main thread, instead of on the main thread when first called. Nearly all of the
// first page's modules run at start, so compiling them up front is work done anyway.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts that the index page itself loads: the first page runs them all at start. */
function scriptsOf(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="\/([^"?#]+\.js)"/g)].map((m) => m[1]);
}

/**
 * Puts the compile hint at the top of every script that the build's index page loads, and moves
 * each one's source map down the one line it adds. The scripts fetched later are left as they
 * are: only a part of each runs. A script already hinted is left alone.
 */
export async function hintFirstScripts(staticDir: string): Promise<string[]> {
  const indexHtml = await readFile(path.join(staticDir, 'index.html'), 'utf8');
  const hinted: string[] = [];
  for (const script of scriptsOf(indexHtml)) {
    const file = path.join(staticDir, script);
    const code = await readFile(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    await writeFile(file, COMPILE_HINT + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(await readFile(mapFile, 'utf8')) as { mappings: string };
      // An empty first line: in source map mappings, lines are separated by ";".
      map.mappings = `;${map.mappings}`;
      await writeFile(mapFile, JSON.stringify(map));
    }
    hinted.push(script);
  }
  return hinted;
}
