// A package bundled from two of its builds (an ES module build and a CommonJS one, say) runs twice,
// with two states: Redux Toolkit's request cache then keeps its own Redux. Seen from the resolver,
// one request for the package (its name or a subpath) led to two files of the same package folder.
// Two folders of one name are two installed versions, which npm nests on purpose, except for the
// few packages that hold one state for the whole app: two Reacts break every hook.
'use strict';

const SINGLE_COPY_PACKAGES = ['react', 'react-native'];

const PACKAGE_FILE = /^(.*[/\\]node_modules[/\\](?:@[^/\\]+[/\\])?[^/\\]+)[/\\]/;
const packageName = (request) => request.split('/').slice(0, request.startsWith('@') ? 2 : 1).join('/');
const isBareRequest = (request) => !request.startsWith('.') && !request.startsWith('/') && !/^[a-zA-Z]:[/\\]/.test(request);

/** Collects what bare requests resolved to; `packages()` names those bundled from two builds. */
function createBuildTracker() {
  const files = new Map();
  const folders = new Map();
  return {
    record(request, platform, filePath) {
      if (!isBareRequest(request) || typeof filePath !== 'string') return;
      const folder = PACKAGE_FILE.exec(filePath)?.[1];
      if (folder === undefined) return;
      const key = JSON.stringify([platform ?? '', folder, request]);
      files.set(key, new Set([...(files.get(key) ?? []), filePath]));
      const name = JSON.stringify([platform ?? '', packageName(request)]);
      folders.set(name, new Set([...(folders.get(name) ?? []), folder]));
    },
    /** Each package (with the request) that was bundled from two builds, on `platform`. */
    packages(platform) {
      const found = new Set();
      for (const [key, paths] of files) {
        const [keyPlatform, , request] = JSON.parse(key);
        if (keyPlatform === platform && paths.size > 1) found.add(request);
      }
      return [...found].sort();
    },
    /** The single-copy packages bundled from two folders on `platform`. */
    copies(platform) {
      return SINGLE_COPY_PACKAGES.filter((name) => (folders.get(JSON.stringify([platform, name]))?.size ?? 0) > 1);
    },
  };
}

module.exports = { SINGLE_COPY_PACKAGES, createBuildTracker };
