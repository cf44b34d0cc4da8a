// What `npm run bundle:check` prints and fails on from a platform's headless boot (metro/boot.js)
// and from the engine compiler's warnings (metro/hermesWarnings.js).
'use strict';

const { knownReason } = require('./hermesWarnings');

// what the phone evaluates and commits before the web view's native component is created
const START_PATH_MODULE_BUDGET = 850;
const START_PATH_BYTES_BUDGET = 3.2 * 1024 * 1024;
const START_PATH_COMMIT_BUDGET = 3;

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

const messageName = (message) => {
  const inside = message.payload?.type ?? message.payload?.topic;
  return typeof inside === 'string' ? `${String(message.type)} ${inside}` : String(message.type);
};

/** The boot's lines of one platform's report. */
function bootReport(boot) {
  const start = boot.counts.beforeWebView;
  const lines = [];
  if (start !== null) {
    lines.push(
      `start path: ${String(start.modules)} modules (budget ${String(START_PATH_MODULE_BUDGET)}), ${mib(start.bytes)} of their code (budget ${mib(START_PATH_BYTES_BUDGET)}) and ${String(start.commits)} commits (budget ${String(START_PATH_COMMIT_BUDGET)}) before the web view`,
    );
  }
  lines.push(`boot: native modules the start path asks for: ${start?.nativeModules.join(', ') ?? 'none (no web view)'}`);
  lines.push(`boot: views mounted: ${[...new Set([...boot.views.values()].map((view) => view.viewName))].sort().join(', ')}`);
  lines.push(`boot: messages to the web view: ${boot.injected.map((message) => messageName(message)).join(', ') || 'none'}`);
  for (const [road, { modules }] of Object.entries(boot.roads)) {
    lines.push(`boot: native modules called on the ${road} road: ${modules.join(', ') || 'none'}`);
  }
  return lines;
}

/** The boot's failures, the start path over its budget and the compiler's new warnings. */
function bootFailures(boot, warnings) {
  const failures = boot.failures.map((failure) => `boot: ${failure}`);
  const start = boot.counts.beforeWebView;
  if (start !== null && start.modules > START_PATH_MODULE_BUDGET) failures.push(`${String(start.modules)} modules evaluated before the web view, over the budget of ${String(START_PATH_MODULE_BUDGET)}`);
  if (start !== null && start.bytes > START_PATH_BYTES_BUDGET) failures.push(`${mib(start.bytes)} of code evaluated before the web view, over the budget of ${mib(START_PATH_BYTES_BUDGET)}`);
  if (start !== null && start.commits > START_PATH_COMMIT_BUDGET) failures.push(`${String(start.commits)} commits before the web view, over the budget of ${String(START_PATH_COMMIT_BUDGET)}`);
  for (const warning of warnings) {
    if (knownReason(warning) === null) failures.push(`new hermesc warning in ${warning.source}: ${warning.message}`);
  }
  return failures;
}

/** The compiler's warnings of every platform, each once: a count of the known, the new in full. */
function warningsReport(warningsOfPlatforms) {
  const seen = new Map();
  for (const warnings of warningsOfPlatforms) {
    for (const warning of warnings) seen.set(`${warning.kind} ${warning.name} ${warning.source.replace(/:\d+$/, '')}`, warning);
  }
  const fresh = [...seen.values()].filter((warning) => knownReason(warning) === null);
  return [
    `hermesc warnings: ${String(seen.size - fresh.length)} known (metro/hermesWarnings.js), ${String(fresh.length)} new`,
    ...fresh.map((warning) => `  NEW in ${warning.source}: ${warning.message}`),
  ];
}

module.exports = { START_PATH_BYTES_BUDGET, START_PATH_COMMIT_BUDGET, START_PATH_MODULE_BUDGET, bootFailures, bootReport, mib, warningsReport };
