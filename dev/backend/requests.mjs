// Reading requests and writing answers: bodies with a size bound, cookies, URLs and JSON answers.

const MAX_BODY_BYTES = 64 * 1024;

export const httpError = (status, message) => Object.assign(new Error(message), { status });

export function readCookie(req, name) {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) {
      return part.slice(at + 1).trim();
    }
  }
  return undefined;
}

export function readBody(req) {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
      reject(httpError(413, 'Body too large'));
      return;
    }
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      if (size > MAX_BODY_BYTES) {
        // the rest is read and thrown away, so that the client gets the 413 rather than a reset
        return;
      }
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(httpError(413, 'Body too large'));
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/** The request's URL, or null when it does not parse (an absolute URL with a bad host, say). */
export function requestUrl(req) {
  try {
    return new URL(req.url ?? '/', 'http://backend.invalid');
  } catch {
    return null;
  }
}

/** The path and action of a request, for a log line. */
export function requestPath(req) {
  const url = requestUrl(req);
  if (url === null) {
    return '(unparsable URL)';
  }
  // the query may carry anything; only the handler's action is worth a log line
  const action = url.searchParams.get('action');
  return action === null ? url.pathname : `${url.pathname}?action=${action}`;
}

/** A JSON or form-encoded body as a record; an empty body is an empty record. */
export function parseRecord(text, contentType) {
  if (text.trim() === '') {
    return {};
  }
  if ((contentType ?? '').toLowerCase().startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw httpError(400, 'Body is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw httpError(400, 'Body must be a JSON object');
  }
  return value;
}

/** The body of a request as a record (JSON or form-encoded by its content type). */
export async function readRecord(req) {
  return parseRecord(await readBody(req), req.headers['content-type']);
}

export function sendJson(res, status, body, headers = {}) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...headers });
  res.end(JSON.stringify(body));
}
