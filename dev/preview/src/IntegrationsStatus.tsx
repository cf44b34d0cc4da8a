import { CONSENT_MANAGEMENT_BUS_CHANNEL, CONSENT_RECORD_WAIT_IN_MS, isConsentGranted, userConsentMessage } from '@zq/consent';
import type { UserConsent } from '@zq/consent';
import { getDeployEnv, readProcessEnv } from '@zq/env';
import { subscribeToMessage } from '@zq/message-bus';
import { useSyncExternalStore } from 'react';
import type { CSSProperties } from 'react';

/** One integration as the preview turns it on: its build settings and the consent it waits for. */
interface Integration {
  name: string;
  settings: readonly string[];
  /** The preview's settings of this integration apply in the local deploy environment only. */
  isLocalOnly: boolean;
  /** The purpose and vendor keys of the stand-in web app's consent record, when it waits for one. */
  consent: readonly [purpose: string, vendor: string] | null;
}

export const INTEGRATIONS: readonly Integration[] = [
  { name: 'Monitoring', settings: ['ZQ_DATADOG_APPLICATION_ID', 'ZQ_DATADOG_CLIENT_TOKEN'], isLocalOnly: false, consent: ['performanceMeasure', 'datadog'] },
  { name: 'Session recording', settings: ['ZQ_PREVIEW_FULLSTORY_ORG_KEY'], isLocalOnly: true, consent: ['performanceMeasure', 'fullstory'] },
  { name: 'Analytics', settings: ['ZQ_PREVIEW_GTM_ID'], isLocalOnly: true, consent: ['performanceMeasure', 'googleAnalytics'] },
  { name: 'Attribution', settings: ['ZQ_PREVIEW_APPSFLYER_DEV_KEY'], isLocalOnly: true, consent: null },
];

/**
 * Whether an integration runs, and if not, why: a missing setting comes first, then the consent.
 * `consent` is null until the web app's first record, while the shell keeps every gate shut.
 */
export function integrationState(integration: Integration, consent: UserConsent | null, readSetting: (name: string) => string | undefined, deployEnv: string): string {
  const missing = integration.settings.filter((name) => (readSetting(name) ?? '') === '');
  if (missing.length > 0) {
    return `off: ${missing.join(' and ')} not set (see .env.example)`;
  }
  if (integration.isLocalOnly && deployEnv !== 'local') {
    return `off: its preview setting applies in the local environment, this page is "${deployEnv}"`;
  }
  if (integration.consent === null) {
    return 'on (it waits for no consent)';
  }
  if (consent === null) {
    return `withheld until the web app's consent record (or the default, ${String(CONSENT_RECORD_WAIT_IN_MS / 1000)} s after its web view is ready)`;
  }
  if (!isConsentGranted(consent, ...integration.consent)) {
    return 'withheld: the player refused its consent';
  }
  return consent.isConsentPolicyEnabled ? 'on, consented' : 'on (no consent policy applies)';
}

const styles: Record<string, CSSProperties> = {
  list: { margin: '6px 0 0', padding: 0, listStyle: 'none' },
  item: { padding: '2px 0', borderTop: '1px solid rgba(255, 255, 255, 0.15)' },
};

// Heard from when the dock loads rather than while the panel is open: a panel opened after the
// player chose shows that choice.
let latestRecord: UserConsent | null = null;
const recordListeners = new Set<() => void>();
subscribeToMessage(CONSENT_MANAGEMENT_BUS_CHANNEL)(userConsentMessage).subscribe(({ payload }) => {
  latestRecord = payload;
  for (const listener of [...recordListeners]) {
    listener();
  }
});

function subscribeToRecord(listener: () => void): () => void {
  recordListeners.add(listener);
  return () => {
    recordListeners.delete(listener);
  };
}

/** The web app's latest consent record, null before its first. */
export function useWebAppConsentRecord(): UserConsent | null {
  return useSyncExternalStore(subscribeToRecord, () => latestRecord);
}

/** The integrations, each named with whether it runs, as the player's consent record changes. */
export function IntegrationsStatus() {
  const consent = useWebAppConsentRecord();

  const deployEnv = getDeployEnv();
  return (
    <ul style={styles.list} data-testid="preview-integrations" aria-label="Integrations">
      {INTEGRATIONS.map((integration) => (
        <li key={integration.name} style={styles.item} data-testid="preview-integration">
          <strong>{integration.name}</strong> {integrationState(integration, consent, readProcessEnv, deployEnv)}
        </li>
      ))}
    </ul>
  );
}
