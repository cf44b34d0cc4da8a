// npm run bundle:check: builds the phone bundle for both platforms as a release build does (Metro
// without minifying, then Hermes bytecode with -O -output-source-map) and fails when
// - a dependency of the app's own code resolved to nothing (Metro turns an import that it cannot
//   resolve inside a `try` into null instead of an error),
// - a read of a build setting (`process.env.ZQ_*`) is left in the bundle,
// - a package was bundled from two of its builds (metro/bundledTwice.js),
// - the bytecode is over budget,
// - the headless boot of the bundle (metro/boot.js) fails, or its start path is over the budget
//   of metro/bootCheck.js (both measured on the build of this environment's settings, the release
//   build: on a clone without `.env`, one without any integration key),
// - the boot of a second build with the placeholder settings of `.env.example` fails: there the
//   consent road mounts the monitoring, recording, analytics and attribution wrappers, which must
//   call their SDKs without an exception,
// - the engine's compiler warns of something not in metro/hermesWarnings.js.
// It prints the sizes and the largest modules, read from the source map.
import { spawn } from 'node:child_process';
import { mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const Metro = require('metro');
const { bootBundle, sourceLocator } = require('./boot');
const { bootFailures, bootReport, mib, warningsReport } = require('./bootCheck');
const { createBuildTracker } = require('./bundledTwice');
const { loadBuildSettings } = require('./buildSettings');
const { parseWarnings } = require('./hermesWarnings');
const { parseSync } = require('@babel/core');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PLATFORMS = ['android', 'ios'];
// Compiled as a release build compiles (-O -output-source-map: the location information goes to
// the map that monitoring symbolicates with, not into the bytecode), the app weighs about 3.6 MiB
// per platform.
const BYTECODE_BUDGET = 4.5 * 1024 * 1024;
const LARGEST_MODULES = 15;
const ENTRY = path.join(root, 'index.js');

const HERMESC_FOLDERS = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' };

function hermescPath() {
  const folder = HERMESC_FOLDERS[process.platform];
  if (folder === undefined) throw new Error(`no hermesc for ${process.platform}`);
  // the compiler that React Native's own release builds use
  const reactNative = path.dirname(require.resolve('react-native/package.json'));
  const hermesCompiler = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  return path.join(hermesCompiler, 'hermesc', folder);
}

const isWorkspaceFile = (file) => file.startsWith(path.join(root, 'packages') + path.sep) && !file.includes(`${path.sep}node_modules${path.sep}`);
const relative = (file) => path.relative(root, file) || file;

/** Metro's config, noting every dependency of the app's code that it could not resolve. */
async function checkConfig(unresolved, builds) {
  const config = await Metro.loadConfig({ cwd: root, config: path.join(root, 'metro.config.js') });
  const custom = config.resolver.resolveRequest;
  return Metro.mergeConfig(config, {
    reporter: { update: () => undefined },
    resolver: {
      resolveRequest(context, moduleName, platform) {
        try {
          const resolution = (custom ?? context.resolveRequest)(context, moduleName, platform);
          builds.record(moduleName, platform, resolution.filePath);
          return resolution;
        } catch (error) {
          if (isWorkspaceFile(context.originModulePath)) {
            unresolved.add(`${relative(context.originModulePath)} -> '${moduleName}' (${platform ?? 'no platform'})`);
          }
          throw error;
        }
      },
    },
  });
}

function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk) => {
      stderr += String(chunk);
    });
    child.once('error', reject);
    child.once('close', (code) => (code === 0 ? resolve(stderr) : reject(new Error(`${path.basename(command)} failed (${String(code)}): ${stderr.slice(-2000)}`))));
  });
}

/** The bundle's own modules by size: each module is one section of Metro's indexed source map. */
function moduleSizes(code, map) {
  const lineStarts = [0];
  for (let index = code.indexOf('\n'); index !== -1; index = code.indexOf('\n', index + 1)) lineStarts.push(index + 1);
  const offset = ({ line, column }) => lineStarts[line] + column;
  const { sections } = JSON.parse(map);
  return sections
    .map((section, index) => {
      const end = index + 1 < sections.length ? offset(sections[index + 1].offset) : code.length;
      return { module: section.map.sources[0] ?? '?', size: Buffer.byteLength(code.slice(offset(section.offset), end)) };
    })
    .sort((a, b) => b.size - a.size);
}

const isName = (node, name) => node?.type === 'Identifier' && node.name === name;
const propertyName = (node) => (node.computed ? (node.property.type === 'StringLiteral' ? node.property.value : null) : node.property.name);

