/**
 * Hands a URL to the app the system picks for it (browser, dialler, mail, store...); resolves once
 * handed over and rejects when nothing on the device handles it.
 */
export type OpenWithSystemHandler = (url: string) => Promise<unknown>;
