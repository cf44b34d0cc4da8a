import { NATIVE_APP_LOG_TAG, nativeShellLogger } from '../logger';
import type { ShowShortToast } from './toast.types';

/** How long a phone keeps a short toast on screen. */
export const SHORT_TOAST_DURATION_IN_MS = 2000;
export const TOAST_TEST_ID = 'native-toast';

const REGION_ID = 'zq-toast-region';

const regionStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '0',
  right: '0',
  bottom: '72px',
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
  zIndex: '2147483647',
};

const bubbleStyle: Partial<CSSStyleDeclaration> = {
  maxWidth: '80%',
  padding: '8px 16px',
  borderRadius: '18px',
  background: 'rgba(40, 40, 40, 0.92)',
  color: '#fff',
  font: '14px/1.4 system-ui, sans-serif',
  textAlign: 'center',
};

let shown: { bubble: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function hide(): void {
  if (shown !== null) {
    clearTimeout(shown.timer);
    shown.bubble.remove();
    shown = null;
  }
}

// A live region only announces what changes inside it, so it stays in the page and the bubbles come and go.
function liveRegion(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing !== null) {
    return existing;
  }
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  Object.assign(region.style, regionStyle);
  document.body.appendChild(region);
  return region;
}

// The browser has no toasts: a bubble at the bottom of the page stands in, one at a time as on a phone.
export const showShortToast: ShowShortToast = (text) => {
  nativeShellLogger.info(`${NATIVE_APP_LOG_TAG} Toast:`, text);
  if (typeof document === 'undefined') {
    return;
  }
  hide();
  const bubble = document.createElement('div');
  bubble.dataset.testid = TOAST_TEST_ID;
  // text, never markup
  bubble.textContent = text;
  Object.assign(bubble.style, bubbleStyle);
  liveRegion().appendChild(bubble);
  shown = { bubble, timer: setTimeout(hide, SHORT_TOAST_DURATION_IN_MS) };
};
