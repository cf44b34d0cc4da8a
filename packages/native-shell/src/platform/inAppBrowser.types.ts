export interface InAppBrowserColors {
  /** bar and toolbar */
  background: string;
  /** controls and the secondary toolbar */
  controls: string;
}

/** The platform's in-app browser tab. */
export interface InAppBrowserFacility {
  isAvailable: () => Promise<boolean>;
  /** Resolves when the user closes the tab, with the facility's result. */
  open: (url: string, colors: InAppBrowserColors) => Promise<unknown>;
}
