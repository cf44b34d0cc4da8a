import { CONSENT_MANAGEMENT_BUS_CHANNEL, consentPolicyContextDefaultValue, isConsentGranted, userConsentMessage } from '@zq/consent';
import type { UserConsent } from '@zq/consent';
import { getDeployEnv, readProcessEnv } from '@zq/env';
import { subscribeToMessage } from '@zq/message-bus';
import { useEffect, useState } from 'react';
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

/** Whether an integration runs, and if not, why: a missing setting comes first, then the consent. */
export function integrationState(integration: Integration, consent: UserConsent, readSetting: (name: string) => string | undefined, deployEnv: string): string {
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
  if (!isConsentGranted(consent, ...integration.consent)) {
    return 'withheld: the player refused its consent';
  }
  return consent.isConsentPolicyEnabled ? 'on, consented' : 'on (no consent record yet)';
}

const styles: Record<string, CSSProperties> = {
  list: { margin: '6px 0 0', padding: 0, listStyle: 'none' },
  item: { padding: '2px 0', borderTop: '1px solid rgba(255, 255, 255, 0.15)' },
};

/** The integrations, each named with whether it runs, as the player's consent record changes. */
export function IntegrationsStatus() {
  const [consent, setConsent] = useState<UserConsent>(consentPolicyContextDefaultValue);

  useEffect(() => {
    const subscription = subscribeToMessage(CONSENT_MANAGEMENT_BUS_CHANNEL)(userConsentMessage).subscribe(({ payload }) => {
      setConsent(payload);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, []);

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
