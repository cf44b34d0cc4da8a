export type LocationPromptResult = 'enabled' | 'already-enabled';

export interface LocationPromptOptions {
  /** Interval of the location request that the prompt describes. */
  interval: number;
}

/**
 * Asks the player to switch location services on, if they are off; fails with a coded error when
 * refused or impossible. Null where the platform has no such prompt.
 */
export type PromptForLocationServices = ((options: LocationPromptOptions) => Promise<LocationPromptResult>) | null;
