export interface LinkEvents {
  /** The link that launched the app, or null. */
  getInitialLink: () => Promise<string | null>;
  /** Calls the listener with every link that opens the running app; answers the removal. */
  addLinkListener: (listener: (url: string) => void) => () => void;
}
