/*
 * Tests the geolocation listener from the outside: login, location status, app state and web app
 * requests go in, and dispatched actions, SDK calls and log lines are read back. The first group
 * covers the permission gate that runs after login, the second the validity check on return to the
 * foreground, and the last the life of a single SDK run. The SDK, the location status and the
 * permission answers are mocks shared by the whole module, so beforeEach has to put them back to
 * known values before a listener is mounted.
 */
import { act } from '@testing-library/react-native';
import { GeolocationReason, coreActions } from '@zq/core';
import { captureLogs } from '@zq/logger';
import type { LogCapture } from '@zq/logger';

import { configWith, fakeAppState, logIn, mountListener, onPlatform, webAppRequest } from './testing';

// Without a factory, Jest takes the module from the neighbouring __mocks__ folder.
jest.mock('./geoComplyModule');

// the location status and the permission answers, driven by each test
const mockIos = { status: 'not-asked', listeners: new Set<() => void>() };
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock"; renaming these would break the factories below.
 */
const mockAskPermission = jest.fn<Promise<string>, []>();
const mockShowModal = jest.fn<Promise<void>, []>();

jest.mock('@zq/location-services', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockIos.listeners.add(listener);
    return () => mockIos.listeners.delete(listener);
  };
  return {
    useLocationServices: () => {
      // Status changes reach the component as they would from a real subscription: setIosStatus
      // writes the value and calls the listeners, and React reads it again and renders.
      const iosLocationPermission = react.useSyncExternalStore(subscribe, () => mockIos.status);
      const [androidLocationPermission, setAndroidLocationPermission] = react.useState('not-asked');
      return { iosLocationPermission, androidLocationPermission, setAndroidLocationPermission };
    },
    useLocationServicesModal: () => ({ showModal: mockShowModal }),
  };
});

// Replaces usePermission alone and keeps the package's other exports real.
jest.mock('@zq/permissions', () => ({
  ...jest.requireActual<object>('@zq/permissions'),
  usePermission: () => ({ askPermission: mockAskPermission, status: 'not-asked' }),
}));

/**
 * The same module instance that the code under test imports, so its call record and its listener
 * registry are shared with the tests.
 */
const { addForeignListener, emitSdkFailure, emitSdkSuccess, mockRequestGeolocation, sdkCalls, sdkListenerCount } =
  jest.requireMock<typeof import('./__mocks__/geoComplyModule')>('./geoComplyModule');

async function setIosStatus(status: string): Promise<void> {
  await act(() => {
    mockIos.status = status;
    mockIos.listeners.forEach((listener) => {
      listener();
    });
  });
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the chain of prompt,
 * permission answer and dispatch can finish inside act.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const REQUEST = { reason: GeolocationReason.Login, userId: '1001', businessSessionId: 'bs-1' } as const;
const VALIDITY = { type: 'core/check_geo_location_validity_request' };
const failure = (status: number, errorMessage: string) => ({ type: 'core/geo_location_failure', payload: { status, errorMessage } });
const DENIED = failure(704, 'Permission not granted');

let logs: LogCapture;
let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  mockIos.status = 'not-asked';
  mockAskPermission.mockReset().mockResolvedValue('granted');
  mockShowModal.mockReset().mockResolvedValue(undefined);
  // Emptied in place, because the mock module keeps pushing into this same array.
  sdkCalls.length = 0;
  // Set again for each test, since one test below replaces it for good with a start that answers
  // at once.
  mockRequestGeolocation.mockImplementation((timeout) => {
    sdkCalls.push(['requestGeolocation', timeout]);
  });
  logs = captureLogs();
  // Has to come before mounting, so that the listener subscribes to the fake and moveTo can reach
  // it.
  appState = fakeAppState();
  onPlatform('ios');
});

afterEach(() => {
  logs.stop();
  appState.restore();
});

/** Logs a player in, with the iOS status set first; the gate runs. */
async function activeListener(iosStatus = 'granted', os: 'ios' | 'android' | 'web' = 'ios') {
  // Platform and status are set before mounting, so the first render already sees them.
  onPlatform(os);
  mockIos.status = iosStatus;
  const listener = await mountListener();
  await act(() => {
    logIn().forEach((action) => listener.store.dispatch(action));
  });
  await settle();
  return listener;
}

