import type { LinkEvents } from '../linkEvents.types';

const listeners = new Set<(url: string) => void>();
let initialLink: string | null = null;

/** Sets the link that launched the mocked app. */
export function setInitialLink(url: string | null): void {
  initialLink = url;
}

/** Opens a link in the running app, as the platform would. */
export function openLink(url: string): void {
  for (const listener of [...listeners]) {
    listener(url);
  }
}

export const linkEvents = {
  getInitialLink: jest.fn<Promise<string | null>, []>(() => Promise.resolve(initialLink)),
  addLinkListener: jest.fn((listener: (url: string) => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies LinkEvents;
