// Builds the stand-in web app into web-build/ (index.html and static/), beside the packaged translations.
import path from 'node:path';

import { build } from 'vite';

const configFile = path.join(import.meta.dirname, 'vite.config.mts');

/** One production-free build (development mode: readable output, debug logs); resolves when written. */
export async function buildWebApp({ mode = 'development' } = {}) {
  const started = Date.now();
  await build({ configFile, mode });
  return { durationMs: Date.now() - started };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { durationMs } = await buildWebApp();
  console.log(`Stand-in web app built into web-build/ in ${String(durationMs)} ms`);
}
