/*
 * Drives useLocalServer from mount to unmount against a mocked static server library and mocked
 * platform modules. Settings reach the hook through process.env and must be set before it renders,
 * because it reads them once. Foreground changes are replayed through the listeners that the
 * AppState.addEventListener spy has recorded, and outcomes are read from the hook's state, the
 * captured log lines and the mock's list of server instances. Each test starts on iOS with the
 * three variables unset and an empty instance list.
 */
import LibraryServer, { STATES } from '@dr.pogodin/react-native-static-server';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import { captureLogs } from '@zq/logger';

import { webFilesSystem } from '../../platform/fileSystem';
import * as serverModule from './server';
import { clearServer } from './server';
import { useLocalServer } from './useLocalServer';

type MockedStaticServer = (typeof import('../../../../../__mocks__/@dr.pogodin/react-native-static-server'))['default'];
// the mock's own view of the library, with the servers it has made
const MockServer = LibraryServer as unknown as MockedStaticServer;

jest.mock('../../platform/fileSystem');
jest.mock('../../platform/keyValueStorage');
jest.mock('../../platform/deviceInfo');

const NAMES = ['ZQ_LOCAL_SERVER_ACTIVATED', 'ZQ_LOCAL_SERVER_PORT', 'ZQ_EXTERNAL_SERVER_ADDRESS'] as const;
/**
 * A variable that was unset is kept here as undefined, so restoring deletes it again.
 */
const saved = Object.fromEntries(NAMES.map((name) => [name, process.env[name]]));

function setSettings(settings: Partial<Record<(typeof NAMES)[number], string>>) {
  for (const name of NAMES) {
    const value = settings[name];
    // Assigning undefined to a process.env entry would store the text "undefined", so an unset
    // name has to be deleted.
    if (value === undefined) Reflect.deleteProperty(process.env, name);
    else process.env[name] = value;
  }
}

/** Reports a foreground change to every hook listening. */
async function changeAppState(state: string) {
  // The listeners come from the spy's recorded calls, so the hook must be rendered first. Each
  // call has its own act, which lets the effects of one state run before the next state arrives.
  for (const [, listener] of addEventListener.mock.calls) {
    await act(() => {
      (listener as (next: string) => void)(state);
    });
  }
}

const files = jest.mocked(webFilesSystem);
const lastServer = () => MockServer.instances.at(-1)!;
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

let addEventListener: jest.SpiedFunction<typeof AppState.addEventListener>;

beforeEach(() => {
  // The spy has to exist before a hook mounts, or changeAppState would find no listener to call.
  addEventListener = jest.spyOn(AppState, 'addEventListener');
  clearServer();
  MockServer.instances.length = 0;
  jest.replaceProperty(Platform, 'OS', 'ios');
  setSettings({});
});

afterEach(() => {
  setSettings(saved);
  jest.restoreAllMocks();
});

it('starts the local server once on mount and answers its address', async () => {
  const logs = captureLogs();
  const { result } = await renderHook(() => useLocalServer());
  await waitFor(() => {
    expect(result.current.uri).toBe('http://localhost:23859');
  });
  logs.stop();
  expect(result.current.error).toBeNull();
  expect(MockServer.instances).toHaveLength(1);
  // The first line appears on an ordinary mount too, since the hook holds no server yet. The
  // address is a separate log argument, so the last text ends at the colon.
  expect(logs.texts('info')).toEqual([
    "[LocalServer] Server is not started, this shouldn't happens. Restarting the local server...",
    '[LocalServer] Trying to bind on port: 23859...',
    '[LocalServer] Started on:',
  ]);
});

it('gives an address the server has answered already to the first render, and still starts it once', async () => {
  jest.spyOn(serverModule, 'startedAddress').mockReturnValue('http://localhost:23859');
  const logs = captureLogs();
  // One entry per render, so the length of the list also proves how often the hook rendered.
  const seen: (string | null)[] = [];
  await renderHook(() => {
    const state = useLocalServer();
    seen.push(state.uri);
    return state;
  });
  await flush();
  logs.stop();
  // the start's answer is the same address: no second render for it
  expect(seen).toEqual(['http://localhost:23859']);
  expect(lastServer().start).toHaveBeenCalledTimes(1);
  expect(logs.texts('info')).toEqual([
    "[LocalServer] Server is not started, this shouldn't happens. Restarting the local server...",
    '[LocalServer] Trying to bind on port: 23859...',
    '[LocalServer] Started on:',
  ]);
});

