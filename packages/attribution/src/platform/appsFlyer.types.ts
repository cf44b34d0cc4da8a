export interface AttributionInitOptions {
  devKey: string;
  isDebug: boolean;
  appId?: string;
  timeToWaitForATTUserAuthorization: number;
}

export type EventValues = Readonly<Record<string, unknown>>;

/** What the app asks of the attribution SDK; every call settles, a throw rejects. */
export interface AttributionSdk {
  /** Returns the remover of the listener. */
  onInstallConversionData: (listener: (answer: unknown) => void) => () => void;
  onInstallConversionFailure: (listener: (answer: unknown) => void) => () => void;
  initSdk: (options: AttributionInitOptions) => Promise<unknown>;
  setCustomerUserId: (id: string) => Promise<void>;
  logEvent: (name: string, values: EventValues) => Promise<unknown>;
}
