import { holdPreviewModal, recordPreviewCall } from '@zq/env';

import { nativeShellLogger } from '../logger';
import { HAS_CREDENTIALS_KEY } from '../settings/storageKeys';
import { keyValueStorage } from './keyValueStorage';

import { PROMPT_CANCELLED_CODE } from './secureCredentials.types';
import type { SecureCredentialStore, SecureCredentials } from './secureCredentials.types';

/** What the preview's device reports as its biometry. */
export const PREVIEW_BIOMETRY_KIND = 'FaceID';

// Kept in memory only: the browser's storage would hold the password in clear. A reload forgets the
// entry, so it also drops the stored-credentials flag, which lives in the page's storage: the two
// live and die together, and the login form never offers an unlock that has nothing behind it.
const entries = new Map<string, SecureCredentials>();
void keyValueStorage.getItem(HAS_CREDENTIALS_KEY).then(async (flag) => {
  if (flag !== null) {
    nativeShellLogger.info('[Credentials] Preview: the page was reloaded and forgot the stored entry, so its flag goes too');
    await keyValueStorage.removeItem(HAS_CREDENTIALS_KEY);
  }
}, () => undefined);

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

/** What the phone's system would show: the prompt's note, its text and its two answers (or one). */
interface PromptLook {
  note: string;
  text: string;
  confirm: string;
  dismiss: string | null;
}

/**
 * The phone's biometric prompt, played by a person: resolves true on the confirming answer, false
 * on the other one (or Escape, the phone's back key). A modal dialog while it is open.
 */
function askPerson(look: PromptLook): Promise<boolean> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('data-testid', 'preview-biometric-dialog');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Biometric prompt');
    overlay.style.cssText = OVERLAY_STYLE;

    const card = document.createElement('div');
    card.style.cssText = CARD_STYLE;
    const heading = document.createElement('div');
    heading.style.cssText = 'font-size:12px;color:#555;margin-bottom:8px';
    heading.textContent = look.note;
    const description = document.createElement('div');
    description.setAttribute('data-testid', 'preview-biometric-description');
    description.textContent = look.text;
    card.append(heading, description);

    let release: () => void = () => undefined;
    const choose = (confirmed: boolean) => {
      release();
      overlay.remove();
      resolve(confirmed);
    };
    const answers: [string, boolean][] = [[look.confirm, true]];
    if (look.dismiss !== null) {
      answers.push([look.dismiss, false]);
    }
    // the test identifiers name the answer's part, whatever its words
    const buttons = answers.map(([label, confirmed]) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.cssText = BUTTON_STYLE;
      button.setAttribute('data-testid', confirmed ? 'preview-biometric-unlock' : 'preview-biometric-cancel');
      button.addEventListener('click', () => {
        choose(confirmed);
      });
      return button;
    });
    card.append(...buttons);
    overlay.append(card);
    document.body.append(overlay);
    release = holdPreviewModal(overlay, {
      initialFocus: buttons[0] ?? null,
      onEscape: () => {
        choose(false);
      },
    });
  });
}

const NOTE = `Preview: the phone would ask for ${PREVIEW_BIOMETRY_KIND}`;

/** The read before the first save, which on a phone makes the system ask for the permission. */
const PERMISSION_LOOK: PromptLook = {
  note: `Preview: the phone would ask once whether this app may use ${PREVIEW_BIOMETRY_KIND}`,
  text: `Save your login for ${PREVIEW_BIOMETRY_KIND}? Your next login will need no password.`,
  confirm: 'Allow',
  dismiss: "Don't allow",
};

/** A read that finds nothing, though the app was told something is stored. */
const NOTHING_STORED_LOOK: PromptLook = {
  note: NOTE,
  text: 'No saved login was found on this device. Log in with your user name and password.',
  confirm: 'OK',
  dismiss: null,
};

async function isFlagSet(): Promise<boolean> {
  try {
    return (await keyValueStorage.getItem(HAS_CREDENTIALS_KEY)) !== null;
  } catch {
    return false;
  }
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
    const entry = entries.get(options.service);
    if (entry === undefined && (await isFlagSet())) {
      // said, not silent: the app gets nothing and the flag goes with the missing entry
      await askPerson(NOTHING_STORED_LOOK);
      recordPreviewCall('keychain', 'getCredentials', { service: options.service, found: false });
      await keyValueStorage.removeItem(HAS_CREDENTIALS_KEY);
      return null;
    }
    const look = entry === undefined ? PERMISSION_LOOK : { note: NOTE, text: promptDescription, confirm: 'Unlock', dismiss: 'Cancel' };
    const unlocked = await askPerson(look);
    recordPreviewCall('keychain', 'getCredentials', { service: options.service, unlocked });
    if (!unlocked) {
      throw cancellation();
    }
    return entry === undefined ? null : { ...entry };
  },
  resetCredentials: (service) => {
    entries.delete(service);
    recordPreviewCall('keychain', 'resetCredentials', { service });
    return Promise.resolve();
  },
};
