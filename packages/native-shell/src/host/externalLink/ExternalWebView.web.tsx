import { createElement, useEffect, useId, useRef } from 'react';

import type { ExternalWebViewProps } from './ExternalWebView.types';

/**
 * The browser preview's external view: an iframe, loaded by a form for a POST. A frame reports no
 * progress and no further loads, so the policy sees each address the screen is given, once.
 */
export function ExternalWebView({ url, method, fields, testID, onShouldStartLoadWithRequest, onLoadEnd }: ExternalWebViewProps) {
  const name = `external-link-${useId()}`;
  const formRef = useRef<HTMLFormElement | null>(null);
  // the screen stays mounted when another address is opened in it
  const decision = useRef<{ url: string; allowed: boolean } | null>(null);
  if (decision.current?.url !== url) {
    decision.current = { url, allowed: onShouldStartLoadWithRequest({ url }) };
  }
  const { allowed } = decision.current;

  useEffect(() => {
    if (method === 'POST' && allowed) {
      formRef.current?.submit();
    }
  }, [allowed, method, url]);

  if (!allowed) {
    return null;
  }
  const frame = createElement('iframe', {
    key: 'frame',
    name,
    src: method === 'GET' ? url : 'about:blank',
    'data-testid': testID,
    title: url,
    onLoad: onLoadEnd,
    style: { border: 0, width: '100%', height: '100%', flexGrow: 1 },
  });
  if (method === 'GET') {
    return frame;
  }
  const inputs = Object.entries(fields ?? {}).map(([key, value]) =>
    createElement('input', { key, type: 'hidden', name: key, value }),
  );
  const form = createElement(
    'form',
    { key: 'form', ref: formRef, method: 'post', action: url, target: name, acceptCharset: 'utf-8', style: { display: 'none' } },
    inputs,
  );
  return [form, frame];
}
