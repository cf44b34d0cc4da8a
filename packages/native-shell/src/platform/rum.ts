import {
  CoreConfiguration,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  ErrorSource as SdkErrorSource,
  RumActionType as SdkRumActionType,
  TrackingConsent,
} from '@datadog/mobile-react-native';
import { DdRumReactNavigationTracking } from '@datadog/mobile-react-navigation';

import type { ErrorSource, RumActionType } from '../tracking/tracking';
import type { RumSdk, RumSite } from './rum.types';

// the SDK's own names of the three sites
const SDK_SITES: Readonly<Record<RumSite, string>> = { US: 'US1', EU: 'EU1', GOV: 'US1_FED' };

const SDK_ACTION_TYPES: Readonly<Record<RumActionType, SdkRumActionType>> = {
  TAP: SdkRumActionType.TAP,
  SCROLL: SdkRumActionType.SCROLL,
  SWIPE: SdkRumActionType.SWIPE,
  BACK: SdkRumActionType.BACK,
  CUSTOM: SdkRumActionType.CUSTOM,
};

const SDK_ERROR_SOURCES: Readonly<Record<ErrorSource, SdkErrorSource>> = {
  NETWORK: SdkErrorSource.NETWORK,
  SOURCE: SdkErrorSource.SOURCE,
  CONSOLE: SdkErrorSource.CONSOLE,
  WEBVIEW: SdkErrorSource.WEBVIEW,
  CUSTOM: SdkErrorSource.CUSTOM,
};

function settle<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    call().then(resolve, reject);
  });
}

export const rumSdk: RumSdk = {
  initialize: (settings) =>
    settle(() =>
      DdSdkReactNative.initialize(
        new CoreConfiguration(settings.clientToken, settings.env, TrackingConsent.GRANTED, {
          service: settings.serviceName,
          ...(settings.site === undefined ? {} : { site: SDK_SITES[settings.site] }),
          rumConfiguration: {
            applicationId: settings.applicationId,
            trackInteractions: settings.trackInteractions,
            trackResources: settings.trackResources,
            trackErrors: settings.trackErrors,
            sessionSampleRate: settings.sessionSamplingRate,
            nativeCrashReportEnabled: settings.nativeCrashReportEnabled,
          },
          logsConfiguration: {},
        }),
      ),
    ),
  setTrackingConsent: (granted) =>
    settle(() => DdSdkReactNative.setTrackingConsent(granted ? TrackingConsent.GRANTED : TrackingConsent.NOT_GRANTED)),
  addAttributes: (attributes) => settle(() => DdSdkReactNative.addAttributes({ ...attributes })),
  addAction: (type, name, attributes, timestampMs) =>
    settle(() => DdRum.addAction(SDK_ACTION_TYPES[type], name, { ...attributes }, timestampMs)),
  addError: (message, source, stack, attributes, timestampMs) =>
    settle(() => DdRum.addError(message, SDK_ERROR_SOURCES[source], stack, { ...attributes }, timestampMs)),
  log: (level, message) => settle(() => DdLogs[level](message)),
  startTrackingViews: (container) => {
    DdRumReactNavigationTracking.startTrackingViews(container as Parameters<typeof DdRumReactNavigationTracking.startTrackingViews>[0]);
  },
};
