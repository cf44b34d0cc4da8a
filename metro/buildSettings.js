// Build settings of the phone bundle: the ZQ_* variables of the environment or of the repository's
// .env file (the environment wins, as in the browser preview), written into the code at bundle time.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { parseEnv } = require('node:util');

const SETTING_PREFIX = 'ZQ_';

/** The ZQ_* entries of `source` whose value is a text. */
function prefixedSettings(source) {
  return Object.fromEntries(
    Object.entries(source).filter(([name, value]) => name.startsWith(SETTING_PREFIX) && typeof value === 'string'),
  );
}

/** The ZQ_* settings of `env` over those of the .env file in `root` (a missing file gives none). */
function loadBuildSettings({ root, env = process.env }) {
  let fromFile = {};
  try {
    fromFile = parseEnv(fs.readFileSync(path.join(root, '.env'), 'utf8'));
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
  }
  return { ...prefixedSettings(fromFile), ...prefixedSettings(env) };
}

/**
 * The settings of `.env.example` (harmless placeholders of the right form), in the deploy environment
 * whose keys it fills: a build that mounts every integration, for the check's consent road, on a
 * clone that has no `.env`.
 */
function placeholderSettings({ root }) {
  const example = parseEnv(fs.readFileSync(path.join(root, '.env.example'), 'utf8'));
  return { ...prefixedSettings(example), ZQ_DEPLOY_ENV: 'acceptance' };
}

/** Changes whenever a setting is added, removed or given another value: the transform cache follows it. */
function settingsCacheKey(settings) {
  const entries = Object.keys(settings)
    .sort()
    .map((name) => [name, settings[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

function settingName(node, t) {
  if (!node.computed && t.isIdentifier(node.property)) return node.property.name;
  if (node.computed && t.isStringLiteral(node.property)) return node.property.value;
  return null;
}

/**
 * Babel plugin: every read of `process.env.ZQ_<NAME>` becomes the setting's text, or `undefined`
 * when the build has no such setting (the readers turn that into null), exactly what the read
 * would give at run time if the phone had the build's environment.
 */
function inlineBuildSettings({ types: t }) {
  return {
    name: 'zq-inline-build-settings',
    visitor: {
      MemberExpression(memberPath, state) {
        const { node } = memberPath;
        const name = settingName(node, t);
        if (name === null || !name.startsWith(SETTING_PREFIX)) return;
        const object = node.object;
        if (!t.isMemberExpression(object) || object.computed || !t.isIdentifier(object.property, { name: 'env' })) return;
        if (!t.isIdentifier(object.object, { name: 'process' }) || memberPath.scope.hasBinding('process')) return;
        // writes and deletes stay as they are: the entry copies a setting into the process environment
        const parent = memberPath.parentPath;
        if (parent.isAssignmentExpression({ left: node }) || parent.isUpdateExpression() || parent.isUnaryExpression({ operator: 'delete' })) return;
        const settings = state.opts.settings ?? {};
        const value = Object.hasOwn(settings, name) ? settings[name] : undefined;
        memberPath.replaceWith(value === undefined ? t.unaryExpression('void', t.numericLiteral(0)) : t.stringLiteral(value));
      },
    },
  };
}

module.exports = { SETTING_PREFIX, inlineBuildSettings, loadBuildSettings, placeholderSettings, settingsCacheKey };
