/*
 * Checks how a URL path maps to a file path under a root folder: ordinary paths resolve exactly,
 * and climbing or malformed ones give null or a path beginning with that root.
 */
import path from 'node:path';

import { resolveInside } from './staticFiles.mjs';

const root = path.resolve('/srv/web-build');

describe('resolveInside', () => {
  it.each([
    ['/index.html', path.join(root, 'index.html')],
    ['/assets/translations/en/core.json?v=3', path.join(root, 'assets/translations/en/core.json')],
    ['/a%20b.js', path.join(root, 'a b.js')],
    ['/', root],
  ])('serves %s from inside the folder', (urlPath, expected) => {
    expect(resolveInside(root, urlPath)).toBe(expected);
  });

  // The last address ends in a cut-off percent escape, which decodeURIComponent cannot decode.
  it.each(['/../secret', '/%2e%2e/secret', '/assets/../../etc/passwd', '/%E0%A4%A'])(
    'never leaves the folder for %s',
    (urlPath) => {
      const file = resolveInside(root, urlPath);
      expect(file === null || file.startsWith(root)).toBe(true);
    },
  );
});
