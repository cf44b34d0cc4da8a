import { PREVIEW_CALL_EVENT } from '@zq/env';
import { addLogInterceptor, removeLogInterceptor } from '@zq/logger';
import type { PreviewCall } from '@zq/env';
import { simulateHardwareBackPress } from '@zq/native-shell';
import { useEffect, useState } from 'react';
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

/** Why a deep link cannot be sent, or null when it can: the system hands apps whole addresses only. */
export function deepLinkProblem(text: string): string | null {
  return URL.canParse(text) && /^[a-z][a-z\d+.-]*:\S/i.test(text)
    ? null
    : `Not sent: "${text}" is not a URL. Give a whole address, e.g. https://…/en/login`;
}

/** What the dock says about a call the app made to the phone's system, or null when it says nothing. */
export function systemCallText(call: PreviewCall): string | null {
  if (call.service !== 'system' || call.operation !== 'openURL') {
    return null;
  }
  const { url } = (call.detail ?? {}) as { url?: unknown };
  const scheme = typeof url === 'string' ? /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase() : undefined;
  if (scheme === undefined || scheme === 'http' || scheme === 'https') {
    return null;
  }
  return `The app handed a ${scheme}: link to the phone, which would open its own app for it (see "What would be sent")`;
}

const GEOLOCATION_DROPPED = "[Geolocation] The web app's geolocation request is dropped";

/** The dock is the person's, not the app's: keys typed there are not the phone's. */
const isInDock = (target: EventTarget | null) => target instanceof Element && target.closest('#preview-controls') !== null;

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
  status: { opacity: 0.9, flex: '1 1 200px' },
};

/** The phone's parts a browser lacks: incoming links, the back key and the app's foreground state. */
export function PreviewControls() {
  const [isOpen, setIsOpen] = useState(false);
  const [deepLink, setDeepLink] = useState('');
  const [appState, setAppState] = useState<AppStateName>('active');
  const [status, setStatus] = useState('');

  // Escape is the phone's back key on the shell's page (a dialog in front takes it first); in the
  // web view it stays the web app's own key
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || isInDock(event.target)) {
        return;
      }
      event.preventDefault();
      setStatus(`Escape: ${pressBack()}`);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
    };
  }, []);

  // links that leave the browser's reach (tel:, mailto:...) get a word in the dock, where a phone would switch apps
  useEffect(() => {
    const onCall = (event: Event) => {
      const text = systemCallText((event as CustomEvent<PreviewCall>).detail);
      if (text !== null) {
        setStatus(text);
      }
    };
    window.addEventListener(PREVIEW_CALL_EVENT, onCall);
    return () => {
      window.removeEventListener(PREVIEW_CALL_EVENT, onCall);
    };
  }, []);

  // a geolocation request the shell drops for want of the permission: the dock says why, and what to change
  useEffect(() => {
    const handle = addLogInterceptor((method) => (text) => {
      if (method === 'warn' && text.startsWith(GEOLOCATION_DROPPED)) {
        setStatus(`${text.slice('[Geolocation] '.length)}. Set "Location" to granted here to let it through.`);
      }
      return undefined;
    });
    return () => {
      removeLogInterceptor(handle);
    };
  }, []);

  const onOpenDeepLink = (event: SubmitEvent<HTMLFormElement>) => {
    event.preventDefault();
    const url = deepLink.trim();
    if (url === '') {
      setStatus('Not sent: type a deep link first');
      return;
    }
    const problem = deepLinkProblem(url);
    if (problem !== null) {
      setStatus(problem);
      return;
    }
    openDeepLink(url);
    setStatus(`Sent the deep link ${url}`);
  };

  const onToggleAppState = () => {
    const next: AppStateName = appState === 'active' ? 'background' : 'active';
    setPreviewAppState(next);
    setAppState(next);
    setStatus(next === 'background' ? 'Sent the app state "background": the app is in the background now' : 'Sent the app state "active": the app is in the foreground again');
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
        {status === '' ? null : (
          <span style={styles.status} data-testid="preview-control-status" role="status">
            {status}
          </span>
        )}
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
          setStatus('Sent a pull to refresh: the screen in front reloads when it allows it');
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
