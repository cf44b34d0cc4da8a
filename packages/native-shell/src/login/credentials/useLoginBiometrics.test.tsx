/*
 * Drives the biometric login hook, first under a small owner and then inside AutoLogin, with a
 * fixture store and faked device storage. Stored credentials and store actions set the scene, the
 * hook prompts on its own or by hand, and the owner turns unlocked credentials into a login
 * request. From there a watchdog waits for an answer, which the cases give, withhold or cut off by
 * unmounting. Time is faked throughout, so the device must be arranged before rendering and the
 * clock moved by hand.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { coreActions } from '@zq/core';
import { captureLogs } from '@zq/logger';
import { TIMEOUT_ERROR_MESSAGE, TIMEOUT_ERROR_STATUS } from '@zq/network';

import { createLoginFixture } from '../testing';
import { AutoLogin } from './AutoLogin';
import { HAS_CREDENTIALS_KEY, KEYCHAIN_CREDENTIALS_SERVICE_KEY } from './credentialStore';
import { useLoginBiometrics } from './useLoginBiometrics';

// Hoisted above the imports by Jest, so the hook and AutoLogin reach the fakes through the
// credential store.
jest.mock('../../platform/secureCredentials');
jest.mock('../../platform/keyValueStorage');

const { secureCredentialStore, resetSecureCredentialStore, failNextSecureCall, promptCancellation, storedEntry } =
  jest.requireMock<typeof import('../../platform/__mocks__/secureCredentials')>('../../platform/secureCredentials');
const { resetKeyValueStorage } =
  jest.requireMock<typeof import('../../platform/__mocks__/keyValueStorage')>('../../platform/keyValueStorage');

const PASSWORD = 'planted-s3cret';
const player = { username: 'alice', password: PASSWORD };
/**
 * The exact action the watchdog must dispatch. Its status also tells a timeout from a failure that
 * a case dispatches itself.
 */
const timeoutFailure = coreActions.login.failure({ status: TIMEOUT_ERROR_STATUS, errorMessage: TIMEOUT_ERROR_MESSAGE });

/**
 * Sets the entry and the flag together, as a successful save leaves them. Setting just one would
 * describe a half-stored state.
 */
function storeCredentials(): void {
  resetSecureCredentialStore({ entries: { [KEYCHAIN_CREDENTIALS_SERVICE_KEY]: player } });
  resetKeyValueStorage({ [HAS_CREDENTIALS_KEY]: 'true' });
}

/** The app ready for the player, who is known to be logged out. */
function readyAndLoggedOut(fixture: ReturnType<typeof createLoginFixture>, hasUserAlreadyLoggedIn = false): void {
  fixture.store.dispatch(coreActions.notifySplashScreenHidden({ isAnimatedSplashHidden: true, isStaticSplashHidden: true }));
  // Marks a returning player, which matters when there is nothing stored to unlock.
  if (hasUserAlreadyLoggedIn) {
    fixture.store.dispatch(
      coreActions.initApp({ browserName: null, hasUserAlreadyLoggedIn, isInMobileApp: true, lastVisitTimestamp: null, osName: null, locale: 'en' }),
    );
  }
  fixture.store.dispatch(coreActions.loggedOutUser(false));
}

/**
 * An empty async act lets pending promises settle and their state updates render. It does not move
 * the fake clock, so the watchdog gets no closer to firing.
 */
const flush = () => act(async () => {});

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  // Must come before the hook renders, or the watchdog would start on the real clock and advancing
  // the fake one would not reach it.
  jest.useFakeTimers();
  resetSecureCredentialStore();
  resetKeyValueStorage();
  logs = captureLogs();
});
afterEach(() => {
  // Holds for every case here, including those in which a prompt or a login fails.
  expect(JSON.stringify(logs.lines)).not.toContain(PASSWORD);
  logs.stop();
  jest.useRealTimers();
});