describe('the gate', () => {
  // Columns are platform, iOS status, permission answer and expected actions. The first row
  // expects nothing even though the answer is "granted": the mocked status stays "not-asked", and
  // on iOS it is a status change that runs the gate again.
  it.each([
    ['ios', 'not-asked', 'granted', []],
    ['ios', 'denied', 'granted', [DENIED]],
    ['ios', 'unavailable', 'granted', [failure(705, 'Location services are turned off')]],
    ['ios', 'restricted', 'granted', [failure(637, "Location permissions doesn't have precise accuracy")]],
    ['ios', 'granted', 'granted', [VALIDITY]],
    ['android', 'not-asked', 'granted', [VALIDITY]],
    ['android', 'not-asked', 'denied', [DENIED]],
    ['android', 'unavailable', 'denied', [DENIED]],
    ['web', 'granted', 'granted', []],
  ] as const)('on %s, with the iOS status %s and the permission answer %s, dispatches %j', async (os, iosStatus, answer, expected) => {
    mockAskPermission.mockResolvedValue(answer);
    const listener = await activeListener(iosStatus, os);
    // Drops an undefined payload, so that a row can name an action by its type alone.
    expect(listener.takeActions().map(({ type, payload }) => (payload === undefined ? { type } : { type, payload }))).toEqual(expected);
    // Android asks whatever the iOS status is, and iOS asks only from "not-asked": a denied iOS
    // row gives 0, an Android row gives 1. Web is held to 0 in the next line.
    const asks = os === 'android' || iosStatus === 'not-asked' ? 1 : 0;
    expect(mockAskPermission).toHaveBeenCalledTimes(os === 'web' ? 0 : asks);
    expect(mockShowModal).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
    if (os === 'android') {
      // the prompt first, whatever the player chose there; then the permission
      expect(mockShowModal.mock.invocationCallOrder[0]).toBeLessThan(mockAskPermission.mock.invocationCallOrder[0]!);
    }
    await listener.unmount();
  });

  it('on iOS runs again on each status event while active', async () => {
    // This first pass with "not-asked" dispatches nothing, so the two actions expected below
    // belong to the two status changes.
    const listener = await activeListener('not-asked');
    await setIosStatus('granted');
    await setIosStatus('denied');
    expect(listener.takeActions().map(({ type }) => type)).toEqual([VALIDITY.type, DENIED.type]);
    await listener.unmount();
  });

  it('ignores an Android permission answer that arrives after logout', async () => {
    // The promise's executor runs as soon as the promise is created, so answer is the real resolve
    // function by the time it is called below.
    let answer: (status: string) => void = () => undefined;
    mockAskPermission.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const listener = await activeListener('not-asked', 'android');
    await act(() => {
      listener.store.dispatch(coreActions.loggedOutUser(true));
    });
    // The player is already logged out here; the late "granted" must not lead to a validity
    // request.
    answer('granted');
    await settle();
    expect(listener.takeActions()).toEqual([]);
    await listener.unmount();
  });

  it('with geolocation off, asks for nothing, runs nothing and dispatches nothing', async () => {
    const listener = await mountListener(configWith(false));
    await act(() => {
      logIn().forEach((action) => listener.store.dispatch(action));
    });
    await setIosStatus('granted');
    await webAppRequest(REQUEST);
    await settle();
    expect(mockAskPermission).not.toHaveBeenCalled();
    expect(sdkCalls).toEqual([]);
    expect(listener.takeActions()).toEqual([]);
    await listener.unmount();
  });
});

describe('the return to the foreground', () => {
  // Only a direct step from background to active counts: the second row passes through inactive
  // and expects 0. The last two rows make the right step but expect 0 as well, for a denied status
  // and for Android.
  it.each([
    ['ios', 'granted', ['background', 'active'], 1],
    ['ios', 'granted', ['background', 'inactive', 'active'], 0],
    ['ios', 'denied', ['background', 'active'], 0],
    ['android', 'not-asked', ['background', 'active'], 0],
  ] as const)('on %s with %s, %j asks for the validity %d time(s)', async (os, status, moves, count) => {
    const listener = await activeListener(status, os);
    // The gate has already asked for the validity once at login; without this the first row would
    // count 2.
    listener.takeActions();
    for (const move of moves) {
      // One act per move, so React handles each state before the next arrives.
      await act(() => appState.moveTo(move));
    }
    expect(listener.takeActions().filter(({ type }) => type === VALIDITY.type)).toHaveLength(count);
    await listener.unmount();
  });
});

