// Metro, for the phone bundle (`npx react-native bundle`, `npm run bundle:check`).
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// tooling and build output that the app never imports, kept out of the file crawl
const outside = ['dev', 'e2e', 'web-build', 'test-results', 'playwright-report'].map(
  (folder) => new RegExp(`^${escapeRegExp(path.join(root, folder))}[/\\\\]`),
);

// The Firebase bindings' export map names plain files, so their own platform files (X.android.js
// beside X.js) are skipped and the browser fallback, with the whole browser SDK, lands in the
// phone bundle. Take the platform file where the package has one, as Metro does without a map.
const FIREBASE_BINDINGS = /[/\\]node_modules[/\\]@react-native-firebase[/\\]/;

// A package with separate module and CommonJS builds must be bundled once: its importers get the
// module build, and a lazy require() of ours would get the other, with a second SDK state that the
// first never initialised. Such requests resolve as imports. Redux Toolkit's request-cache entry is
// one such requirer: the inline-requires transform turns its `const isPlainObject = isPlainObject$1`
// into a plain require of the toolkit, which took the CommonJS build with its own Redux, reselect and
// redux-thunk.
const SINGLE_BUILD_PACKAGES = new Set(['@datadog/mobile-react-native', '@reduxjs/toolkit', 'redux', 'reselect', 'redux-thunk']);

function resolveRequest(context, moduleName, platform) {
  const asked = SINGLE_BUILD_PACKAGES.has(moduleName) ? { ...context, isESMImport: true } : context;
  const resolution = context.resolveRequest(asked, moduleName, platform);
  if ((platform === 'android' || platform === 'ios') && resolution.type === 'sourceFile' && FIREBASE_BINDINGS.test(resolution.filePath)) {
    const platformFile = resolution.filePath.replace(/\.js$/, `.${platform}.js`);
    if (platformFile !== resolution.filePath && fs.existsSync(platformFile)) {
      return { type: 'sourceFile', filePath: platformFile };
    }
  }
  return resolution;
}

module.exports = mergeConfig(getDefaultConfig(root), {
  resolver: {
    resolveRequest,
    // as the React Native command line sets them, so that a bundle built through Metro's API matches
    platforms: ['android', 'ios', 'native'],
    blockList: outside,
  },
  transformer: {
    babelTransformerPath: require.resolve('./metro/transformer'),
  },
});
