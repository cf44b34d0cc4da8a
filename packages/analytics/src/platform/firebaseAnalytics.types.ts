export interface FirebaseConsentFlags {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_personalization: boolean;
  ad_user_data: boolean;
}

export type FirebaseEventParameters = Readonly<Record<string, unknown>>;

/** What the app asks of the analytics SDK; every call settles, a refusal or a sync throw rejects. */
export interface FirebaseAnalyticsClient {
  logEvent: (name: string, parameters: FirebaseEventParameters) => Promise<void>;
  setUserProperty: (name: string, value: string | null) => Promise<void>;
  setUserId: (id: string | null) => Promise<void>;
  setConsent: (flags: FirebaseConsentFlags) => Promise<void>;
  getAppInstanceId: () => Promise<string | null>;
}
