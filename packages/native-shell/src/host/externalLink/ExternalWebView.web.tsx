import { useEffect, useEffectEvent, useId, useRef, useState } from 'react';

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
  const [decision, setDecision] = useState<{ url: string; allowed: boolean } | null>(null);
  let current = decision;
  if (current?.url !== url) {
    current = { url, allowed: onShouldStartLoadWithRequest({ url }) };
    setDecision(current);
  }
  const { allowed } = current;
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  const onWindowMessage = useEffectEvent((event: MessageEvent) => {
    const frame = frameRef.current;
    const asked = readPreviewLoadRequest(event.data);
    if (frame === null || asked === null || event.source === null || event.source !== frame.contentWindow) {
      return;
    }
    if (onShouldStartLoadWithRequest({ url: asked }) && parseHttpOrigin(asked) !== null) {
      frame.src = asked;
    }
  });

  useEffect(() => {
    if (typeof window.addEventListener !== 'function') {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      onWindowMessage(event);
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
  const frame = (
    <iframe
      key="frame"
      ref={frameRef}
      name={name}
      sandbox={EXTERNAL_FRAME_SANDBOX}
      src={method === 'GET' ? url : 'about:blank'}
      data-testid={testID}
      title={url}
      onLoad={onLoadEnd}
      style={{ border: 0, width: '100%', height: '100%', flexGrow: 1 }}
    />
  );
  if (method === 'GET') {
    return frame;
  }
  return [
    <form key="form" ref={formRef} method="post" action={url} target={name} acceptCharset="utf-8" style={{ display: 'none' }}>
      {Object.entries(fields ?? {}).map(([key, value]) => (
        <input key={key} type="hidden" name={key} value={value} />
      ))}
    </form>,
    frame,
  ];
}