it('uses the external address without a server in a development build that asks for one', async () => {
  setSettings({ ZQ_LOCAL_SERVER_ACTIVATED: 'false', ZQ_EXTERNAL_SERVER_ADDRESS: 'https://web.example.test/en' });
  const addresses: (string | null)[] = [];
  const { result } = await renderHook(() => {
    const state = useLocalServer();
    addresses.push(state.uri);
    return state;
  });
  expect(result.current).toEqual({ uri: 'https://web.example.test/en', error: null });
  // from the first render on: the web view never waits a render for it
  expect(addresses[0]).toBe('https://web.example.test/en');
  // The foreground effect returns early outside local mode, so even a full background and active
  // round creates no server.
  await changeAppState('background');
  await changeAppState('active');
  await flush();
  expect(MockServer.instances).toHaveLength(0);
});

it('reports "BAD_PORT" for a port that is no number, and never starts, even back in the foreground', async () => {
  setSettings({ ZQ_LOCAL_SERVER_PORT: 'abc' });
  const logs = captureLogs();
  const { result } = await renderHook(() => useLocalServer());
  // Leaving the foreground first makes "active" a real change; setting an equal state would not
  // run the effect again. With a null port that effect stops before any restart, so the error is
  // logged just once.
  await changeAppState('background');
  await changeAppState('active');
  await flush();
  logs.stop();
  expect(result.current.uri).toBeNull();
  expect(result.current.error?.message).toBe('BAD_PORT');
  expect(MockServer.instances).toHaveLength(0);
  expect(logs.texts('error')).toEqual([
    '[LocalServer] Unable to parse port from environment. Given "abc" isn\'t a valid value for LOCAL_SERVER_PORT env var.',
  ]);
});

// The last column counts restarts, each being one stop and one start on top of the mount's start.
// iOS with a running server gives two starts and one stop; Android with a running server keeps one
// start and no stop.
it.each([
  ['ios', STATES.ACTIVE, 1],
  ['android', STATES.ACTIVE, 0],
  ['android', STATES.INACTIVE, 1],
] as const)('on %s, a return to the foreground with the server in state %s restarts it %s time(s)', async (os, state, restarts) => {
  jest.replaceProperty(Platform, 'OS', os);
  files.exists.mockResolvedValue(false);
  const { result } = await renderHook(() => useLocalServer());
  await waitFor(() => {
    expect(result.current.uri).not.toBeNull();
  });
  const server = lastServer();
  await changeAppState('inactive');
  await changeAppState('background');
  await flush();
  expect(server.stop).not.toHaveBeenCalled();
  // Changed only after the first start, because the hook asks whether the server is running when
  // the app becomes active.
  server.state = state;
  await changeAppState('active');
  await flush();
  expect(server.start).toHaveBeenCalledTimes(1 + restarts);
  expect(server.stop).toHaveBeenCalledTimes(restarts);
  expect(result.current).toEqual({ uri: 'http://localhost:23859', error: null });
});

it('keeps the address when a restart fails, with an error line', async () => {
  const logs = captureLogs();
  const { result } = await renderHook(() => useLocalServer());
  await waitFor(() => {
    expect(result.current.uri).not.toBeNull();
  });
  const server = lastServer();
  // Queued after the mount's start has succeeded, so the rejection hits the restart, which iOS
  // makes even for a running server.
  server.start.mockRejectedValueOnce(new Error('address in use'));
  await changeAppState('background');
  await changeAppState('active');
  await flush();
  logs.stop();
  expect(result.current).toEqual({ uri: 'http://localhost:23859', error: null });
  expect(logs.texts('error')).toEqual(['[LocalServer] Failed to restart server with error: address in use']);
});

it('reports a failed first start as the error, and tries again at the next return to the foreground', async () => {
  const logs = captureLogs();
  // Rejects once only: the first start fails and the later attempt goes through. On Android that
  // attempt also shows that the failed server does not count as running. Because an error is
  // recorded, the restart asks getServer again instead of stopping a server, and success clears
  // the error.
  files.copyPackagedWebBuild.mockRejectedValueOnce(new Error('disk full'));
  jest.replaceProperty(Platform, 'OS', 'android');
  const { result } = await renderHook(() => useLocalServer());
  await waitFor(() => {
    expect(result.current.error?.message).toBe('disk full');
  });
  logs.stop();
  expect(result.current.uri).toBeNull();
  expect(logs.texts('error')).toContain('[LocalServer] Failed to setup server with error: disk full');
  await changeAppState('background');
  await changeAppState('active');
  await flush();
  expect(result.current).toEqual({ uri: 'http://localhost:23859', error: null });
});

it('stops a running server when it unmounts', async () => {
  const { result, unmount } = await renderHook(() => useLocalServer());
  await waitFor(() => {
    expect(result.current.uri).not.toBeNull();
  });
  await unmount();
  // The cleanup asks isRunning first and calls stop in a later promise callback, so the check must
  // wait.
  await flush();
  expect(lastServer().stop).toHaveBeenCalledTimes(1);
});
