/*
 * Runs the list of visited locations through one table row per history case and compares pathnames
 * alone; a separate test covers the length cap.
 */
import type { Location } from '@zq/core';

import { nextLocationStack } from './locationStack';

const at = (pathname: string): Location => ({ pathname, search: '', hash: '' });
const paths = (stack: readonly Location[]) => stack.map((location) => location.pathname);

describe('nextLocationStack', () => {
  it.each([
    ['a push appends', ['/en'], 'PUSH', '/en/sports', ['/en', '/en/sports']],
    ['a replace swaps the last page', ['/en'], 'REPLACE', '/fr', ['/fr']],
    ['a replace on nothing starts the stack', [], 'REPLACE', '/en', ['/en']],
    ['a pop steps back', ['/en', '/en/sports'], 'POP', '/en', ['/en']],
    ['a pop past the first page keeps the page shown', ['/en'], 'POP', '/en/login', ['/en/login']],
    ['the first report starts the stack', [], 'POP', '/en', ['/en']],
  ] as const)('%s', (_name, before, action, pathname, after) => {
    expect(paths(nextLocationStack(before.map(at), action, at(pathname)))).toEqual(after);
  });

  it('keeps the latest 200 pages', () => {
    // The list starts full, so the push makes 201 entries and the oldest, /en/0, is cut: index 0
    // then holds /en/1 and index 199 the new page.
    const full = Array.from({ length: 200 }, (_, index) => at(`/en/${String(index)}`));
    const next = nextLocationStack(full, 'PUSH', at('/en/new'));
    expect(next).toHaveLength(200);
    expect(next[0]?.pathname).toBe('/en/1');
    expect(next[199]?.pathname).toBe('/en/new');
  });
});
