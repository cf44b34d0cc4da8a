import { parsePort } from '@zq/env';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { getEnvConfig, isLocalServerMode } from '../../settings/envConfig';
import { nativeShellLogger } from '../../logger';
import { getServer, startedAddress } from './server';
import type { LocalServer } from './server.types';

export interface LocalServerState {
  uri: string | null;
  error: Error | null;
}

export const BAD_PORT = 'BAD_PORT';

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : '';
}

/**
 * Serves the web app's files for the host screen: the address to load, or the start's error.
 * Started once on mount, checked again at each return to the foreground, stopped on unmount.
 */
export function useLocalServer(): LocalServerState {
  const [envConfig] = useState(getEnvConfig);
  const port = parsePort(envConfig.LOCAL_SERVER_PORT);
  const isLocal = isLocalServerMode(envConfig);
  // without a local server the address is the external one from the start; a local server that
  // has answered already gives its address to the first render too: the web view then starts
  // loading in the pass that draws the screen, not one pass later
  const [state, setState] = useState<LocalServerState>(() => ({
    uri: !isLocal ? (envConfig.EXTERNAL_SERVER_ADDRESS ?? '') : port !== null ? startedAddress(port) : null,
    error: null,
  }));
  const [appState, setAppState] = useState<string | null | undefined>(AppState.currentState);
  const serverRef = useRef<LocalServer | null>(null);
  const startingRef = useRef(false);
  const mountedRef = useRef(false);
  const errorRef = useRef<Error | null>(null);
  // no previous state at the first render, so no check then
  const isFirstAppStateRef = useRef(true);

  const setServed = (uri: string) => {
    errorRef.current = null;
    // the same address again redraws nothing
    setState((current) => (current.uri === uri && current.error === null ? current : { uri, error: null }));
  };
  const setFailed = (error: Error) => {
    errorRef.current = error;
    setState((current) => ({ ...current, error }));
  };

  const start = useEffectEvent(async () => {
    startingRef.current = true;
    if (port === null) {
      nativeShellLogger.error(
        `[LocalServer] Unable to parse port from environment. Given "${envConfig.LOCAL_SERVER_PORT}" isn't a valid value for LOCAL_SERVER_PORT env var.`,
      );
      // the flag stays set: nothing starts by itself with this setting
      setFailed(new Error(BAD_PORT));
      return;
    }
    try {
      nativeShellLogger.info(`[LocalServer] Trying to bind on port: ${port}...`);
      const server = await getServer(port);
      serverRef.current = server;
      const address = await server.start();
      if (mountedRef.current) {
        setServed(address);
        startingRef.current = false;
      }
      nativeShellLogger.info('[LocalServer] Started on:', address);
    } catch (failure: unknown) {
      if (mountedRef.current) {
        setFailed(failure instanceof Error ? failure : new Error('unknown error'));
        startingRef.current = false;
      }
      nativeShellLogger.error(`[LocalServer] Failed to setup server with error: ${messageOf(failure)}`, failure);
    }
  });

  const restart = useEffectEvent(async () => {
    // without a port there is nothing to bind: the error stays "BAD_PORT"
    if (port === null) {
      return;
    }
    try {
      let server = serverRef.current;
      if (server !== null && errorRef.current === null) {
        await server.stop();
      } else {
        server = await getServer(port);
        serverRef.current = server;
      }
      const address = await server.start();
      if (mountedRef.current) {
        setServed(address);
      }
    } catch (failure: unknown) {
      // the address and error stay as they were; the next return to the foreground tries again
      nativeShellLogger.error(`[LocalServer] Failed to restart server with error: ${messageOf(failure)}`, failure);
    }
  });

  // Mount step and unmount, once: the build settings never change afterwards.
  useEffect(() => {
    mountedRef.current = true;
    if (!isLocal) {
      const external = envConfig.EXTERNAL_SERVER_ADDRESS ?? '';
      nativeShellLogger.info(`[LocalServer] Will use external server instead of local server for this session: ${external}`);
    } else if (serverRef.current === null && !startingRef.current) {
      nativeShellLogger.info("[LocalServer] Server is not started, this shouldn't happens. Restarting the local server...");
      void start();
    }
    return () => {
      mountedRef.current = false;
      const server = serverRef.current;
      if (server !== null) {
        void server
          .isRunning()
          .then((running) => (running ? server.stop() : undefined))
          .catch((error: unknown) => {
            nativeShellLogger.error('[LocalServer] Failed to stop the server', error);
          });
      }
    };
    // the build settings never change after the first render
  }, [isLocal, envConfig.EXTERNAL_SERVER_ADDRESS]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => {
      subscription.remove();
    };
  }, []);

  // Foreground check: iOS restarts at every return, Android only when the server has stopped.
  useEffect(() => {
    const isFirst = isFirstAppStateRef.current;
    isFirstAppStateRef.current = false;
    if (isFirst || !isLocal || appState !== 'active' || port === null) {
      return;
    }
    const server = serverRef.current;
    void (server === null ? Promise.resolve(false) : server.isRunning()).then((running) => {
      if (!mountedRef.current) {
        return;
      }
      if (Platform.OS === 'ios' || !running) {
        void restart();
      }
    });
  }, [appState, isLocal, port]);

  return state;
}
