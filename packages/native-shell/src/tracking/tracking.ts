import { createContext, useContext } from 'react';

/** Kinds of user action reported to real-user monitoring. */
export const RumActionType = {
  TAP: 'TAP',
  SCROLL: 'SCROLL',
  SWIPE: 'SWIPE',
  BACK: 'BACK',
  CUSTOM: 'CUSTOM',
} as const;
export type RumActionType = (typeof RumActionType)[keyof typeof RumActionType];

/** Where a reported error comes from. */
export const ErrorSource = {
  NETWORK: 'NETWORK',
  SOURCE: 'SOURCE',
  CONSOLE: 'CONSOLE',
  WEBVIEW: 'WEBVIEW',
  CUSTOM: 'CUSTOM',
} as const;
export type ErrorSource = (typeof ErrorSource)[keyof typeof ErrorSource];

export type TrackingLogLevel = 'info' | 'warn' | 'error';
export type TrackingAttributes = Record<string, unknown>;

export interface TrackedError {
  message: string;
  stack?: string;
}

export interface TrackingContextValue {
  /** Monitoring is configured and consented to; reports take effect. */
  isDataDogEnabled: boolean;
  logDataDogInfoWarningError: (message: string, level: TrackingLogLevel) => void;
  /** `type` defaults to TAP. */
  pushDataDogAction: (name: string, type?: RumActionType, context?: TrackingAttributes) => void;
  pushDataDogContext: (context: TrackingAttributes) => void;
  /** `source` defaults to SOURCE. */
  pushDataDogError: (error: TrackedError, context?: TrackingAttributes, source?: ErrorSource) => void;
}

const doNothing = (): void => undefined;

/** Reports nothing: the value outside the monitoring provider, or while monitoring is off. */
export const DEFAULT_TRACKING_CONTEXT: TrackingContextValue = {
  isDataDogEnabled: false,
  logDataDogInfoWarningError: doNothing,
  pushDataDogAction: doNothing,
  pushDataDogContext: doNothing,
  pushDataDogError: doNothing,
};

export const TrackingContext = createContext<TrackingContextValue>(DEFAULT_TRACKING_CONTEXT);

export function useTracking(): TrackingContextValue {
  return useContext(TrackingContext);
}
