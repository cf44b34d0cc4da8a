// Metro's Babel transformer for the phone bundle: React Native's own, plus the build settings of this
// build written into the code. The settings are part of the cache key, so a changed value
// re-transforms the files instead of serving the old text from Metro's cache.
//
// A build asked with the transform option `zqBuildSettings: 'placeholders'` gets the placeholders
// of `.env.example` instead (metro/check.mjs boots such a build to drive the integrations); Metro
// keys its cache by the transform options too, so the two builds never share a transformed file.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const upstream = require('@react-native/metro-babel-transformer');

const { inlineBuildSettings, loadBuildSettings, placeholderSettings, settingsCacheKey } = require('./buildSettings');

const root = path.resolve(__dirname, '..');
const settings = loadBuildSettings({ root });
const placeholders = placeholderSettings({ root });

function transform(args) {
  const chosen = args.options?.customTransformOptions?.zqBuildSettings === 'placeholders' ? placeholders : settings;
  return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), [inlineBuildSettings, { settings: chosen }]] });
}

// Metro hashes this file itself, not the modules it loads, nor the Babel configuration that
// React Native's transformer reads: a changed plugin there must re-transform the files too
const sourceOf = (file) => fs.readFileSync(file, 'utf8');
const helperSource = sourceOf(require.resolve('./buildSettings'));
const babelConfig = createHash('sha256').update(sourceOf(path.join(root, 'babel.config.js'))).digest('hex');

function getCacheKey(options) {
  return [upstream.getCacheKey(options), settingsCacheKey({ ...settings, '': helperSource }), settingsCacheKey(placeholders), babelConfig].join('$');
}

module.exports = { getCacheKey, transform };
