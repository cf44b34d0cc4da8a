/** Opens and closes the captcha on demand. */
export interface CaptchaHandle {
  open: () => void;
  close: () => void;
}

export interface CaptchaProps {
  siteKey: string;
  /** The address the captcha page claims as its own: the site's. */
  baseUrl: string;
  action: string;
  /** One token per solved captcha; the captcha closes before it is called. */
  onVerify: (token: string) => void;
  /** Dismissed, expired or failed: no token comes. */
  onClose?: () => void;
}