describe('a run', () => {
  it.each([
    ['ios', 'denied', 'denied'],
    ['ios', 'not-asked', 'not-asked'],
    ['web', 'restricted', 'restricted'],
  ] as const)('on %s with the status %p drops the web app\u2019s request and says why', async (os, iosStatus, shown) => {
    const listener = await activeListener(iosStatus, os);
    await webAppRequest(REQUEST);
    expect(sdkCalls).toEqual([]);
    expect(logs.texts('warn')).toContain(
      `[Geolocation] The web app's geolocation request is dropped: the location permission is "${shown}", not "granted"`,
    );
    await listener.unmount();
  });

  it('attaches its listeners, then calls the SDK in order and dispatches the request', async () => {
    const listener = await activeListener();
    listener.takeActions();
    await webAppRequest(REQUEST);
    await settle();
    // Both listeners come first so that an answer given during the start is not lost. The last
    // entry's 1200 is the timeout in seconds, which is 20 minutes.
    expect(sdkCalls).toEqual([
      ['addListener', 'event-geolocation-success'],
      ['addListener', 'event-geolocation-failure'],
      ['initializeClient'],
      ['setUserId', '1001'],
      ['setGeolocationReason', 'Login'],
      ['setAdditionalFields', { BusinessSessionId: 'bs-1' }],
      ['requestGeolocation', 1200],
    ]);
    expect(listener.takeActions()).toEqual([{ type: 'core/geo_location_request', payload: undefined }]);
    await listener.unmount();
  });

  it('without a business session id sends no additional fields, and never a phone number', async () => {
    const listener = await activeListener();
    await webAppRequest({ reason: GeolocationReason.SessionStart, userId: '1001' });
    await settle();
    const operations = sdkCalls.map(([operation]) => operation);
    // Shows that the run did reach the SDK; without it the two absences below would also hold for
    // a dropped request.
    expect(operations).toContain('requestGeolocation');
    expect(operations).not.toContain('setAdditionalFields');
    expect(operations).not.toContain('setUserPhoneNumber');
    await listener.unmount();
  });

  it.each([
    ['before the permission is granted', 'not-asked'],
    ['while the iOS status is "restricted"', 'restricted'],
  ])('drops a web app request %s, without a failure', async (_label, status) => {
    const listener = await activeListener(status);
    listener.takeActions();
    await webAppRequest(REQUEST);
    await settle();
    expect(sdkCalls).toEqual([]);
    expect(listener.takeActions()).toEqual([]);
    await listener.unmount();
  });

  it('ends at the first event, removing only its own listeners, and hears nothing after it', async () => {
    const foreign = addForeignListener();
    const listener = await activeListener();
    await webAppRequest(REQUEST);
    await settle();
    // Two listeners of the run plus the two foreign ones; after the run only the foreign two
    // remain.
    expect(sdkListenerCount()).toBe(4);
    listener.takeActions();
    // Both events fire in one act with nothing between them, so the run has to end within the
    // first event and not at a later render.
    await act(() => {
      emitSdkSuccess('packet-1');
      emitSdkFailure(620, 'late');
    });
    expect(listener.takeActions()).toEqual([{ type: 'core/geo_location_success', payload: 'packet-1' }]);
    expect(sdkListenerCount()).toBe(2);
    // The foreign holder heard both events, which proves that the second was really sent and that
    // the run ignored it.
    expect(foreign.calls).toHaveLength(2);
    foreign.remove();
    await listener.unmount();
  });

  it('hears an answer that the SDK gives while the run starts', async () => {
    // Answers from inside the start call, before requestGeolocation has returned.
    mockRequestGeolocation.mockImplementation(() => {
      emitSdkFailure(602, 'No network');
    });
    const listener = await activeListener();
    listener.takeActions();
    await webAppRequest(REQUEST);
    await settle();
    // The request action still comes before the failure, although the answer arrived during the
    // start.
    expect(listener.takeActions().map(({ type }) => type)).toEqual(['core/geo_location_request', 'core/geo_location_failure']);
    expect(listener.store.getState().core.geolocation.requests.requestGeolocation.errorCode).toBe(602);
    await listener.unmount();
  });

  it('takes no second request while one is in progress, and keeps the first run\u2019s packet', async () => {
    const listener = await activeListener();
    await webAppRequest(REQUEST);
    await webAppRequest({ ...REQUEST, reason: GeolocationReason.Deposit });
    await settle();
    // The second request asks with the reason Deposit; it must neither start the SDK again nor
    // detach the run already waiting.
    expect(sdkCalls.filter(([operation]) => operation === 'requestGeolocation')).toHaveLength(1);
    expect(logs.texts('warn')).toContain('[Geolocation] A geolocation run is already in progress; this request is dropped');
    listener.takeActions();
    await act(() => {
      emitSdkSuccess('packet-1');
    });
    expect(listener.takeActions()).toEqual([{ type: 'core/geo_location_success', payload: 'packet-1' }]);
    await listener.unmount();
  });

  it.each([
    ['two equal packets', () => {
      emitSdkSuccess('same');
    }, 'core/geo_location_success'],
    ['two equal failures', () => {
      emitSdkFailure(602, 'No network');
    }, 'core/geo_location_failure'],
  ])('dispatches one action per event for %s', async (_label, emit, type) => {
    const listener = await activeListener();
    // The second run ends with exactly the same value as the first, so a listener that reacted
    // only to a changed result would dispatch once instead of twice.
    for (let run = 0; run < 2; run += 1) {
      await webAppRequest(REQUEST);
      await act(emit);
    }
    expect(listener.takeActions().filter((action) => action.type === type)).toHaveLength(2);
    await listener.unmount();
  });

  it('answers a start that throws with the generic failure, and takes the next request', async () => {
    // Throws once; the next request gets the recording implementation from beforeEach again.
    mockRequestGeolocation.mockImplementationOnce(() => {
      throw new Error('SDK exploded');
    });
    const listener = await activeListener();
    listener.takeActions();
    await webAppRequest(REQUEST);
    await settle();
    expect(listener.takeActions()).toEqual([
      { type: 'core/geo_location_request', payload: undefined },
      failure(600, 'The geolocation run could not be started'),
    ]);
    // The failed start has taken its own listeners off, so they cannot hear the next run's events.
    expect(sdkListenerCount()).toBe(0);
    await webAppRequest(REQUEST);
    await settle();
    expect(listener.takeActions().map(({ type }) => type)).toEqual(['core/geo_location_request']);
    // Ends the second run before unmounting.
    await act(() => {
      emitSdkSuccess('p');
    });
    await listener.unmount();
  });

  // The number 42 is no packet and the text 'x' is no failure code, yet each event still has to
  // end the run, here with code 600.
  it.each([
    ['a success without a packet', () => {
      emitSdkSuccess(42);
    }],
    ['a failure without a code', () => {
      emitSdkFailure('x', 'odd');
    }],
  ])('turns %s into the generic failure', async (_label, emit) => {
    const listener = await activeListener();
    await webAppRequest(REQUEST);
    listener.takeActions();
    await act(emit);
    expect(listener.takeActions()).toEqual([failure(600, 'The geolocation SDK gave an answer that cannot be read')]);
    await listener.unmount();
  });

  // In the second case somebody is logged in when the packet arrives, but it is player 2002 and
  // the run was for 1001; checking only for a login would hand over the wrong player's packet.
  it.each([
    ['after a logout', [coreActions.loggedOutUser(true)]],
    ['after another player logged in', [coreActions.loggedOutUser(true), ...logIn('2002')]],
  ])('drops the result of a run %s', async (_label, actions) => {
    const listener = await activeListener();
    await webAppRequest(REQUEST);
    await act(() => {
      actions.forEach((action) => listener.store.dispatch(action));
    });
    listener.takeActions();
    await act(() => {
      emitSdkSuccess('packet-of-1001');
    });
    // Looks at success actions alone, since the new player's login may bring actions of its own.
    expect(listener.takeActions().filter(({ type }) => type === 'core/geo_location_success')).toEqual([]);
    // The log line shows that the result arrived and was turned away, not merely that nothing
    // happened.
    expect(logs.texts('warn')).toContain('[Geolocation] Result of a run for a player who is no longer logged in; dropped');
    await listener.unmount();
  });
});
