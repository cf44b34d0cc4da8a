import { readdirSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import type { Plugin } from 'vite';

import { DEV_RECORDS_PATH } from '../backend/server.mjs';
import { ownSiteHost } from '../web-app/ownSite.mjs';
import { PREVIEW_BACKEND_RECORDS_PATH } from './src/backendRecords';
import { sendFile } from './staticFiles.mjs';

const root = import.meta.dirname;
const repoRoot = `${root}/../..`;
const webBuild = `${repoRoot}/web-build`;
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/**
 * The browser stands in for the phone's build: build settings (ZQ_* from the environment or
 * a .env file at the repository root) become the process environment the app reads, and the
 * bundle declares itself the native shell so shared code picks the shell's side.
 */
function processEnvPreamble(mode: string): Plugin {
  const settings = loadEnv(mode, repoRoot, 'ZQ_');
  // the preview's recorder records for the preview's organisation: the build setting that names
  // it in the log follows the key, unless it is given
  const fullStoryOrgId = settings.ZQ_FULLSTORY_ORG_ID || settings.ZQ_PREVIEW_FULLSTORY_ORG_KEY;
  const env = {
    ...settings,
    ...(fullStoryOrgId ? { ZQ_FULLSTORY_ORG_ID: fullStoryOrgId } : {}),
    // the stand-in web app's own site is the shell's too, set or not
    ZQ_OPERATOR_SITE_HOST: ownSiteHost(settings),
    NODE_ENV: mode === 'production' ? 'production' : 'development',
    ZQ_WORKING_ENV: 'zqnativeapp',
  };
  const overwriteConfig = process.env.PREVIEW_OVERWRITE_CONFIG ?? 'null';
  // ?deployEnv=testing picks the deploy environment for one page load
  const script = `<script>
      (function () {
        var env = ${JSON.stringify(env)};
        var overwriteConfig = ${overwriteConfig};
        if (overwriteConfig) window.overwriteConfig = overwriteConfig;
        var picked = new URLSearchParams(location.search).get('deployEnv');
        if (picked) env.ZQ_DEPLOY_ENV = picked;
        globalThis.process = { env: env };
      })();
    </script>`;
  return {
    name: 'zq-process-env-preamble',
    transformIndexHtml: (html) => html.replace('<!-- process-env preamble, filled by the preview server -->', script),
  };
}

/**
 * The shell page's origin is part of the preview's wiring (the local server lets only it read its
 * answers, the web app's helper posts only to it), and it is 127.0.0.1: a page opened as
 * localhost goes there at once rather than start and be refused.
 */
function sendLocalhostToLoopbackAddress(): Plugin {
  const redirect = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const host = req.headers.host ?? '';
    const match = /^localhost(:\d+)?$/i.exec(host);
    if (match === null) {
      next();
      return;
    }
    res.writeHead(307, { location: `http://127.0.0.1${match[1] ?? ''}${req.url ?? '/'}` }).end();
  };
  return {
    name: 'zq-localhost-to-loopback-address',
    configureServer: (server) => {
      server.middlewares.use(redirect);
    },
    configurePreviewServer: (server) => {
      server.middlewares.use(redirect);
    },
  };
}

/** The packaged web-build folder at /web-build/, as the phone reads it from the app package. */
function servePackagedFiles(): Plugin {
  return {
    name: 'zq-packaged-web-build',
    configureServer(server) {
      server.middlewares.use('/web-build', (req, res, next) => {
        void sendFile(webBuild, req.url ?? '/', res, next);
      });
    },
  };
}

/** The stand-in backend's address, from the network overwrite that the preview's start gives the shell. */
function backendApiUrl(): string | null {
  try {
    const overwrite = JSON.parse(process.env.PREVIEW_OVERWRITE_CONFIG ?? 'null') as { apiUrl?: unknown } | null;
    return typeof overwrite?.apiUrl === 'string' ? overwrite.apiUrl : null;
  } catch {
    return null;
  }
}

/**
 * The panel's view of what the stand-in backend received: its development routes answer no page,
 * so this server asks for the records, without an origin, as a command-line tool does.
 */
function relayBackendRecords(): Plugin {
  return {
    name: 'zq-backend-records',
    configureServer(server) {
      const apiUrl = backendApiUrl();
      server.middlewares.use(PREVIEW_BACKEND_RECORDS_PATH, (_req, res) => {
        const answer = (status: number, body: string) => {
          res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
          res.end(body);
        };
        if (apiUrl === null) {
          answer(404, '{"ErrorMessage":"No stand-in backend"}');
          return;
        }
        fetch(`${apiUrl}${DEV_RECORDS_PATH}`)
          .then(async (records) => {
            answer(records.status, await records.text());
          })
          .catch(() => {
            answer(502, '{"ErrorMessage":"The stand-in backend did not answer"}');
          });
      });
    },
  };
}

/**
 * The phone reads the packaged translation files from its own disk while the app's code loads;
 * the page asks for them beside its scripts, not after them, as the same requests the app makes.
 */
function preloadPackagedTranslations(): Plugin {
  const folder = `${webBuild}/assets/translations`;
  const list = (path: string) => {
    try {
      return readdirSync(path, { withFileTypes: true });
    } catch {
      return [];
    }
  };
  const links = list(folder)
    .filter((language) => language.isDirectory())
    .flatMap((language) =>
      list(`${folder}/${language.name}`)
        .filter((file) => file.isFile() && file.name.endsWith('.json'))
        .map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'fetch', crossorigin: '', href: `/web-build/assets/translations/${language.name}/${file.name}` },
          injectTo: 'head' as const,
        })),
    );
  return { name: 'zq-preload-packaged-translations', transformIndexHtml: () => links };
}

export default defineConfig(({ mode }) => ({
  root,
  plugins: [sendLocalhostToLoopbackAddress(), react(), processEnvPreamble(mode), servePackagedFiles(), relayBackendRecords(), preloadPackagedTranslations()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: `${root}/shims/assetsRegistry.ts` },
    ],
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // written in, so that a production build carries the libraries' production code alone; the
    // rest of process.env comes from the page's preamble
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  optimizeDeps: {
    include: ['react-native-web'],
    rolldownOptions: {
      // libraries ship .web variants beside their native files, and some native-only exports are absent on web
      resolve: { extensions: webExtensions },
      shimMissingExports: true,
    },
  },
  build: {
    rolldownOptions: {
      output: {
        // A few chunks of the libraries that the start always runs, so the browser fetches and
        // compiles them side by side. No catch-all group: a library that only a screen opened on
        // demand needs stays in that screen's chunks, out of the start.
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'react-native-web', test: /node_modules[\\/]react-native-web[\\/]/ },
            { name: 'navigation', test: /node_modules[\\/](@react-navigation|react-native-screens|react-native-safe-area-context)[\\/]/ },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1', strictPort: true },
  preview: { host: '127.0.0.1', strictPort: true },
}));
