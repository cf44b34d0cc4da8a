// Serves one folder's files, as the phone's loopback static server does; loopback only.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

/** The file under `root` that a URL path names, or null when it would leave `root`. */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === base || file.startsWith(`${base}${path.sep}`) ? file : null;
}

/** Answers with the file, or calls `next` (or 404) when there is none. */
export async function sendFile(root, urlPath, res, next, fallbackFile, transformHtml) {
  const isFile = async (candidate) => (await fs.stat(candidate).catch(() => null))?.isFile() === true;
  let file = resolveInside(root, urlPath);
  if (file !== null && (await fs.stat(file).catch(() => null))?.isDirectory()) {
    file = path.join(file, 'index.html');
  }
  if (file !== null && !(await isFile(file))) {
    file = null;
  }
  if (file === null && fallbackFile !== undefined && (await isFile(fallbackFile))) {
    file = fallbackFile;
  }
  if (file === null) {
    if (next) {
      next();
      return;
    }
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  const headers = {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
    connection: 'close',
  };
  if (transformHtml && path.extname(file) === '.html') {
    const html = transformHtml(await fs.readFile(file, 'utf8'));
    res.writeHead(200, headers).end(html);
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}

/**
 * A real HTTP server on 127.0.0.1 serving `root`, like the app's local static server. The shell's
 * page at `shellOrigin`, another origin, may read its answers: its check that the server is up
 * then completes as a plain request.
 */
export function startStaticServer(root, port, { fallbackFile, transformHtml, shellOrigin } = {}) {
  const server = createServer((req, res) => {
    if (shellOrigin !== undefined) {
      res.setHeader('access-control-allow-origin', shellOrigin);
      res.setHeader('vary', 'Origin');
    }
    void sendFile(root, req.url ?? '/', res, undefined, fallbackFile, transformHtml);
  });
  server.keepAliveTimeout = 0;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve(server);
    });
  });
}
