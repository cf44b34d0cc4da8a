/*
 * Pins down the status texts that the preview shows for its integrations and the hook that
 * supplies the consent record. The text cases call a pure function with a faked settings reader,
 * so they need no environment variables. The hook case sends a record over the real message bus
 * and reads it from two separate mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { consentPolicyContextDefaultValue, sendConsentPolicy } from '@zq/consent';
import type { UserConsent } from '@zq/consent';

import { INTEGRATIONS, integrationState, useWebAppConsentRecord } from './IntegrationsStatus';

/**
 * Looked up by name in the real list, so renaming an integration there breaks these cases.
 */
const recording = INTEGRATIONS.find((integration) => integration.name === 'Session recording')!;
const attribution = INTEGRATIONS.find((integration) => integration.name === 'Attribution')!;
const settings = (names: string[]) => (name: string) => (names.includes(name) ? 'set' : undefined);
/**
 * Refuses both the purposes and the vendors, so a case holds whichever of the two is looked up.
 */
const refused: UserConsent = {
  isConsentPolicyEnabled: true,
  purposesConsent: { enabled: [], disabled: ['performanceMeasure', 'advertizing'] },
  vendorsConsent: { enabled: [], disabled: ['fullstory', 'datadog', 'googleAnalytics', 'googleAds'] },
};
const accepted: UserConsent = {
  isConsentPolicyEnabled: true,
  purposesConsent: { enabled: ['performanceMeasure', 'advertizing'], disabled: [] },
  vendorsConsent: { enabled: ['fullstory', 'datadog', 'googleAnalytics', 'googleAds'], disabled: [] },
};

describe('integrationState', () => {
  // The rows walk through the checks in their order: settings, environment, then consent. The 10 s
  // in one expected text comes from the shared wait constant and must change with it.
  it.each([
    ['without its setting', recording, [], consentPolicyContextDefaultValue, 'local', 'off: ZQ_PREVIEW_FULLSTORY_ORG_KEY not set (see .env.example)'],
    ['outside the local environment', recording, ['ZQ_PREVIEW_FULLSTORY_ORG_KEY'], accepted, 'testing', 'off: its preview setting applies in the local environment, this page is "testing"'],
    ['with consent refused', recording, ['ZQ_PREVIEW_FULLSTORY_ORG_KEY'], refused, 'local', 'withheld: the player refused its consent'],
    ['with consent given', recording, ['ZQ_PREVIEW_FULLSTORY_ORG_KEY'], accepted, 'local', 'on, consented'],
    ['before any consent record', recording, ['ZQ_PREVIEW_FULLSTORY_ORG_KEY'], null, 'local', "withheld until the web app's consent record (or the default, 10 s after its web view is ready)"],
    ['under a record without a policy', recording, ['ZQ_PREVIEW_FULLSTORY_ORG_KEY'], consentPolicyContextDefaultValue, 'local', 'on (no consent policy applies)'],
    ['that waits for no consent, refused', attribution, ['ZQ_PREVIEW_APPSFLYER_DEV_KEY'], refused, 'local', 'on (it waits for no consent)'],
  ])('names an integration %s', (_case, integration, given, consent, deployEnv, expected) => {
    expect(integrationState(integration, consent, settings(given), deployEnv)).toBe(expected);
  });
});

describe('useWebAppConsentRecord', () => {
  it('follows the web app\'s records, and a panel opened after the choice still shows it', async () => {
    const open = await renderHook(() => useWebAppConsentRecord());
    // Holds only while no earlier test in this file has sent a record, as the latest one lives in
    // a module variable.
    expect(open.result.current).toBeNull();
    await act(() => {
      sendConsentPolicy(refused);
    });
    expect(open.result.current).toEqual(refused);
    await open.unmount();
    // Nothing is sent after the unmount, so this mount can only get the record from the module.
    const reopened = await renderHook(() => useWebAppConsentRecord());
    expect(reopened.result.current).toEqual(refused);
  });
});