/** The hook under an owner that logs in with what it is given, as the form and AutoLogin do. */
async function renderBiometrics(fixture = createLoginFixture()) {
  // The dispatch matters as much as the recorded call: without a login request in the store there
  // would be no login for the watchdog to fail.
  const onAfterBiometricRetrieval = jest.fn((credentials: { username: string; password: string }) => {
    fixture.store.dispatch(coreActions.login.request(credentials));
  });
  const hook = await renderHook(() => useLoginBiometrics({ onAfterBiometricRetrieval }), { wrapper: fixture.Wrapper });
  // The flag, the biometry kind and the prompt are all answered by promises, so the hook's first
  // decision is visible only after this.
  await flush();
  return { ...hook, fixture, onAfterBiometricRetrieval };
}

const failures = (fixture: ReturnType<typeof createLoginFixture>) =>
  fixture.actions.filter((action) => action.type === 'core/login_failure');

describe('the prompt by itself', () => {
  it('unlocks the stored credentials for a logged-out player, with the prompt in their language', async () => {
    storeCredentials();
    const fixture = createLoginFixture();
    readyAndLoggedOut(fixture);
    const { result, onAfterBiometricRetrieval } = await renderBiometrics(fixture);

    expect(result.current.biometricKind).toBe('FaceID');
    expect(secureCredentialStore.getCredentials).toHaveBeenCalledTimes(1);
    expect(secureCredentialStore.getCredentials.mock.calls[0]?.[1]).toBe('Use FaceID to log in');
    // One call with one argument: the pair reaches the owner once and unchanged.
    expect(onAfterBiometricRetrieval.mock.calls).toEqual([[player]]);
    expect(logs.texts('info')).toContain('[Login] User credentials unlocked via biometrics auth');
  });

  // Each row withholds something the prompt needs. The first leaves the device as the reset made
  // it, and the last sets a null biometry kind while the flag still says that credentials are
  // stored.
  it.each<[string, () => void, (fixture: ReturnType<typeof createLoginFixture>) => void]>([
    ['nothing is stored', () => undefined, (fixture) => { readyAndLoggedOut(fixture); }],
    ['the flag is "1"', () => { storeCredentials(); resetKeyValueStorage({ [HAS_CREDENTIALS_KEY]: '1' }); }, (fixture) => { readyAndLoggedOut(fixture); }],
    ['the logged-in flag is not known yet', storeCredentials, (fixture) => {
      // The app is ready here, but neither a login nor a logout has been reported, so it is still
      // open whether the player is logged out.
      fixture.store.dispatch(coreActions.notifySplashScreenHidden({ isAnimatedSplashHidden: true, isStaticSplashHidden: true }));
    }],
    ['the app is not ready', storeCredentials, (fixture) => { fixture.store.dispatch(coreActions.loggedOutUser(false)); }],
    ['the device has no biometry', () => { storeCredentials(); resetSecureCredentialStore({ biometryKind: null }); }, (fixture) => { readyAndLoggedOut(fixture); }],
  ])('stays closed when %s', async (_name, arrangeDevice, arrangeState) => {
    arrangeDevice();
    const fixture = createLoginFixture();
    arrangeState(fixture);
    await renderBiometrics(fixture);
    expect(secureCredentialStore.getCredentials).not.toHaveBeenCalled();
  });

  // Credentials are stored and the app is ready, so the login before mounting is what sets this
  // apart from the case that prompts. Without this rule a player who has just logged out would be
  // asked to log straight back in.
  it('does not follow a logout under the same hook', async () => {
    storeCredentials();
    const fixture = createLoginFixture();
    fixture.store.dispatch(coreActions.notifySplashScreenHidden({ isAnimatedSplashHidden: true, isStaticSplashHidden: true }));
    fixture.store.dispatch(coreActions.loggedInUser());
    await renderBiometrics(fixture);
    await act(() => {
      fixture.store.dispatch(coreActions.loggedOutUser(false));
    });
    expect(secureCredentialStore.getCredentials).not.toHaveBeenCalled();
  });

  // the app turns ready only after the logout, or the device reports its biometry only then
  it.each([
    ['the app readiness', false],
    ['the biometry kind', true],
  ])('does not follow a logout when %s arrives after it', async (_name, isKindLate) => {
    storeCredentials();
    const fixture = createLoginFixture();
    // Does nothing unless the biometry row replaces it, so both rows can share the steps below.
    let reportKind: () => void = () => undefined;
    if (isKindLate) {
      fixture.store.dispatch(coreActions.notifySplashScreenHidden({ isAnimatedSplashHidden: true, isStaticSplashHidden: true }));
      // Holds back the answer to the next biometry query until reportKind is called. The app is
      // made ready above, so the kind is the one condition still open in this row.
      secureCredentialStore.getSupportedBiometryType.mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            reportKind = () => {
              resolve('FaceID');
            };
          }),
      );
    }
    fixture.store.dispatch(coreActions.loggedInUser());
    await renderBiometrics(fixture);
    await act(() => {
      fixture.store.dispatch(coreActions.loggedOutUser(true));
    });
    // Completes the missing condition of either row after the logout. A hook that looked only at
    // the current state would now find everything it needs and prompt.
    await act(() => {
      reportKind();
      fixture.store.dispatch(coreActions.notifySplashScreenHidden({ isAnimatedSplashHidden: true, isStaticSplashHidden: true }));
    });
    // Gives a prompt the chance to start, since the check below would also pass if the promises
    // had simply not settled yet.
    await flush();
    expect(secureCredentialStore.getCredentials).not.toHaveBeenCalled();
  });

  // With no flag set there is nothing to unlock, so a player who has logged in before is sent to
  // the form, and exactly once.
  it('opens the login form for a returning player without stored credentials', async () => {
    const fixture = createLoginFixture();
    readyAndLoggedOut(fixture, true);
    await renderBiometrics(fixture);
    expect(fixture.navigations()).toEqual([['loginForm', {}]]);
  });
});

