// Browser preview: the shell rendered with react-native-web, served on loopback.
import { createServer } from 'vite';

const port = Number(process.env.PREVIEW_PORT ?? 8080);

const server = await createServer({
  configFile: new URL('./vite.config.mts', import.meta.url).pathname,
  server: { port },
});
await server.listen();
console.log(`Shell preview: http://127.0.0.1:${String(port)}/  (pick a deploy environment with ?deployEnv=testing)`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
