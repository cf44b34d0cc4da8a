/*
 * Turns the common core actions into one state slice covering app start, sections, database
 * routes, shell parameters, mobile version, splash screens and the debug switch. Cases that use a
 * payload test it first and return before any write when it does not fit, so the previous state
 * object is kept; the mobile version case filters field by field instead. The two requests each
 * have a request, success and failure case, which move an entry under `requests` and, on success,
 * store the answer. The slice has no case for `resetStates`; the return to `initialState` happens
 * above this reducer.
 */
import { createSlice } from '@reduxjs/toolkit';
import { getDeployEnv, getWrapperEnv, isRecord, NATIVE_WRAPPER_ENV } from '@zq/env';
import {
  generateInitialRequestState,
  produceFailureState,
  produceLoadingState,
  produceSuccessState,
} from '@zq/network';
import { isRight } from 'fp-ts/Either';
import * as t from 'io-ts';

import {
  getDatabaseRoutes,
  getShellParams,
  initApp,
  notifySplashScreenHidden,
  setAnimatedSplashEnabled,
  setDebugMode,
  setMobileAppVersion,
  switchSection,
} from './actions';
import { databaseRoutesCodec, failurePayloadCodec, shellParametersCodec } from './codecs';
import { formatGetDatabaseRoutes } from './formatGetDatabaseRoutes';
import { log } from './log';
import type { CommonCoreState, MobileAppVersion } from './types';

/**
 * The one section that is entered without becoming the `creationSection`.
 */
const REGISTRATION_SECTION = 'registration';
/**
 * Serves both as the filter for unwanted keys and as the list of fields to copy, so a name added
 * here becomes writable from a payload.
 */
const MOBILE_VERSION_FIELDS: readonly (keyof MobileAppVersion)[] = ['mobileBuildVersion', 'mobileBuildNumber'];

/**
 * Both flags must be present and boolean; extra keys do not make the check fail.
 */
const splashScreenHiddenCodec = t.type({ isAnimatedSplashHidden: t.boolean, isStaticSplashHidden: t.boolean });

/** Built once at load; a reset comes back to this very value, debug switch included. */
export const initialState: CommonCoreState = {
  browserName: null,
  creationSection: 'default',
  databaseRoutes: null,
  hasUserAlreadyLoggedIn: false,
  init: false,
  isAnimatedSplashScreenEnabled: false,
  isAnimatedSplashScreenHidden: false,
  isDebugModeEnabled: getWrapperEnv() === NATIVE_WRAPPER_ENV && getDeployEnv() === 'development',
  isInMobileApp: false,
  isStaticSplashScreenHidden: false,
  lastVisit: null,
  minimumMobileAppVersion: null,
  minimumAndroidVersion: null,
  minimumIosVersion: null,
  mobileBuildNumber: '',
  mobileBuildVersion: '',
  osName: null,
  requests: {
    getDatabaseRoutes: generateInitialRequestState(),
    getShellParameters: generateInitialRequestState(),
  },
  section: 'default',
  shellParameters: null,
};

