/*
 * Feeds made-up resolutions to the tracker and reads back its two answers: requests that led to
 * several files of one package folder, and single-copy packages found in several folders. The
 * paths need not exist, as only their text is examined.
 */
import { createBuildTracker } from './bundledTwice';

/**
 * The tracker ignores files whose path has no node_modules folder, so the paths start with one.
 */
const modules = '/repo/node_modules';

describe('packages bundled from two builds', () => {
  it.each([
    ['one request resolved to the module and the CommonJS build', [['@reduxjs/toolkit', `${modules}/@reduxjs/toolkit/dist/redux-toolkit.modern.mjs`], ['@reduxjs/toolkit', `${modules}/@reduxjs/toolkit/dist/cjs/index.js`]], ['@reduxjs/toolkit']],
    ['the lib/module and lib/commonjs layout', [['sdk', `${modules}/sdk/lib/module/index.js`], ['sdk', `${modules}/sdk/lib/commonjs/index.js`]], ['sdk']],
    ['a subpath resolved two ways', [['pkg/query', `${modules}/pkg/dist/query.mjs`], ['pkg/query', `${modules}/pkg/dist/query.cjs`]], ['pkg/query']],
    ['two installed versions, nested by npm', [['react-is', `${modules}/react-is/index.js`], ['react-is', `${modules}/other/node_modules/react-is/index.js`]], []],
    ['one file reached by two requests', [['pkg', `${modules}/pkg/index.js`], ['pkg/index', `${modules}/pkg/index.js`]], []],
    ['relative requests inside a package', [['./a', `${modules}/pkg/a.js`], ['./a', `${modules}/pkg/b/a.js`]], []],
  ] as [string, [string, string][], string[]][])('%s', (_, resolutions, expected) => {
    const tracker = createBuildTracker();
    for (const [request, file] of resolutions) tracker.record(request, 'android', file);
    expect(tracker.packages('android')).toEqual(expected);
    // Platforms are kept apart: what android resolved must not show up for ios.
    expect(tracker.packages('ios')).toEqual([]);
  });

  it('names a second copy of React, not of a package that may have two versions', () => {
    const tracker = createBuildTracker();
    for (const [request, file] of [
      ['react', `${modules}/react/index.js`],
      ['react/jsx-runtime', `${modules}/some-lib/node_modules/react/jsx-runtime.js`],
      ['react-is', `${modules}/react-is/index.js`],
      ['react-is', `${modules}/other/node_modules/react-is/index.js`],
    ] as const) {
      tracker.record(request, 'ios', file);
    }
    // 'react/jsx-runtime' counts under the name 'react', giving it two folders, the top one and
    // the one nested in some-lib. 'react-is' has two as well but is not a single-copy package.
    expect(tracker.copies('ios')).toEqual(['react']);
    expect(tracker.copies('android')).toEqual([]);
  });
});
