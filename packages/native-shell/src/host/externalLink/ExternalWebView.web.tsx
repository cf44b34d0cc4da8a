import { createElement, useEffect, useId, useRef } from 'react';

import { parseHttpOrigin } from '../../channel/protocol/origin';
import { readPreviewLoadRequest } from '../previewBridge';
import type { ExternalWebViewProps } from './ExternalWebView.types';

/**
 * As a phone's web view: no navigation of the preview around it, no windows of its own, no hand-off
 * of an app's link to the system behind the policy's back.
 */
export const EXTERNAL_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The browser preview's external view: an iframe, loaded by a form for a POST. A frame reports no
 * progress, so the policy sees each address the screen is given, once, and each link that a page
 * of the preview's own asks for (the stand-in backend's outside page does); a foreign page's own
 * navigations stay inside its sandbox unseen.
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
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onShouldStartLoadWithRequest);
  latest.current = onShouldStartLoadWithRequest;

  useEffect(() => {
    if (typeof window.addEventListener !== 'function') {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      const asked = readPreviewLoadRequest(event.data);
      if (frame === null || asked === null || event.source === null || event.source !== frame.contentWindow) {
        return;
      }
      if (latest.current({ url: asked }) && parseHttpOrigin(asked) !== null) {
        frame.src = asked;
      }
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
    };
  }, []);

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
    ref: frameRef,
    name,
    sandbox: EXTERNAL_FRAME_SANDBOX,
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