// Most of these actions arrive from the web app through twinning, so their payloads are checked
// before use: a bad one is logged and dropped and the slice keeps what it holds.
const commonSlice = createSlice({
  name: 'common',
  initialState,
  reducers: {},
  // Each case gets an immer draft, so assignments here do not touch the previous state.
  // Registering the same action type twice makes the builder throw while the slice is being built.
  extraReducers: (builder) => {
    builder
      .addCase(initApp, (state, { payload }) => {
        if (!isRecord(payload)) {
          log.error('[Core] Ignored "core/init" without a payload record');
          return;
        }
        // Set only once the payload has passed the guard, so a dropped "core/init" does not mark
        // the app as initialised.
        state.init = true;
        state.browserName = payload.browserName;
        state.hasUserAlreadyLoggedIn = payload.hasUserAlreadyLoggedIn;
        state.isInMobileApp = payload.isInMobileApp;
        state.osName = payload.osName;
        state.lastVisit = payload.lastVisitTimestamp;
      })
      .addCase(switchSection, (state, { payload }) => {
        if (typeof payload !== 'string') {
          log.error('[Core] Ignored "core/switch_section" without a section name');
          return;
        }
        state.section = payload;
        // Registration keeps the section the user came from: switching to "a" and then to
        // "registration" leaves `section` at "registration" and `creationSection` at "a".
        if (payload !== REGISTRATION_SECTION) {
          state.creationSection = payload;
        }
      })
      .addCase(getDatabaseRoutes.request, (state) => {
        // The helper's result is not used, so it has to change the draft it is handed in place.
        produceLoadingState(state.requests.getDatabaseRoutes);
      })
      .addCase(getDatabaseRoutes.success, (state, { payload }) => {
        // Decoding comes before both writes, so the success mark and the new routes are stored
        // together or not at all.
        const answer = databaseRoutesCodec.decode(payload);
        if (!isRight(answer)) {
          log.error('[Core] Ignored a database routes answer that does not fit its codec');
          return;
        }
        produceSuccessState(state.requests.getDatabaseRoutes);
        // Replaces the whole route table with the decoded answer; pages missing from the new
        // answer do not linger.
        state.databaseRoutes = formatGetDatabaseRoutes(answer.right);
      })
      .addCase(getDatabaseRoutes.failure, (state, { payload }) => {
        if (!failurePayloadCodec.is(payload)) {
          log.error('[Core] Ignored "core/get_database_routes_failure" without a failure payload');
          return;
        }
        produceFailureState(state.requests.getDatabaseRoutes, payload);
      })
      .addCase(getShellParams.request, (state) => {
        produceLoadingState(state.requests.getShellParameters);
      })
      .addCase(getShellParams.success, (state, { payload }) => {
        const answer = shellParametersCodec.decode(payload);
        if (!isRight(answer)) {
          log.error('[Core] Ignored a shell parameters answer that does not fit its codec');
          return;
        }
        const parameters = answer.right;
        produceSuccessState(state.requests.getShellParameters);
        state.shellParameters = parameters;
        // A minimum missing from the answer becomes null, which also clears one stored from an
        // earlier answer. An empty text would pass `??`, and the selector treats it as unset for
        // the platform minimums.
        state.minimumMobileAppVersion = parameters.MinimumMobileAppVersion ?? null;
        state.minimumAndroidVersion = parameters.MinimumAndroidVersion ?? null;
        state.minimumIosVersion = parameters.MinimumIOsVersion ?? null;
      })
      .addCase(getShellParams.failure, (state, { payload }) => {
        if (!failurePayloadCodec.is(payload)) {
          log.error('[Core] Ignored "core/get_shell_params_failure" without a failure payload');
          return;
        }
        produceFailureState(state.requests.getShellParameters, payload);
      })
      .addCase(setMobileAppVersion, (state, { payload }) => {
        // Only the two version fields, and only as texts: any other key would let a page
        // overwrite `init`, the minimum versions or the shell parameters.
        const given: Record<string, unknown> = isRecord(payload) ? payload : {};
        // For { mobileBuildVersion: '1.2', mobileBuildNumber: 7, init: false } this lists
        // mobileBuildNumber and init; both are logged and only mobileBuildVersion is stored.
        const ignored = Object.keys(given).filter(
          (key) => !(MOBILE_VERSION_FIELDS as readonly string[]).includes(key) || typeof given[key] !== 'string',
        );
        if (!isRecord(payload) || ignored.length > 0) {
          log.error(`[Core] "core/set_mobile_app_version" ignored fields: ${ignored.join(', ') || 'no payload record'}`);
        }
        // Walks the fixed list rather than the payload's keys, so a field that is absent or not a
        // text keeps its stored value while the other can still be updated.
        for (const field of MOBILE_VERSION_FIELDS) {
          const value = given[field];
          if (typeof value === 'string') {
            state[field] = value;
          }
        }
      })
      .addCase(notifySplashScreenHidden, (state, { payload }) => {
        if (!splashScreenHiddenCodec.is(payload)) {
          log.error('[Core] Ignored "core/notify_splash_screen_hidden" without its two flags');
          return;
        }
        // a hidden splash stays hidden: a later notice about the other splash must not bring it back
        state.isAnimatedSplashScreenHidden ||= payload.isAnimatedSplashHidden;
        state.isStaticSplashScreenHidden ||= payload.isStaticSplashHidden;
      })
      .addCase(setDebugMode, (state, { payload }) => {
        // Demands a real boolean, since a text such as "false" is truthy and would read as
        // switched on.
        if (typeof payload !== 'boolean') {
          log.error('[Core] Ignored "debugging/set_debug_mode" without a boolean');
          return;
        }
        state.isDebugModeEnabled = payload;
      })
      .addCase(setAnimatedSplashEnabled, (state) => {
        // Needs no payload, and no case in this slice turns it off again.
        state.isAnimatedSplashScreenEnabled = true;
      });
  },
});

export const commonCoreReducer = commonSlice.reducer;
