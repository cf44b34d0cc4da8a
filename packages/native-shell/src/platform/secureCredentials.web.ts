import { recordPreviewCall } from '@zq/env';

import { PROMPT_CANCELLED_CODE } from './secureCredentials.types';
import type { SecureCredentialStore, SecureCredentials } from './secureCredentials.types';

/** What the preview's device reports as its biometry. */
export const PREVIEW_BIOMETRY_KIND = 'FaceID';

// Kept in memory only: the browser's storage would hold the password in clear. A reload forgets it.
const entries = new Map<string, SecureCredentials>();

const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:2147483647',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'background:rgba(0,0,0,0.45)',
  'font:15px/1.4 system-ui,sans-serif',
].join(';');
const CARD_STYLE = 'background:#fff;color:#111;border-radius:12px;padding:20px;width:min(320px,90vw);text-align:center;box-shadow:0 4px 16px rgba(0,0,0,0.3)';
const BUTTON_STYLE = 'font:inherit;margin:12px 6px 0;padding:8px 18px;border-radius:6px;cursor:pointer';

/**
 * The phone's biometric prompt, played by a person: resolves true on "Unlock", false on "Cancel" (or
 * Escape). A modal dialog: it takes the keyboard focus while open, keeps Tab within its buttons, and
 * gives the focus back to where it was when it closes.
 */
function askPerson(promptDescription: string): Promise<boolean> {
  return new Promise((resolve) => {
    const returnFocusTo = document.activeElement;
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'preview-biometric-dialog');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Biometric prompt');
    overlay.style.cssText = OVERLAY_STYLE;

    const card = document.createElement('div');
    card.style.cssText = CARD_STYLE;
    const heading = document.createElement('div');
    heading.style.cssText = 'font-size:12px;color:#666;margin-bottom:8px';
    heading.textContent = `Preview: the phone would ask for ${PREVIEW_BIOMETRY_KIND}`;
    const description = document.createElement('div');
    description.setAttribute('data-testid', 'preview-biometric-description');
    description.textContent = promptDescription;
    card.append(heading, description);

    const choose = (unlocked: boolean) => {
      overlay.remove();
      if (returnFocusTo instanceof HTMLElement && returnFocusTo.isConnected) {
        returnFocusTo.focus();
      }
      resolve(unlocked);
    };
    const buttons = ([['Unlock', true], ['Cancel', false]] as const).map(([label, unlocked]) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.cssText = BUTTON_STYLE;
      button.setAttribute('data-testid', `preview-biometric-${label.toLowerCase()}`);
      button.addEventListener('click', () => {
        choose(unlocked);
      });
      return button;
    });
    card.append(...buttons);
    overlay.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        choose(false);
      } else if (event.key === 'Tab') {
        // two buttons: Tab and Shift+Tab both go to the other one
        event.preventDefault();
        buttons.find((button) => button !== document.activeElement)?.focus();
      }
    });
    overlay.append(card);
    document.body.append(overlay);
    buttons[0]?.focus();
  });
}

function cancellation(): Error {
  return Object.assign(new Error('Canceled by user'), { code: PROMPT_CANCELLED_CODE });
}

export const secureCredentialStore: SecureCredentialStore = {
  getSupportedBiometryType: () => Promise.resolve(PREVIEW_BIOMETRY_KIND),
  setCredentials: (credentials, options) => {
    entries.set(options.service, { ...credentials });
    recordPreviewCall('keychain', 'setCredentials', options);
    return Promise.resolve();
  },
  getCredentials: async (options, promptDescription) => {
    const unlocked = await askPerson(promptDescription);
    recordPreviewCall('keychain', 'getCredentials', { service: options.service, unlocked });
    if (!unlocked) {
      throw cancellation();
    }
    return entries.get(options.service) ?? null;
  },
  resetCredentials: (service) => {
    entries.delete(service);
    recordPreviewCall('keychain', 'resetCredentials', { service });
    return Promise.resolve();
  },
};
