import { App, theme } from '@zq/app';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container === null) {
  throw new Error('The preview page has no #root element');
}
const root = createRoot(container);

// the controls wait for an idle moment, but not longer than this
const CONTROLS_LATEST_MS = 2000;

// ?screen=kit draws the layout kit instead of the app
const screen = new URLSearchParams(window.location.search).get('screen');

// The kit page and the preview's own controls are chunks of their own, loaded apart from the app's
// start: the app's first frame and its web view's first request do not wait for their code.
if (screen === 'kit') {
  void import('./KitPage').then(({ KitPage }) => {
    root.render(<KitPage theme={theme} />);
  });
} else {
  // The app mounts as the phone's registry mounts it, without strict mode's double effects: those
  // would stop and start the local server and the web view once more than a phone does.
  root.render(<App />);

  // the phone's controls get a root of their own, so the app's tree stays as on a phone; they are
  // drawn once the app's start has left the page idle, not in turns with its first render
  const mountControls = () => {
    void Promise.all([import('./PreviewControls'), import('./VendorCallsPanel')]).then(([{ PreviewControls }, { VendorCallsPanel }]) => {
      const controls = document.createElement('div');
      controls.id = 'preview-controls';
      // one dock for both, laid out by the page's style: below the app, or beside it on a wide window
      document.body.append(controls);
      createRoot(controls).render(
        <StrictMode>
          <PreviewControls />
          <VendorCallsPanel />
        </StrictMode>,
      );
    });
  };
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(mountControls, { timeout: CONTROLS_LATEST_MS });
  } else {
    setTimeout(mountControls, 0);
  }
}
