// The browser preview draws the phone's system dialogs (biometric prompt, permission request,
// captcha) over the page. A phone's dialog is modal: this makes a drawn one so for the keyboard,
// the pointer and screen readers.

export interface PreviewModalOptions {
  /** Escape stands for the phone's back key, which dismisses a system dialog. */
  onEscape: () => void;
  /** Where the focus goes first; the dialog's first control when not given. */
  initialFocus?: HTMLElement | null;
}

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

// the newest dialog is the one in front: Escape is its alone
const held: HTMLElement[] = [];

function focusables(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => element.dataset.focusEdge === undefined);
}

/** A focusable edge that sends the focus round to the dialog's other end, so Tab stays inside. */
function focusEdge(onFocus: () => void): HTMLElement {
  const edge = document.createElement('span');
  edge.tabIndex = 0;
  edge.dataset.focusEdge = '';
  edge.setAttribute('aria-hidden', 'true');
  edge.addEventListener('focus', onFocus);
  return edge;
}

/**
 * Holds a dialog that is in the page: takes the focus into it, keeps Tab and Shift+Tab inside it,
 * makes everything around it inert (no clicks, no focus, hidden from screen readers) and gives
 * Escape to `onEscape`. The returned function lets go: the page behind comes back and the focus
 * returns to where it was.
 */
export function holdPreviewModal(dialog: HTMLElement, { onEscape, initialFocus }: PreviewModalOptions): () => void {
  const returnFocusTo = document.activeElement;
  dialog.setAttribute('aria-modal', 'true');
  if (!dialog.hasAttribute('tabindex')) {
    dialog.tabIndex = -1;
  }

  // every sibling of the dialog and of each of its ancestors, up to the body's children
  const madeInert: HTMLElement[] = [];
  for (let node = dialog; node.parentElement !== null && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert && sibling.tagName !== 'SCRIPT') {
        sibling.inert = true;
        madeInert.push(sibling);
      }
    }
  }

  const first = () => focusables(dialog)[0] ?? dialog;
  const last = () => focusables(dialog).at(-1) ?? dialog;
  const startEdge = focusEdge(() => {
    last().focus();
  });
  const endEdge = focusEdge(() => {
    first().focus();
  });
  dialog.prepend(startEdge);
  dialog.append(endEdge);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && held.at(-1) === dialog) {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
    }
  };
  // a focus that got out anyway (an element added behind the dialog) is brought back
  const onFocusIn = (event: FocusEvent) => {
    if (held.at(-1) === dialog && event.target instanceof Node && !dialog.contains(event.target)) {
      first().focus();
    }
  };
  window.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);
  held.push(dialog);
  (initialFocus ?? first()).focus();

  let released = false;
  return () => {
    if (released) {
      return;
    }
    released = true;
    held.splice(held.lastIndexOf(dialog), 1);
    window.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn);
    startEdge.remove();
    endEdge.remove();
    madeInert.forEach((element) => {
      element.inert = false;
    });
    if (returnFocusTo instanceof HTMLElement && returnFocusTo.isConnected) {
      returnFocusTo.focus();
    }
  };
}
