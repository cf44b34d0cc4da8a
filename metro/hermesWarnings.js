// The phone engine's compiler warnings about the bundle: each known one is listed with why it is
// harmless, and a new one fails `npm run bundle:check` until someone has looked at it.
'use strict';

const RUNTIME_GLOBAL = "a global that React Native's runtime installs before the app's code runs";

/** [kind, name (the global, or "eval"), source file prefix, reason] */
const KNOWN_WARNINGS = [
  ['eval', 'eval', 'node_modules/metro-runtime/src/modules/HMRClient.js', 'the hot-reload client of development builds; never runs in a release'],
  ...['Promise', 'setTimeout', 'clearTimeout', 'setImmediate', 'setInterval', 'clearInterval', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'fetch', 'Blob', 'FileReader', 'FormData', 'URLSearchParams', 'XMLHttpRequest', 'WeakRef', 'Node', 'DOMException', 'navigator'].map((name) => [
    'global',
    name,
    'node_modules/',
    RUNTIME_GLOBAL,
  ]),
  ['global', 'REACT_NAVIGATION_DEVTOOLS', 'node_modules/@react-navigation/native/', 'put on the global object by the same package when it loads'],
];

const WARNING = /:(\d+):(\d+): warning: (.*)$/;
const UNDECLARED = /^the variable "([^"]+)" was not declared/;

/** The compiler's warnings in its error output, each with the source place `locate(line, column)` gives. */
function parseWarnings(stderr, locate) {
  const warnings = [];
  for (const line of stderr.split('\n')) {
    const match = WARNING.exec(line);
    if (match === null) continue;
    const [, row, column, message] = match;
    const undeclared = UNDECLARED.exec(message);
    const kind = undeclared !== null ? 'global' : message.startsWith('Direct call to eval') ? 'eval' : 'other';
    const name = undeclared?.[1] ?? (kind === 'eval' ? 'eval' : message);
    warnings.push({ kind, name, message, source: locate(Number(row), Number(column)) ?? '?' });
  }
  return warnings;
}

/** The reason a warning is known, or null for a new one. */
function knownReason({ kind, name, source }) {
  const known = KNOWN_WARNINGS.find(([knownKind, knownName, prefix]) => knownKind === kind && knownName === name && source.startsWith(prefix));
  return known?.[3] ?? null;
}

module.exports = { KNOWN_WARNINGS, knownReason, parseWarnings };
