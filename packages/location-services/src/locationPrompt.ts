import type { PromptForLocationServices } from './locationPrompt.types';

// iOS and the browser preview have no prompt to switch location services on: only Android does.
export const promptForLocationServices: PromptForLocationServices = null;
