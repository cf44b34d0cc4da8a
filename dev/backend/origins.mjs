// Who may talk to the stand-in backend: pages of the preview on loopback, and loopback callers of
// its development routes.

export const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);
const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Pages of the preview run on loopback, on any port. */
export function isAllowedOrigin(origin) {
  let url;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin
  );
}

/** Whether the request comes from this machine (the development routes answer nobody else). */
export function isLoopbackCaller(req) {
  return LOOPBACK_ADDRESSES.has(req.socket.remoteAddress ?? '');
}

export function corsHeaders(req) {
  const origin = req.headers.origin;
  return origin !== undefined && isAllowedOrigin(origin)
    ? { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true', vary: 'Origin' }
    : {};
}
