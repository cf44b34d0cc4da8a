import FullStory from '@fullstory/react-native';

import type { RecordingLogLevel, SessionRecorder } from './sessionRecording.types';

type SdkLogLevel = (typeof FullStory.LogLevel)[keyof typeof FullStory.LogLevel];

const LEVELS: Readonly<Record<RecordingLogLevel, SdkLogLevel>> = {
  info: FullStory.LogLevel.Info,
  warn: FullStory.LogLevel.Warn,
  error: FullStory.LogLevel.Error,
};

export const sessionRecorder: SessionRecorder = {
  onReady: (listener) => {
    const subscription = FullStory.onReady((data) => {
      listener({ sessionId: data.sessionId });
    });
    return () => {
      subscription.remove();
    };
  },
  restart: () => {
    FullStory.restart();
  },
  shutdown: () => {
    FullStory.shutdown();
  },
  consent: (granted) => {
    FullStory.consent(granted);
  },
  identify: (userId, userVars) => {
    FullStory.identify(userId, userVars);
  },
  anonymize: () => {
    FullStory.anonymize();
  },
  event: (name, properties) => {
    FullStory.event(name, properties);
  },
  log: (level, message) => {
    FullStory.log(LEVELS[level], message);
  },
};
