import { recordPreviewCall } from '@zq/env';

import type { SessionRecorder } from './sessionRecording.types';

const SERVICE = 'recording';
const PREVIEW_SESSION_ID = 'preview-session';

// The browser records nothing: the preview shows what the recorder would be told.
export const sessionRecorder: SessionRecorder = {
  onReady: (listener) => {
    let isListening = true;
    // ready once the page has settled, as the phone's recorder answers after its start
    queueMicrotask(() => {
      if (isListening) {
        recordPreviewCall(SERVICE, 'ready', { sessionId: PREVIEW_SESSION_ID });
        listener({ sessionId: PREVIEW_SESSION_ID });
      }
    });
    return () => {
      isListening = false;
    };
  },
  restart: () => {
    recordPreviewCall(SERVICE, 'restart');
  },
  shutdown: () => {
    recordPreviewCall(SERVICE, 'shutdown');
  },
  consent: (granted) => {
    recordPreviewCall(SERVICE, 'consent', { granted });
  },
  identify: (userId, userVars) => {
    recordPreviewCall(SERVICE, 'identify', { userId, userVars });
  },
  anonymize: () => {
    recordPreviewCall(SERVICE, 'anonymize');
  },
  event: (name, properties) => {
    recordPreviewCall(SERVICE, 'event', { name, properties });
  },
  log: (level, message) => {
    recordPreviewCall(SERVICE, 'log', { level, message });
  },
};
