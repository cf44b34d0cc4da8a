// Metro's Babel transformer for the phone bundle: React Native's own, plus the build settings of this
// build written into the code. The settings are part of the cache key, so a changed value
// re-transforms the files instead of serving the old text from Metro's cache.
const fs = require('node:fs');
const path = require('node:path');

const upstream = require('@react-native/metro-babel-transformer');

const { inlineBuildSettings, loadBuildSettings, settingsCacheKey } = require('./buildSettings');

const root = path.resolve(__dirname, '..');
const settings = loadBuildSettings({ root });

function transform(args) {
  return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), [inlineBuildSettings, { settings }]] });
}

// Metro hashes this file itself, not the modules it loads
const helperSource = fs.readFileSync(require.resolve('./buildSettings'), 'utf8');

function getCacheKey(options) {
  return [upstream.getCacheKey(options), settingsCacheKey({ ...settings, '': helperSource })].join('$');
}

module.exports = { getCacheKey, transform };