describe('a cancelled prompt', () => {
  it('shows the retry button until an unlock succeeds', async () => {
    storeCredentials();
    const fixture = createLoginFixture();
    readyAndLoggedOut(fixture);
    // Rejects just the next read, which is the prompt the hook opens by itself on mounting.
    failNextSecureCall('getCredentials', promptCancellation());
    const { result, onAfterBiometricRetrieval } = await renderBiometrics(fixture);
    expect(result.current.showRetryBiometricsButton).toBe(true);

    // A second refusal, this time of a prompt opened by hand, must not take the button away.
    failNextSecureCall('getCredentials', promptCancellation());
    await act(() => result.current.presentBiometricModal());
    expect(result.current.showRetryBiometricsButton).toBe(true);

    // No failure is queued any more, so this read returns the stored pair and clears the button.
    await act(() => result.current.presentBiometricModal());
    expect(result.current.showRetryBiometricsButton).toBe(false);
    // Three prompts but one unlock: the refusals never reached the owner.
    expect(onAfterBiometricRetrieval).toHaveBeenCalledTimes(1);
  });
});

describe('the 8 s watchdog', () => {
  // Brings a case to the point where the login request is out and unanswered. The clock has not
  // moved yet, so the times advanced afterwards count from the request.
  async function unlockAndLogIn(fixture = createLoginFixture()) {
    storeCredentials();
    readyAndLoggedOut(fixture);
    const rendered = await renderBiometrics(fixture);
    expect(rendered.onAfterBiometricRetrieval).toHaveBeenCalledTimes(1);
    return rendered;
  }

  it('fails a login that gets no answer within 8 s, once', async () => {
    const { fixture } = await unlockAndLogIn();
    await act(() => {
      // One millisecond short of the limit; the single one added below makes it 8000.
      jest.advanceTimersByTime(7999);
    });
    expect(failures(fixture)).toEqual([]);
    await act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(failures(fixture)).toEqual([timeoutFailure]);
    expect(logs.lines.filter((line) => line.method === 'error')).toEqual([
      expect.objectContaining({
        text: '[Login] Webview did not respond to login request within the allowed',
        values: ['8 seconds. Dispatching login failure action.'],
      }),
    ]);
    // Another minute passes without an answer, which would reveal a watchdog that repeats or
    // starts itself again.
    await act(() => {
      jest.advanceTimersByTime(60_000);
    });
    expect(failures(fixture)).toHaveLength(1);
  });

  it.each([
    ['a success at 7 s', () => coreActions.auth.success({ Status: 1 } as never)],
    ['a failure at 7 s', () => coreActions.login.failure({ status: 2, errorMessage: 'user:login.message.userNotFound' })],
  ])('is cancelled by %s', async (_name, answer) => {
    const { fixture } = await unlockAndLogIn();
    await act(() => {
      // The answer comes at 7 s and the clock then runs to 12 s, well past the moment at which the
      // watchdog would have fired.
      jest.advanceTimersByTime(7000);
      fixture.store.dispatch(answer());
    });
    await act(() => {
      jest.advanceTimersByTime(5000);
    });
    // Filters by the timeout status because the second row dispatches a login failure of its own,
    // which is in the list too.
    expect(failures(fixture).filter((action) => (action.payload as { status: number }).status === TIMEOUT_ERROR_STATUS)).toEqual([]);
  });

  // The store already holds a failed login when the hook mounts. That old outcome must not pass
  // for the answer to the new request, or the watchdog would stop at once.
  it('still watches a login that follows an earlier failure', async () => {
    const fixture = createLoginFixture();
    fixture.store.dispatch(coreActions.login.failure({ status: 2, errorMessage: 'user:login.message.userNotFound' }));
    await unlockAndLogIn(fixture);
    await act(() => {
      jest.advanceTimersByTime(8000);
    });
    // Looks at the last failure only, since the earlier one was recorded as well.
    expect(failures(fixture).at(-1)).toEqual(timeoutFailure);
  });

  it('is cancelled when the owner unmounts', async () => {
    const { fixture, unmount } = await unlockAndLogIn();
    // Unmounting comes before any time has passed, so a timer left running would still have its
    // full 8 s and fire below.
    await unmount();
    await act(() => {
      jest.advanceTimersByTime(8000);
    });
    expect(failures(fixture)).toEqual([]);
  });
});

