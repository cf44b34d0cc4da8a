// Browser preview: the shell rendered with react-native-web, and the servers it talks to, all on
// loopback: the stand-in of the phone's local static server (web-build) and the stand-in backend.
import path from 'node:path';

import { createServer } from 'vite';

import { startBackend } from '../backend/server.mjs';
import { buildWebApp } from '../web-app/build.mjs';
import { startStaticServer } from './staticFiles.mjs';
import { webAppHelperScript, withWebAppHelper } from './webAppHelper.mjs';

const repoRoot = path.resolve(import.meta.dirname, '../..');
const webBuild = path.join(repoRoot, 'web-build');
const previewPort = Number(process.env.PREVIEW_PORT ?? 8080);
const localServerPort = Number(process.env.ZQ_LOCAL_SERVER_PORT ?? 23859);
const backendHttpPort = Number(process.env.ZQ_BACKEND_HTTP_PORT ?? 8088);
const backendWsPort = Number(process.env.ZQ_BACKEND_WS_PORT ?? 8089);
const shellOrigin = `http://127.0.0.1:${String(previewPort)}`;

// the stand-in web app stands for the operator's packaged files: built into web-build first
const { durationMs } = await buildWebApp();
console.log(`Stand-in web app built into web-build/ in ${String(durationMs)} ms`);

const backend = await startBackend({ httpPort: backendHttpPort, wsPort: backendWsPort });
console.log(`Stand-in backend: ${backend.httpUrl} and ${backend.wsUrl}`);

const helper = webAppHelperScript(shellOrigin, 'zqnativewebview');
const localServer = await startStaticServer(webBuild, localServerPort, {
  // the web app routes its own paths (/en/...): unknown paths get its page
  fallbackFile: path.join(webBuild, 'index.html'),
  transformHtml: (html) => withWebAppHelper(html, helper),
  shellOrigin,
});
console.log(`Local static server (web-build): http://localhost:${String(localServerPort)}/`);

// the hosting page's network overwrite points the shell at the stand-in backend
process.env.PREVIEW_OVERWRITE_CONFIG = JSON.stringify({
  apiUrl: backend.httpUrl,
  siteUrl: backend.httpUrl,
  wsUrl: backend.wsUrl,
});
process.env.ZQ_LOCAL_SERVER_PORT = String(localServerPort);

const preview = await createServer({
  configFile: path.join(import.meta.dirname, 'vite.config.mts'),
  server: { port: previewPort },
});
await preview.listen();
console.log(`\nShell preview: ${shellOrigin}/  (deploy environment: ?deployEnv=testing; layout kit: ?screen=kit)\n`);

const stop = async () => {
  await preview.close();
  localServer.close();
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
