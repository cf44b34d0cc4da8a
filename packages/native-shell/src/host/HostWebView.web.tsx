import { useEffect, useEffectEvent, useMemo, useRef } from 'react';

import type { WebViewHandle } from '../channel/protocol/webViewHandle';
import { parseHttpOrigin } from '../channel/protocol/origin';
import { watchLostFocus } from '../app/lostFocus.web';
import type { HostWebViewProps } from './HostWebView.types';
import { PREVIEW_FRAME_SANDBOX, PREVIEW_SCRIPT_KEY, readPreviewLoadRequest, readPreviewLoadStart } from './previewBridge';

const GO_BACK_SCRIPT = 'if (!window.navigation || window.navigation.canGoBack) history.back();';

/** Focus that sits nowhere, or in a screen the stack has hidden or is closing. */
function isFocusAdrift(active: Element | null): boolean {
  return active === null || active === document.body || !active.isConnected || active.closest('[aria-hidden="true"]') !== null;
}

/**
 * The browser preview's web view: an iframe. Its load event and the messages of its window feed
 * the same host logic as the phone's web view; scripts reach the page through the preview helper.
 */
export function HostWebView({
  uri,
  testID,
  backgroundColor,
  handleRef,
  onMessage,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  onLoadStart,
  isCovered,
}: HostWebViewProps) {
  const iframeRef = useRef<HTMLIFrameElement | null>(null);
  const origin = parseHttpOrigin(uri);

  const handle = useMemo<WebViewHandle>(() => {
    const injectJavaScript = (script: string) => {
      const page = iframeRef.current?.contentWindow;
      if (page != null && origin !== null) {
        page.postMessage({ [PREVIEW_SCRIPT_KEY]: script }, origin);
      }
    };
    return {
      injectJavaScript,
      // as the phone's web view, it stops at the frame's own first page instead of leaving the preview
      goBack: () => {
        injectJavaScript(GO_BACK_SCRIPT);
      },
      reload: () => {
        const frame = iframeRef.current;
        if (frame !== null) {
          frame.src = uri;
        }
      },
    };
  }, [origin, uri]);

  useEffect(() => {
    handleRef(handle);
    return () => {
      handleRef(null);
    };
  }, [handle, handleRef]);

  const onWindowMessage = useEffectEvent((event: MessageEvent) => {
    const frame = iframeRef.current;
    // the shell's own window talks to itself (development tools and the like)
    if (frame === null || event.source === window) {
      return;
    }
    const isTopFrame = event.source !== null && event.source === frame.contentWindow;
    const fromPage = isTopFrame && event.origin === origin;
    const loadRequest = readPreviewLoadRequest(event.data);
    if (loadRequest !== null) {
      // only a web page replaces the frame's: an empty or "about:" address would blank the web view
      if (
        fromPage &&
        onShouldStartLoadWithRequest({ url: loadRequest, isTopFrame }) &&
        parseHttpOrigin(loadRequest) !== null
      ) {
        onLoadStart(loadRequest);
        frame.src = loadRequest;
      }
      return;
    }
    const loadStart = readPreviewLoadStart(event.data);
    if (loadStart !== undefined) {
      if (fromPage) {
        onLoadStart(loadStart);
      }
      return;
    }
    onMessage(event.data, { origin: event.origin, isTopFrame });
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      onWindowMessage(event);
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
    };
  }, []);

  // the covering screen takes the focus; once it is gone, the focus it leaves behind comes back here
  const wasCovered = useRef(isCovered);
  useEffect(() => {
    const frame = iframeRef.current;
    const was = wasCovered.current;
    wasCovered.current = isCovered;
    if (frame === null || was === isCovered) {
      return;
    }
    if (isCovered) {
      if (document.activeElement === frame) {
        frame.blur();
      }
    } else if (isFocusAdrift(document.activeElement)) {
      frame.focus();
    }
  }, [isCovered]);

  // in front, it also takes the focus that a closing dialog over it cannot give back
  useEffect(() => {
    const frame = iframeRef.current;
    if (frame === null || isCovered) {
      return undefined;
    }
    return watchLostFocus([document.body], () => {
      frame.focus();
    });
  }, [isCovered]);

  return (
    <iframe
      ref={iframeRef}
      src={uri}
      data-testid={testID}
      title="web app"
      sandbox={PREVIEW_FRAME_SANDBOX}
      // out of reach of the keyboard and of screen readers while a native screen lies over it
      inert={isCovered}
      onLoad={() => {
        onLoadEnd();
      }}
      style={{ border: 0, width: '100%', height: '100%', flexGrow: 1, backgroundColor }}
    />
  );
}