describe('AutoLogin', () => {
  it('logs in with the unlocked credentials, logging no secret', async () => {
    storeCredentials();
    const fixture = createLoginFixture();
    readyAndLoggedOut(fixture);
    await render(<AutoLogin />, { wrapper: fixture.Wrapper });
    await flush();
    expect(fixture.actions).toContainEqual(coreActions.login.request(player));
    expect(logs.texts('info')).toContain('[AutoLogin] Trying to login with given login data');
  });

  // AutoLogin remembers the logout state it mounts with. Here that is already successful, so it
  // sees no change and keeps the entry, even though the player asked for this logout.
  it('leaves the entry of a logout that was over before it mounted', async () => {
    storeCredentials();
    const fixture = createLoginFixture();
    fixture.store.dispatch(coreActions.logout.request({ isLogoutAskedManually: true }));
    fixture.store.dispatch(coreActions.logout.success());
    await render(<AutoLogin />, { wrapper: fixture.Wrapper });
    await flush();
    expect(storedEntry(KEYCHAIN_CREDENTIALS_SERVICE_KEY)).toEqual(player);
  });

  it.each<[string, boolean, boolean]>([
    ['a logout the player asked for removes the entry', true, false],
    ['a logout the backend caused keeps it', false, true],
  ])('%s', async (_name, isLogoutAskedManually, isKept) => {
    storeCredentials();
    const fixture = createLoginFixture();
    // Starts from a logged-in player, so the logout below is a change that happens while AutoLogin
    // is mounted.
    fixture.store.dispatch(coreActions.loggedInUser());
    await render(<AutoLogin />, { wrapper: fixture.Wrapper });
    await act(() => {
      fixture.store.dispatch(coreActions.logout.request({ isLogoutAskedManually }));
      fixture.store.dispatch(coreActions.logout.success());
    });
    // The removal waits for the biometry kind first, so the entry can only be judged once those
    // promises have settled.
    await flush();
    expect(storedEntry(KEYCHAIN_CREDENTIALS_SERVICE_KEY) !== undefined).toBe(isKept);
  });
});
