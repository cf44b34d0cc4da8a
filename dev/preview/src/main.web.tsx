import { App, theme } from '@zq/app';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { KitPage } from './KitPage';

const container = document.getElementById('root');
if (container === null) {
  throw new Error('The preview page has no #root element');
}

// ?screen=kit draws the layout kit instead of the app
const screen = new URLSearchParams(window.location.search).get('screen');

createRoot(container).render(<StrictMode>{screen === 'kit' ? <KitPage theme={theme} /> : <App />}</StrictMode>);
