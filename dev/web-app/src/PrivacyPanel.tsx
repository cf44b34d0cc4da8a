/*
 * Drives consent and analytics by three separate routes. A consent choice goes out through
 * sendConsentPolicy and is remembered in local state for display. The sample analytics event is
 * published on the marketing channel. Tag-manager events go through the store instead: one button
 * requests them, the selector reads those held, and the other button reports their ids as sent.
 */
import { analyticsActions, gtmEventsSelector } from '@zq/analytics-store';
import type { AnalyticsRootState } from '@zq/analytics-store';
import { sendConsentPolicy } from '@zq/consent';
import type { UserConsent } from '@zq/consent';
import { analyticsEventMessage } from '@zq/core';
import { MESSAGE_BUS_MARKETING_CHANNEL, publishMessage } from '@zq/message-bus';
import type { ExtendedStore } from '@zq/store';
import { useCallback, useState, useSyncExternalStore } from 'react';

// the preview's configuration names each purpose and vendor by its own key
const PURPOSES = ['performanceMeasure', 'advertizing'];
/**
 * Each name here and in PURPOSES has to match a key in the preview's configuration, since consent
 * is given per key.
 */
const VENDORS = ['datadog', 'fullstory', 'firebase', 'googleAnalytics', 'googleAds'];

/**
 * Both choices are complete: every purpose and vendor appears in exactly one of the enabled and
 * disabled lists. A name added to the arrays above therefore enters both choices without a change
 * here.
 */
const CHOICES: Record<'accept' | 'refuse', UserConsent> = {
  accept: {
    isConsentPolicyEnabled: true,
    purposesConsent: { enabled: PURPOSES, disabled: [] },
    vendorsConsent: { enabled: VENDORS, disabled: [] },
  },
  refuse: {
    isConsentPolicyEnabled: true,
    purposesConsent: { enabled: [], disabled: PURPOSES },
    vendorsConsent: { enabled: [], disabled: VENDORS },
  },
};

const publishMarketing = publishMessage(MESSAGE_BUS_MARKETING_CHANNEL);

/** The web app's consent manager and analytics, as far as the shell hears of them. */
export function PrivacyPanel({ store }: { store: ExtendedStore<AnalyticsRootState> }) {
  // Records only what was clicked in this mounted panel. It is not read back from the consent
  // library, so it returns to "none" after a remount even if a choice was sent earlier.
  const [choice, setChoice] = useState<'none' | 'accept' | 'refuse'>('none');
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const gtmEvents = useSyncExternalStore(subscribe, () => gtmEventsSelector(store.getState()));

  const choose = (next: 'accept' | 'refuse') => {
    sendConsentPolicy(CHOICES[next]);
    setChoice(next);
  };

  // The place button sends the ids of all events held at the last render, and is disabled when
  // there are none, so an empty list is never dispatched. The same ids are joined for display,
  // where an empty result falls back to "none".
  return (
    <section>
      <h3>Privacy and analytics</h3>
      <button type="button" data-testid="webapp-consent-accept" onClick={() => { choose('accept'); }}>
        Accept all
      </button>
      <button type="button" data-testid="webapp-consent-refuse" onClick={() => { choose('refuse'); }}>
        Refuse all
      </button>
      <button
        type="button"
        data-testid="webapp-analytics-event"
        onClick={() => {
          publishMarketing(analyticsEventMessage, { data: { event: 'webapp_banner_click' } });
        }}
      >
        Send an analytics event
      </button>
      <button
        type="button"
        data-testid="webapp-gtm-fetch"
        onClick={() => store.dispatch(analyticsActions.getGTMEvents.request())}
      >
        Fetch tag-manager events
      </button>
      <button
        type="button"
        data-testid="webapp-gtm-place"
        disabled={gtmEvents.length === 0}
        onClick={() => store.dispatch(analyticsActions.markGTMEventsAsSent.request(gtmEvents.map((event) => event.id)))}
      >
        Place them
      </button>
      <dl>
        <dt>Consent</dt>
        <dd data-testid="webapp-consent">{choice}</dd>
        <dt>Tag-manager events held</dt>
        <dd data-testid="webapp-gtm-events">{gtmEvents.map((event) => event.id).join(' ') || 'none'}</dd>
      </dl>
    </section>
  );
}
