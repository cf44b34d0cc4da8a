import type { ErrorSource, RumActionType } from '../tracking/tracking';

export type RumSite = 'US' | 'EU' | 'GOV';
export type RumLogLevel = 'debug' | 'info' | 'warn' | 'error';
export type RumAttributes = Readonly<Record<string, unknown>>;

export interface RumSettings {
  clientToken: string;
  env: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  sessionSamplingRate: number;
  serviceName: string;
  site?: RumSite;
  nativeCrashReportEnabled: boolean;
}

/** What the app asks of the monitoring SDK; every call settles, a throw rejects. */
export interface RumSdk {
  initialize: (settings: RumSettings) => Promise<void>;
  setTrackingConsent: (granted: boolean) => Promise<void>;
  addAttributes: (attributes: RumAttributes) => Promise<void>;
  addAction: (type: RumActionType, name: string, attributes: RumAttributes, timestampMs: number) => Promise<void>;
  addError: (message: string, source: ErrorSource, stack: string, attributes: RumAttributes, timestampMs: number) => Promise<void>;
  log: (level: RumLogLevel, message: string) => Promise<void>;
  /** Follows the screens of a navigation container; `container` is the container's reference. */
  startTrackingViews: (container: unknown) => void;
}
