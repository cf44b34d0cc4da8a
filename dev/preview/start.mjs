// Browser preview: the shell rendered with react-native-web, and the servers it talks to,
// all on loopback. Stand-ins for the phone's local static server and, later, the backend.
import path from 'node:path';

import { createServer } from 'vite';

import { startStaticServer } from './staticFiles.mjs';

const repoRoot = path.resolve(import.meta.dirname, '../..');
const previewPort = Number(process.env.PREVIEW_PORT ?? 8080);
const localServerPort = Number(process.env.ZQ_LOCAL_SERVER_PORT ?? 23859);

const localServer = await startStaticServer(path.join(repoRoot, 'web-build'), localServerPort);
console.log(`Local static server (web-build): http://127.0.0.1:${String(localServerPort)}/`);

const preview = await createServer({
  configFile: path.join(import.meta.dirname, 'vite.config.mts'),
  server: { port: previewPort },
});
await preview.listen();
console.log(`Shell preview: http://127.0.0.1:${String(previewPort)}/  (pick a deploy environment with ?deployEnv=testing)`);

const stop = async () => {
  await preview.close();
  localServer.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
