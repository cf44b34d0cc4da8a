import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CaptchaHandle, CaptchaProps } from '../Captcha.types';

interface MockCaptcha {
  /** How often the captcha was opened. */
  opened: number;
  props: CaptchaProps | null;
  /** Solves the open captcha with a token. */
  verify: (token: string) => void;
  /** Closes it without a token. */
  dismiss: () => void;
}

/** The captcha as a test drives it: what opened it and with what, and its outcome on demand. */
export const mockCaptcha: MockCaptcha = {
  opened: 0,
  props: null,
  verify: () => {
    throw new Error('the captcha is not open');
  },
  dismiss: () => {
    throw new Error('the captcha is not open');
  },
};

export function resetMockCaptcha(): void {
  mockCaptcha.opened = 0;
  mockCaptcha.props = null;
}

export const Captcha = forwardRef<CaptchaHandle, CaptchaProps>(function Captcha(props, ref) {
  const isOpen = useRef(false);
  mockCaptcha.props = props;
  useImperativeHandle(ref, () => ({
    open: () => {
      isOpen.current = true;
      mockCaptcha.opened += 1;
      mockCaptcha.verify = (token) => {
        if (!isOpen.current) {
          throw new Error('the captcha is not open');
        }
        isOpen.current = false;
        props.onVerify(token);
      };
      mockCaptcha.dismiss = () => {
        isOpen.current = false;
        props.onClose?.();
      };
    },
    close: () => {
      isOpen.current = false;
    },
  }));
  return null;
});
