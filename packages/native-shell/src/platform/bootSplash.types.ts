/** Hides the boot splash screen; resolves once it is gone. */
export type HideBootSplash = () => Promise<void>;
