import { holdPreviewModal, recordPreviewCall } from '@zq/env';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { parseHttpOrigin } from '../../channel/protocol/origin';
import { nativeShellLogger } from '../../logger';
import { readCaptchaMessage } from './captchaPage';
import type { CaptchaHandle, CaptchaProps } from './Captcha.types';

/**
 * The preview's stand-in of the captcha service: a page that a person solves with one click,
 * served at the site's origin (the stand-in backend's) as the phone's captcha page runs there: off
 * the shell's origin, so it cannot script the shell.
 */
export const PREVIEW_CAPTCHA_PAGE = '/__dev/stand-in-captcha';
const CAPTCHA_PORT_MESSAGE = 'zq-captcha-port';

const OVERLAY_STYLE = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147483646,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0,0,0,0.45)',
} as const;
const FRAME_STYLE = { width: 'min(340px, 92vw)', height: 220, border: 0, borderRadius: 12, background: '#fff' } as const;

export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(
  { siteKey, baseUrl, action, onVerify, onClose },
  ref,
) {
  const pageOrigin = parseHttpOrigin(baseUrl);
  const [isOpen, setOpen] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const overlay = useRef<HTMLDivElement | null>(null);
  const callbacks = useRef({ onVerify, onClose });
  callbacks.current = { onVerify, onClose };

  useImperativeHandle(ref, () => ({
    open: () => {
      recordPreviewCall('captcha', 'execute', { siteKey, action });
      setOpen(true);
    },
    close: () => {
      setOpen(false);
    },
  }));

  // a system sheet on a phone: modal while open, and the back key (Escape here) dismisses it
  useEffect(() => {
    if (!isOpen || overlay.current === null) {
      return undefined;
    }
    return holdPreviewModal(overlay.current, {
      initialFocus: frame.current,
      onEscape: () => {
        nativeShellLogger.info('[Captcha] Closed without a token (back key)');
        setOpen(false);
        callbacks.current.onClose?.();
      },
    });
  }, [isOpen]);

  // the page speaks on a channel of its own, handed to it once it has loaded from the site's
  // origin (no other page receives it): messages on the shell's window belong to the web view
  const connect = () => {
    const page = frame.current?.contentWindow;
    if (page == null || pageOrigin === null) {
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent) => {
      const message = readCaptchaMessage(event.data, pageOrigin, baseUrl);
      if (message === null) {
        nativeShellLogger.warn('[Captcha] Message from the captcha page dropped');
        return;
      }
      channel.port1.close();
      setOpen(false);
      if (message.type === 'verify') {
        callbacks.current.onVerify(message.token);
        return;
      }
      nativeShellLogger.info(`[Captcha] Closed without a token (${message.type})`);
      callbacks.current.onClose?.();
    };
    page.postMessage(CAPTCHA_PORT_MESSAGE, pageOrigin, [channel.port2]);
  };

  if (!isOpen) {
    return null;
  }
  const query = new URLSearchParams({ siteKey, action }).toString();
  return (
    <div ref={overlay} style={OVERLAY_STYLE} data-testid="captcha" role="dialog" aria-label="Captcha">
      <iframe
        ref={frame}
        title="Captcha"
        data-testid="captcha-frame"
        src={`${pageOrigin ?? ''}${PREVIEW_CAPTCHA_PAGE}?${query}`}
        onLoad={connect}
        style={FRAME_STYLE}
      />
    </div>
  );
});
