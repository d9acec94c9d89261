/*
 * Runs resolveStaticFile against a real temporary directory tree, because the function asks the
 * file system about symbolic links and file types. One table holds URL paths that must give a
 * file, the other paths that must give null.
 */
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { resolveStaticFile } from './static_files';

describe('resolveStaticFile', () => {
  const base = mkdtempSync(path.join(tmpdir(), 'static-'));
  const root = path.join(base, 'dist');
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<html></html>');
  writeFileSync(path.join(root, 'assets', 'app.js'), '');
  writeFileSync(path.join(base, 'secret.txt'), 'outside the root');
  // The link sits inside the root but its target does not, so only the check made after realpath
  // can refuse /link.txt.
  symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'link.txt'));

  test.each([
    ['/', 'index.html'],
    ['/assets/app.js', 'assets/app.js'],
    ['/assets/../index.html', 'index.html'],
  ])('%s serves %s', async (urlPath, file) => {
    expect(await resolveStaticFile(root, urlPath)).toBe(path.join(root, file));
  });

  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/link.txt',
    '/index.html%00.png',
    '/%E0%A4%A',
    '/missing.js',
  ])('%s serves nothing', async (urlPath) => {
    expect(await resolveStaticFile(root, urlPath)).toBeNull();
  });
});
