import { holdPreviewModal } from '@zq/env';

import type { SystemPermissionResult, SystemPermissionResults, SystemPermissions } from './systemPermissions.types';

// The browser preview has no system prompts: the person answers a dialog drawn over the page, and
// the answers hold for the tab's session, as a phone's do for the install: a reload does not ask again.
export const PERMISSION_ANSWERS_STORAGE_KEY = 'zq-preview-permission-answers';

function readAnswers(): Map<string, SystemPermissionResult> {
  try {
    const stored = JSON.parse(window.sessionStorage.getItem(PERMISSION_ANSWERS_STORAGE_KEY) ?? '{}') as unknown;
    if (typeof stored === 'object' && stored !== null) {
      return new Map(Object.entries(stored).filter((entry): entry is [string, SystemPermissionResult] => entry[1] === 'granted' || entry[1] === 'blocked'));
    }
  } catch {
    // unreadable or refused storage: ask again
  }
  return new Map();
}

const answers = readAnswers();

function keepAnswers(): void {
  try {
    window.sessionStorage.setItem(PERMISSION_ANSWERS_STORAGE_KEY, JSON.stringify(Object.fromEntries(answers)));
  } catch {
    // kept for the page's life only
  }
}

export const PERMISSION_DIALOG_TEST_ID = 'preview-permission-dialog';

function shortName(permission: string): string {
  return permission.slice(permission.lastIndexOf('.') + 1);
}

function button(text: string, testId: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.dataset.testid = testId;
  element.style.cssText = 'font: inherit; padding: 4px 12px; margin-left: 8px; cursor: pointer;';
  element.addEventListener('click', onClick);
  return element;
}

const OVERLAY_STYLE =
  'position: fixed; inset: 0; z-index: 2147483646; display: flex; align-items: flex-start; justify-content: center;' +
  'padding-top: 30vh; background: rgba(0, 0, 0, 0.45);';
const CARD_STYLE =
  'max-width: 320px; padding: 16px; border-radius: 8px; background: #fff; color: #111; font: 14px/1.4 system-ui, sans-serif;' +
  'box-shadow: 0 4px 16px rgba(0, 0, 0, 0.45);';

/**
 * One dialog for the permissions still to be asked for; resolves with the person's answer. Modal,
 * as the system's is: the page behind is inert, and Escape (the phone's back key) does not allow.
 */
function askThePerson(permissions: readonly string[]): Promise<boolean> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'alertdialog');
    overlay.setAttribute('aria-label', 'Permission request');
    overlay.dataset.testid = PERMISSION_DIALOG_TEST_ID;
    overlay.style.cssText = OVERLAY_STYLE;
    const card = document.createElement('div');
    card.style.cssText = CARD_STYLE;
    const text = document.createElement('p');
    text.style.margin = '0 0 12px';
    text.textContent = `The app asks for the permission ${permissions.map(shortName).join(', ')}. (Preview: on a phone the system asks.)`;
    let release: () => void = () => undefined;
    const close = (granted: boolean) => {
      release();
      overlay.remove();
      resolve(granted);
    };
    const actions = document.createElement('div');
    actions.style.textAlign = 'right';
    const allow = button('Allow', 'preview-permission-allow', () => {
      close(true);
    });
    actions.append(
      button("Don't allow", 'preview-permission-deny', () => {
        close(false);
      }),
      allow,
    );
    card.append(text, actions);
    overlay.append(card);
    document.body.append(overlay);
    release = holdPreviewModal(overlay, {
      initialFocus: allow,
      onEscape: () => {
        close(false);
      },
    });
  });
}

function current(permissions: readonly string[]): SystemPermissionResults {
  // never asked: "denied", which a phone's service answers for a permission it can still prompt for
  return Object.fromEntries(permissions.map((permission) => [permission, answers.get(permission) ?? 'denied']));
}

export const systemPermissions: SystemPermissions = {
  checkMultiple: (permissions) => Promise.resolve(current(permissions)),
  requestMultiple: async (permissions) => {
    const toAsk = permissions.filter((permission) => !answers.has(permission));
    if (toAsk.length > 0) {
      const granted = await askThePerson(toAsk);
      toAsk.forEach((permission) => answers.set(permission, granted ? 'granted' : 'blocked'));
      keepAnswers();
    }
    return current(permissions);
  },
};
