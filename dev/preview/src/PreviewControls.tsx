import { simulateHardwareBackPress } from '@zq/native-shell';
import { useState } from 'react';
import type { CSSProperties, SubmitEvent } from 'react';

import { dockPartStyle } from './dockStyle';
import { GeolocationControls } from './GeolocationControls';
import { PanelButton } from './PanelButton';

/** The window event the shell's browser build takes incoming deep links from ({detail: {url}}). */
export const PREVIEW_DEEP_LINK_EVENT = 'zq:deeplink';

type AppStateName = 'active' | 'background';

/** Opens a link in the running app as the phone's system would hand it over. */
export function openDeepLink(url: string): void {
  window.dispatchEvent(new CustomEvent(PREVIEW_DEEP_LINK_EVENT, { detail: { url } }));
}

/**
 * The browser cannot send the page to the background while a person looks at it: the page's
 * visibility is overridden and the change announced, which is what the app's state listener reads.
 * Back to active, the browser's own visibility applies again.
 */
export function setPreviewAppState(state: AppStateName): void {
  if (state === 'background') {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
  } else {
    Reflect.deleteProperty(document, 'visibilityState');
    Reflect.deleteProperty(document, 'hidden');
  }
  document.dispatchEvent(new Event('visibilitychange'));
}

// the stack's header back button of the top screen; the navigator's own back handling presses it
const HEADER_BACK_SELECTOR = '[aria-label="Go back"], [aria-label$=", back"]';

/**
 * The back key's default handling, which the phone's navigator does when the app lets a press
 * through: close the top native screen; on the first screen the phone leaves the app, which the
 * preview cannot, so it only says so.
 */
function defaultBackHandling(): string {
  const backButtons = document.querySelectorAll<HTMLElement>(`#root ${HEADER_BACK_SELECTOR}`);
  const topBack = backButtons.item(backButtons.length - 1) as HTMLElement | null;
  if (topBack !== null) {
    topBack.click();
    return 'Back: the top screen closes';
  }
  return 'Back: on a phone the app would be left here';
}

function pressBack(): string {
  return simulateHardwareBackPress() ? 'Back: handled by the app' : defaultBackHandling();
}

const barStyle: CSSProperties = {
  ...dockPartStyle,
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 6,
  maxWidth: '100%',
};

const styles: Record<string, CSSProperties> = {
  bar: barStyle,
  // open, the bar shares the dock's row with the panel beside it and wraps its own controls
  openBar: { ...barStyle, flex: '1 1 280px' },
  form: { display: 'flex', gap: 4 },
  input: { width: 220, font: 'inherit', padding: '2px 4px' },
  status: { opacity: 0.8 },
};

/** The phone's parts a browser lacks: incoming links, the back key and the app's foreground state. */
export function PreviewControls() {
  const [isOpen, setIsOpen] = useState(false);
  const [deepLink, setDeepLink] = useState('');
  const [appState, setAppState] = useState<AppStateName>('active');
  const [status, setStatus] = useState('');

  const onOpenDeepLink = (event: SubmitEvent<HTMLFormElement>) => {
    event.preventDefault();
    const url = deepLink.trim();
    if (url === '') {
      return;
    }
    openDeepLink(url);
    setStatus(`Deep link: ${url}`);
  };

  const onToggleAppState = () => {
    const next: AppStateName = appState === 'active' ? 'background' : 'active';
    setPreviewAppState(next);
    setAppState(next);
    setStatus(`App state: ${next}`);
  };

  if (!isOpen) {
    return (
      <div style={styles.bar} data-testid="preview-controls">
        <PanelButton
          data-testid="preview-control-toggle"
          aria-expanded={false}
          onClick={() => {
            setIsOpen(true);
          }}
        >
          Preview controls
        </PanelButton>
      </div>
    );
  }
  return (
    <div style={styles.openBar} data-testid="preview-controls">
      <PanelButton
        data-testid="preview-control-toggle"
        aria-expanded
        aria-label="Hide preview controls"
        onClick={() => {
          setIsOpen(false);
        }}
      >
        ×
      </PanelButton>
      <form style={styles.form} onSubmit={onOpenDeepLink}>
        <input
          style={styles.input}
          data-testid="preview-control-deep-link"
          aria-label="Deep link"
          placeholder="Deep link, e.g. https://…/en/login"
          value={deepLink}
          onChange={(event) => {
            setDeepLink(event.target.value);
          }}
        />
        <PanelButton type="submit" data-testid="preview-control-deep-link-open">
          Open
        </PanelButton>
      </form>
      <PanelButton
        data-testid="preview-control-back"
        onClick={() => {
          setStatus(pressBack());
        }}
      >
        Back
      </PanelButton>
      <PanelButton
        data-testid="preview-control-pull-to-refresh"
        onClick={() => {
          // the pull gesture the browser lacks; the refreshable view's web variant listens for it
          window.dispatchEvent(new Event('zq:pull-to-refresh'));
          setStatus('Pulled to refresh');
        }}
      >
        Pull to refresh
      </PanelButton>
      <PanelButton
        data-testid="preview-control-app-state"
        aria-pressed={appState === 'background'}
        onClick={onToggleAppState}
      >
        {appState === 'active' ? 'Send to background' : 'Bring to foreground'}
      </PanelButton>
      <GeolocationControls onStatus={setStatus} />
      <span style={styles.status} data-testid="preview-control-status" role="status">
        {status}
      </span>
    </div>
  );
}
