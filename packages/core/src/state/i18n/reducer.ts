import { createSlice } from '@reduxjs/toolkit';
import { generateInitialRequestState, produceFailureState, produceLoadingState, produceSuccessState } from '@zq/network';

import { getShellParams, initApp } from '../common/actions';
import { shellParametersCodec } from '../common/codecs';
import { failurePayloadCodec } from '../common/codecs';
import { log } from '../common/log';
import { switchLocale } from './actions';
import type { I18nCoreState } from './types';

/** Built once at load; a reset comes back to this very value. */
export const initialState: I18nCoreState = {
  requests: { switchLocale: generateInitialRequestState() },
  webSocketLocale: 'en',
  whitelistedLanguages: [],
};

// The payloads come from the web app through twinning: a bad one is logged and dropped.
const i18nSlice = createSlice({
  name: 'i18n',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(initApp, (state, { payload }) => {
        const given: unknown = payload;
        // a payload that is no record at all is reported by the common slice
        if (typeof given !== 'object' || given === null) {
          return;
        }
        const { locale } = given as { locale?: unknown };
        if (typeof locale === 'string') {
          state.webSocketLocale = locale;
        } else {
          log.error('[I18n] "core/init" without a locale text, the WebSocket locale is kept');
        }
      })
      .addCase(switchLocale.request, (state) => {
        produceLoadingState(state.requests.switchLocale);
      })
      .addCase(switchLocale.success, (state, { payload }) => {
        if (typeof payload !== 'string') {
          log.error('[I18n] Ignored "core/switch_locale_success" without a locale text');
          return;
        }
        produceSuccessState(state.requests.switchLocale);
        state.webSocketLocale = payload;
      })
      .addCase(switchLocale.failure, (state, { payload }) => {
        if (!failurePayloadCodec.is(payload)) {
          log.error('[I18n] Ignored "core/switch_locale_failure" without a failure payload');
          return;
        }
        produceFailureState(state.requests.switchLocale, payload);
      })
      .addCase(getShellParams.success, (state, { payload }) => {
        // an answer of the wrong shape is reported by the common slice
        if (shellParametersCodec.is(payload)) {
          state.whitelistedLanguages = payload.AvailableLanguages ?? [];
        }
      });
  },
});

export const i18nReducer = i18nSlice.reducer;
