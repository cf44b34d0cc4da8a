/*
 * Shows the captcha page in a modal that the parent opens through a ref, and turns the page's
 * messages into callbacks. A verify message yields onVerify with its token, while any other
 * readable message, or a dismissal of the modal, ends in onClose. Opening and closing only flip
 * one state flag, which also decides whether the web view exists.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { nativeShellLogger } from '../../logger';
import { buildCaptchaPage, isCaptchaPageLoad, readCaptchaMessage } from './captchaPage';
import type { CaptchaHandle, CaptchaProps } from './Captcha.types';

/** The invisible captcha in a small web view of its own, mounted only while it runs. */
export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(
  { siteKey, baseUrl, action, onVerify, onClose },
  ref,
) {
  const [isOpen, setOpen] = useState(false);

  useImperativeHandle(ref, () => ({
    open: () => {
      setOpen(true);
    },
    // Closing through the handle is silent: onClose is not called, unlike in the dismissal path
    // below.
    close: () => {
      setOpen(false);
    },
  }));

  const close = () => {
    setOpen(false);
    onClose?.();
  };

  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
      {isOpen ? (
        <View style={styles.backdrop} testID="captcha">
          <WebView
            testID="captcha-webview"
            source={{ html: buildCaptchaPage(siteKey, action), baseUrl }}
            style={styles.page}
            originWhitelist={['*']}
            onShouldStartLoadWithRequest={(request) => isCaptchaPageLoad(request, baseUrl)}
            setSupportMultipleWindows={false}
            onMessage={(event) => {
              const message = readCaptchaMessage(event.nativeEvent.data, event.nativeEvent.url, baseUrl);
              // A message that cannot be accepted leaves the captcha open, so a later valid one
              // still counts.
              if (message === null) {
                nativeShellLogger.warn('[Captcha] Message from the captcha page dropped');
                return;
              }
              if (message.type === 'verify') {
                setOpen(false);
                onVerify(message.token);
                return;
              }
              // Every type other than verify lands here and is treated like a dismissal.
              nativeShellLogger.info(`[Captcha] Closed without a token (${message.type})`);
              close();
            }}
          />
        </View>
      ) : null}
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
