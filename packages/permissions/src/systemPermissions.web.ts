import type { SystemPermissionResult, SystemPermissionResults, SystemPermissions } from './systemPermissions.types';

// The browser preview has no system prompts: the person answers a dialog drawn over the page,
// and the answers hold for the page's life, as a phone's do for the install.
const answers = new Map<string, SystemPermissionResult>();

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

/** One dialog for the permissions still to be asked for; resolves with the person's answer. */
function askThePerson(permissions: readonly string[]): Promise<boolean> {
  return new Promise((resolve) => {
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-label', 'Permission request');
    dialog.dataset.testid = PERMISSION_DIALOG_TEST_ID;
    dialog.style.cssText =
      'position: fixed; left: 50%; top: 30%; transform: translateX(-50%); z-index: 2147483646; max-width: 320px;' +
      'padding: 16px; border-radius: 8px; background: #fff; color: #111; font: 14px/1.4 system-ui, sans-serif;' +
      'box-shadow: 0 4px 16px rgba(0, 0, 0, 0.45);';
    const text = document.createElement('p');
    text.style.margin = '0 0 12px';
    text.textContent = `The app asks for the permission ${permissions.map(shortName).join(', ')}. (Preview: on a phone the system asks.)`;
    const close = (granted: boolean) => {
      dialog.remove();
      resolve(granted);
    };
    const actions = document.createElement('div');
    actions.style.textAlign = 'right';
    actions.append(
      button("Don't allow", 'preview-permission-deny', () => {
        close(false);
      }),
      button('Allow', 'preview-permission-allow', () => {
        close(true);
      }),
    );
    dialog.append(text, actions);
    document.body.append(dialog);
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
    }
    return current(permissions);
  },
};
