/*
 * Carries the app's monitoring calls to the Datadog SDK and translates the app's sites, action
 * types and error sources into the SDK's own values. The core and navigation packages load
 * separately, each when a call first needs it. Calls that return a promise run inside one helper,
 * so a failed load and a failed SDK call reach the caller the same way, as a rejection.
 */
import { lazyNativeLibrary } from '@zq/env';

import type { ErrorSource, RumActionType } from '../tracking/tracking';
import type { RumSdk, RumSite } from './rum.types';

type Sdk = typeof import('@datadog/mobile-react-native');
type NavigationSdk = typeof import('@datadog/mobile-react-navigation');

export const NOT_LINKED_MESSAGE = 'The RUM module (@datadog/mobile-react-native) is not linked in this build';

// loaded at first use, so a build without the module fails the call and names what is missing
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = lazyNativeLibrary(() => require('@datadog/mobile-react-native') as Sdk, NOT_LINKED_MESSAGE);
/**
 * A loader of its own, so the navigation package is not needed until view tracking starts.
 */
const navigationSdk = lazyNativeLibrary(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('@datadog/mobile-react-navigation') as NavigationSdk,
  NOT_LINKED_MESSAGE,
);

// the SDK's own names of the three sites
const SDK_SITES: Readonly<Record<RumSite, string>> = { US: 'US1', EU: 'EU1', GOV: 'US1_FED' };

// our action types and error sources bear the names of the SDK's members
const sdkActionType = (type: RumActionType) => sdk().RumActionType[type];
const sdkErrorSource = (source: ErrorSource) => sdk().ErrorSource[source];

/**
 * A throw inside a promise's executor becomes a rejection, so a call that throws before it has a
 * promise, as when the module is missing, still settles.
 */
function settle<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    call().then(resolve, reject);
  });
}

export const rumSdk: RumSdk = {
  // Starts with consent granted, so a refusal has to be sent through setTrackingConsent. A missing
  // site leaves the key out altogether, while "GOV" is passed as "US1_FED".
  initialize: (settings) =>
    settle(() =>
      sdk().DdSdkReactNative.initialize(
        new (sdk().CoreConfiguration)(settings.clientToken, settings.env, sdk().TrackingConsent.GRANTED, {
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
    settle(() => {
      const { DdSdkReactNative, TrackingConsent } = sdk();
      return DdSdkReactNative.setTrackingConsent(granted ? TrackingConsent.GRANTED : TrackingConsent.NOT_GRANTED);
    }),
  addAttributes: (attributes) => settle(() => sdk().DdSdkReactNative.addAttributes({ ...attributes })),
  // The type is looked up inside the callback, because the lookup itself loads the SDK and may
  // throw.
  addAction: (type, name, attributes, timestampMs) =>
    settle(() => sdk().DdRum.addAction(sdkActionType(type), name, { ...attributes }, timestampMs)),
  addError: (message, source, stack, attributes, timestampMs) =>
    settle(() => sdk().DdRum.addError(message, sdkErrorSource(source), stack, { ...attributes }, timestampMs)),
  log: (level, message) => settle(() => sdk().DdLogs[level](message)),
  // Returns nothing and is not wrapped: a failed load throws straight at the caller, who has to be
  // ready for it.
  startTrackingViews: (container) => {
    const { DdRumReactNavigationTracking } = navigationSdk();
    DdRumReactNavigationTracking.startTrackingViews(container as Parameters<typeof DdRumReactNavigationTracking.startTrackingViews>[0]);
  },
};