/** Build-setting reads left in the bundle, found in its syntax tree. */
function leftovers(code) {
  const ast = parseSync(code, { babelrc: false, configFile: false, sourceType: 'script', parserOpts: { ranges: false } });
  const settingReads = new Set();
  const stack = [ast.program];
  while (stack.length > 0) {
    const node = stack.pop();
    if (node.type === 'MemberExpression' && node.object.type === 'MemberExpression') {
      const name = propertyName(node);
      if (name?.startsWith('ZQ_') && isName(node.object.object, 'process') && propertyName(node.object) === 'env') settingReads.add(name);
    }
    for (const key in node) {
      if (key === 'loc' || key.endsWith('Comments')) continue;
      const value = node[key];
      if (Array.isArray(value)) {
        for (const child of value) if (typeof child?.type === 'string') stack.push(child);
      } else if (typeof value?.type === 'string') {
        stack.push(value);
      }
    }
  }
  return { settingReads: [...settingReads].sort() };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

// the name the native projects start, as the entry registers it
const appName = loadBuildSettings({ root }).ZQ_APP_NAME || 'ZqShell';

// the second build's transform option (metro/transformer.js): `.env.example`'s placeholders
const PLACEHOLDER_BUILD = { zqBuildSettings: 'placeholders' };
// what the placeholder build's run must reach: each integration's SDK
const INTEGRATION_SDKS = { monitoring: /^Dd/, recording: /^FullStory/, analytics: /^NativeRNFBTurboAnalytics|^RNFBAnalytics/, attribution: /AppsFlyer/ };

const buildOptions = (platform) => ({ entry: ENTRY, platform, dev: false, minify: false, sourceMap: true, sourceMapUrl: `index.${platform}.bundle.map` });

/** The placeholder build of `platform`, booted on its consent road only. */
async function bootWithPlaceholders(config, platform) {
  const started = Date.now();
  const { code, map } = await Metro.runBuild(config, { ...buildOptions(platform), customTransformOptions: PLACEHOLDER_BUILD });
  const boot = await bootBundle({ code, map, platform, appName, roads: ['consent'] });
  // attribution starts its SDK at start, whatever the record, the others on the record: the whole
  // run counts
  const called = [...new Set(boot.nativeCalls.map((call) => call.split('.')[0]))];
  const missing = Object.entries(INTEGRATION_SDKS)
    .filter(([, sdk]) => !called.some((name) => sdk.test(name)))
    .map(([integration]) => integration);
  return { boot, missing, seconds: (Date.now() - started) / 1000 };
}

async function checkPlatform(config, builds, platform, outDir, hermesc) {
  const started = Date.now();
  const { code, map } = await Metro.runBuild(config, buildOptions(platform));
  const bundleFile = path.join(outDir, `index.${platform}.bundle`);
  const bytecodeFile = `${bundleFile}.hbc`;
  await writeFile(bundleFile, code);
  const bundled = Date.now();
  // the compiler runs in its own process while this one reads the bundle and builds the second one
  // without -w: its warnings are checked against the known ones
  const compiled = run(hermesc, ['-O', '-output-source-map', '-emit-binary', '-out', bytecodeFile, bundleFile]);
  const placeholders = bootWithPlaceholders(config, platform);
  const found = leftovers(code);
  const modules = moduleSizes(code, map);
  const gzip = gzipSync(code).length;
  const boot = await bootBundle({ code, map, platform, appName });
  const { locate } = sourceLocator(map, `index.${platform}.bundle`);
  const warnings = parseWarnings(await compiled, locate);
  const bytecode = (await stat(bytecodeFile)).size;
  return {
    platform,
    js: Buffer.byteLength(code),
    gzip,
    bytecode,
    modules,
    boot,
    placeholders: await placeholders,
    warnings,
    bundledTwice: builds.packages(platform),
    copies: builds.copies(platform),
    ...found,
    seconds: { bundle: (bundled - started) / 1000, total: (Date.now() - started) / 1000 },
  };
}

function report(result) {
  console.log(`${result.platform}: JS ${mib(result.js)}, gzip ${mib(result.gzip)}, Hermes bytecode ${mib(result.bytecode)} (budget ${mib(BYTECODE_BUDGET)}), ${String(result.modules.length)} modules`);
  console.log(`  bundled in ${result.seconds.bundle.toFixed(1)} s, checked and compiled in ${result.seconds.total.toFixed(1)} s`);
  console.log(`  the ${String(LARGEST_MODULES)} largest modules:`);
  for (const { module, size } of result.modules.slice(0, LARGEST_MODULES)) {
    console.log(`  ${kib(size).padStart(9)}  ${relative(module)}`);
  }
  for (const line of bootReport(result.boot)) console.log(`  ${line}`);
  const { boot, seconds } = result.placeholders;
  console.log(`  with .env.example's placeholder settings (built and booted in ${seconds.toFixed(1)} s): native modules called on the consent road: ${boot.roads.consent?.modules.join(', ') || 'none'}`);
}

function failuresOf(result) {
  const failures = [];
  if (result.copies.length > 0) failures.push(`bundled from two folders (two copies, two states): ${result.copies.join(', ')}`);
  if (result.bundledTwice.length > 0) failures.push(`bundled from two builds (one request, two files of the package): ${result.bundledTwice.join(', ')}`);
  if (result.settingReads.length > 0) failures.push(`build settings read at run time: ${result.settingReads.join(', ')}`);
  if (result.bytecode > BYTECODE_BUDGET) failures.push(`bytecode ${mib(result.bytecode)} is over the budget of ${mib(BYTECODE_BUDGET)}`);
  failures.push(...bootFailures(result.boot, result.warnings));
  failures.push(...result.placeholders.boot.failures.map((failure) => `boot with placeholder settings: ${failure}`));
  if (result.placeholders.missing.length > 0) failures.push(`boot with placeholder settings: the run reached no SDK of ${result.placeholders.missing.join(', ')}`);
  return failures.map((failure) => `${result.platform}: ${failure}`);
}

async function main() {
  const started = Date.now();
  const unresolved = new Set();
  const builds = createBuildTracker();
  const config = await checkConfig(unresolved, builds);
  const hermesc = hermescPath();
  const outDir = await mkdtemp(path.join(tmpdir(), 'zq-bundle-check-'));
  try {
    const results = await Promise.all(PLATFORMS.map((platform) => checkPlatform(config, builds, platform, outDir, hermesc)));
    results.forEach(report);
    for (const line of warningsReport(results.map((result) => result.warnings))) console.log(line);
    const failures = results.flatMap(failuresOf);
    for (const dependency of unresolved) failures.push(`resolved to nothing: ${dependency}`);
    console.log(`bundle:check took ${((Date.now() - started) / 1000).toFixed(1)} s`);
    if (failures.length > 0) {
      console.error(`bundle:check failed:\n  ${failures.join('\n  ')}`);
      process.exitCode = 1;
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

await main();
