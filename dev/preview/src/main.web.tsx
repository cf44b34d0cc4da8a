import { App, theme } from '@zq/app';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { KitPage } from './KitPage';
import { PreviewControls } from './PreviewControls';
import { VendorCallsPanel } from './VendorCallsPanel';

const container = document.getElementById('root');
if (container === null) {
  throw new Error('The preview page has no #root element');
}

// ?screen=kit draws the layout kit instead of the app
const screen = new URLSearchParams(window.location.search).get('screen');

// The app mounts as the phone's registry mounts it, without strict mode's double effects: those
// would stop and start the local server and the web view once more than a phone does.
createRoot(container).render(screen === 'kit' ? <KitPage theme={theme} /> : <App />);

// the phone's controls get a root of their own, so the app's tree stays as on a phone
if (screen !== 'kit') {
  const controls = document.createElement('div');
  controls.id = 'preview-controls';
  document.body.append(controls);
  createRoot(controls).render(
    <StrictMode>
      <PreviewControls />
      <VendorCallsPanel />
    </StrictMode>,
  );
}
