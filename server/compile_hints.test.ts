/*
 * Runs hintFirstScripts on a small build written to a temporary folder and reads the files back
 * from disk. The index page names two scripts, one of them with a source map, and a third script
 * is left off the page. The tests cover which files get the hint, how the map follows the added
 * line, and that a second run changes nothing.
 */
import { mkdtemp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, hintFirstScripts } from './compile_hints';

const WEB = '_expo/static/js/web';
const page = `<!DOCTYPE html><html><head>
<script src="/${WEB}/__runtime-1.js" defer></script>
<script src="/${WEB}/index-2.js" defer></script>
</head><body><div id="root"></div></body></html>`;

let dir: string;
const read = (file: string) => readFile(path.join(dir, WEB, file), 'utf8');

// hintFirstScripts rewrites files in place, so each test gets its own folder.
beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'hints-'));
  await mkdir(path.join(dir, WEB), { recursive: true });
  await writeFile(path.join(dir, 'index.html'), page);
  const files: Record<string, string> = {
    '__runtime-1.js': 'var a=1;',
    'index-2.js': '__d(function(){},0,[]);\n__r(0);',
    'index-2.js.map': JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
    'lazy_page-3.js': '__d(function(){},9,[]);',
  };
  for (const [name, text] of Object.entries(files))
    await writeFile(path.join(dir, WEB, name), text);
});
afterEach(() => rm(dir, { recursive: true, force: true }));

it('hints the scripts the index page loads, and only those', async () => {
  const hinted = await hintFirstScripts(dir);
  // In the order of the page's tags. The runtime script has no map beside it, which must not stop
  // the run.
  expect(hinted).toEqual([`${WEB}/__runtime-1.js`, `${WEB}/index-2.js`]);
  expect(await read('__runtime-1.js')).toEqual(`${COMPILE_HINT}var a=1;`);
  expect(await read('index-2.js')).toEqual(`${COMPILE_HINT}__d(function(){},0,[]);\n__r(0);`);
  // Fetched later, only partly run: compiled when called, as before.
  expect(await read('lazy_page-3.js')).toEqual('__d(function(){},9,[]);');
});

it('moves the source map down the line the hint adds', async () => {
  await hintFirstScripts(dir);
  const map = JSON.parse(await read('index-2.js.map')) as { mappings: string; sources: string[] };
  expect(map.mappings).toEqual(';AAAA;AACA');
  expect(map.sources).toEqual(['a.ts']);
});

it('leaves a build that is hinted already as it is', async () => {
  await hintFirstScripts(dir);
  expect(await hintFirstScripts(dir)).toEqual([]);
  expect(await read('index-2.js')).toEqual(`${COMPILE_HINT}__d(function(){},0,[]);\n__r(0);`);
  // A second shift would give ;;AAAA;AACA and put the mappings one line too low.
  expect(JSON.parse(await read('index-2.js.map')).mappings).toEqual(';AAAA;AACA');
});
