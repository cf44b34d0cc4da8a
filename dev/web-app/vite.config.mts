import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import type { Plugin } from 'vite';

import { ownSiteHost } from './ownSite.mjs';

const root = import.meta.dirname;
const repoRoot = `${root}/../..`;

/** Where the stand-in backend listens; the same variables as the preview's start script. */
function backendAddresses(): { apiUrl: string; wsUrl: string } {
  const httpPort = process.env.ZQ_BACKEND_HTTP_PORT ?? '8088';
  const wsPort = process.env.ZQ_BACKEND_WS_PORT ?? '8089';
  return {
    apiUrl: process.env.ZQ_WEB_APP_API_URL ?? `http://127.0.0.1:${httpPort}`,
    wsUrl: process.env.ZQ_WEB_APP_WS_URL ?? `ws://127.0.0.1:${wsPort}`,
  };
}

/**
 * The operator's server writes `window.overwriteConfig` into its pages; this page is a static file,
 * so the build writes it, pointing the web half at the stand-in backend.
 */
function serverOverwrite(): Plugin {
  const { apiUrl, wsUrl } = backendAddresses();
  const overwrite = JSON.stringify({ apiUrl, siteUrl: apiUrl, wsUrl });
  return {
    name: 'zq-web-app-server-overwrite',
    transformIndexHtml: (html) =>
      html.replace('<!-- server overwrite, filled by the build -->', `<script>window.overwriteConfig = ${overwrite};</script>`),
  };
}

export default defineConfig(({ mode }) => {
  const settings = loadEnv(mode, repoRoot, 'ZQ_');
  const nodeEnv = mode === 'production' ? 'production' : 'development';
  // shared code reads its build settings from process.env, as on the phone
  const processEnv = {
    NODE_ENV: nodeEnv,
    ZQ_WORKING_ENV: 'zqwebapp',
    ZQ_DEPLOY_ENV: 'local',
    ZQ_OPERATOR_SITE_HOST: ownSiteHost(settings),
    // the stand-in backend's demo accounts, for the demo login button
    ZQ_DEMO_PASSWORD: settings.ZQ_DEMO_PASSWORD ?? 'demo-password',
    ZQ_WEB_APP_KEEP_ALIVE_MS: settings.ZQ_WEB_APP_KEEP_ALIVE_MS ?? '',
    // the machine may be offline: the outside links open the backend's page, off the local server's origin
    ZQ_WEB_APP_OUTSIDE_URL: `${backendAddresses().apiUrl}/__dev/outside-page`,
  };
  return {
    root,
    base: '/',
    mode,
    plugins: [react(), serverOverwrite()],
    // shared packages keep a browser variant beside each phone-only wrapper
    resolve: { extensions: ['.web.tsx', '.web.ts', '.mjs', '.js', '.mts', '.ts', '.jsx', '.tsx', '.json'] },
    define: {
      'process.env': JSON.stringify(processEnv),
      global: 'globalThis',
      __DEV__: JSON.stringify(nodeEnv !== 'production'),
    },
    build: {
      outDir: `${repoRoot}/web-build`,
      // web-build also holds the packaged translations
      emptyOutDir: false,
      assetsDir: 'static',
      sourcemap: true,
    },
    logLevel: 'warn',
  };
});
