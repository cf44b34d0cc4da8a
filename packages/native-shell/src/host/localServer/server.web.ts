import { localServerOrigin, parsePort } from '@zq/env';

import { nativeShellLogger } from '../../logger';
import { getEnvConfig, isLocalServerMode } from '../../settings/envConfig';
import type { LocalServer } from './server.types';

// The preview's node process serves the web-build folder on loopback at the configured port; the
// page cannot start a server, so it only checks that one answers there.

// Any answer proves that something serves there. The preview's server lets this page read its
// answers: an opaque one would be cut off by the browser, and an unread one cancelled, each
// showing as a failed request.
async function isReachable(address: string): Promise<boolean> {
  try {
    const response = await fetch(`${address}/`, { method: 'HEAD', cache: 'no-store' });
    await response.arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

// A phone's server starts in a moment; the page's check is a request. The first start takes the
// answer of one sent when this module loads, beside the rest of the app's start.
interface EarlyCheck {
  address: string;
  reachable: Promise<boolean>;
  /** the answer once it has come */
  answer?: boolean;
}

function checkAtLoad(): EarlyCheck | null {
  const envConfig = getEnvConfig();
  const port = parsePort(envConfig.LOCAL_SERVER_PORT);
  if (!isLocalServerMode(envConfig) || port === null || typeof fetch !== 'function') {
    return null;
  }
  const address = localServerOrigin(port);
  const check: EarlyCheck = { address, reachable: isReachable(address) };
  void check.reachable.then((reachable) => {
    check.answer = reachable;
  });
  return check;
}

let earlyCheck = checkAtLoad();

/**
 * The address that the first start will answer, when the check it takes has already found the
 * server; null until then, and once that start has taken it.
 */
export function startedAddress(port: number): string | null {
  const early = earlyCheck;
  return early?.answer === true && early.address === localServerOrigin(port) ? early.address : null;
}

function firstCheck(address: string): Promise<boolean> {
  const early = earlyCheck;
  earlyCheck = null;
  return early?.address === address ? early.reachable : isReachable(address);
}

/**
 * Why the check failed. A server that answers but not to this page's origin (the page opened
 * under another host name than the one the preview serves) looks to a plain request like no
 * server at all; an opaque request, whose answer the page cannot read, tells the two apart.
 */
async function unreachableCause(address: string): Promise<string> {
  const pageOrigin = typeof location === 'undefined' ? 'this page' : location.origin;
  try {
    await fetch(`${address}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
    return `The local server on ${address} answers, but not to a page at ${pageOrigin}: open the preview at the address that npm start printed`;
  } catch {
    return `Nothing answers on ${address}: npm start serves it, is it still running?`;
  }
}

function previewServer(port: number): LocalServer {
  const address = localServerOrigin(port);
  return {
    start: async () => {
      nativeShellLogger.info(`[LocalServer] Preview: the web files are served by the preview process on ${address}`);
      if (!(await firstCheck(address))) {
        throw new Error(await unreachableCause(address));
      }
      return address;
    },
    stop: () => {
      nativeShellLogger.info('[LocalServer] Preview: stop is left to the preview process');
      return Promise.resolve();
    },
    isRunning: () => isReachable(address),
  };
}

let held: LocalServer | null = null;

export function moveAssetsFolder(): Promise<void> {
  return Promise.resolve();
}

export function getServer(port: number): Promise<LocalServer> {
  held ??= previewServer(port);
  return Promise.resolve(held);
}

export function clearServer(): void {
  held = null;
}
