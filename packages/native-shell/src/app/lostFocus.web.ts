/**
 * Calls `onLost` whenever the keyboard focus falls to the page's body because the element that held
 * it left the page (content replaced, a dialog closed), as seen by changes under `watched`. A click
 * on a bare part of the page also leaves the focus on the body, but its element stays: no call.
 * Returns the function that stops watching.
 */
export function watchLostFocus(watched: readonly Node[], onLost: () => void): () => void {
  let lastFocused = document.activeElement;
  const onFocusIn = (event: FocusEvent) => {
    lastFocused = event.target instanceof Element ? event.target : null;
  };
  document.addEventListener('focusin', onFocusIn);
  const observer = new MutationObserver(() => {
    const active = document.activeElement;
    if ((active === null || active === document.body) && lastFocused !== null && !lastFocused.isConnected) {
      lastFocused = null;
      onLost();
    }
  });
  for (const node of watched) {
    observer.observe(node, { childList: true, subtree: node !== document.body });
  }
  return () => {
    document.removeEventListener('focusin', onFocusIn);
    observer.disconnect();
  };
}
