// Metro, for the phone bundle (`npx react-native bundle`, `npm run bundle:check`).
const path = require('node:path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// tooling and build output that the app never imports, kept out of the file crawl
const outside = ['dev', 'e2e', 'web-build', 'test-results', 'playwright-report'].map(
  (folder) => new RegExp(`^${escapeRegExp(path.join(root, folder))}[/\\\\]`),
);

module.exports = mergeConfig(getDefaultConfig(root), {
  resolver: {
    // as the React Native command line sets them, so that a bundle built through Metro's API matches
    platforms: ['android', 'ios', 'native'],
    blockList: outside,
  },
  transformer: {
    babelTransformerPath: require.resolve('./metro/transformer'),
  },
});
