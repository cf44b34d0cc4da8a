/*
 * Holds two React contexts and the hooks that read them: one for the pin code state, one for the
 * legal modal flag. Both hooks return the value of the nearest provider above the caller.
 */
import { generateInitialRequestState } from '@zq/network';
import type { RequestState } from '@zq/network';
import { createContext, useContext } from 'react';

export interface PinCodeContextValue {
  isPinCodeEnabled: boolean;
  protectedFeatures: readonly string[];
  /**
   * In the default value this is one object, made when the module loads and shared by its readers.
   */
  requestState: RequestState;
}

export interface LegalModalContextValue {
  shouldShowLegalModal: boolean;
}

// The shell provides neither context: its readers get these defaults.
export const PinCodeContext = createContext<PinCodeContextValue>({
  isPinCodeEnabled: false,
  protectedFeatures: [],
  requestState: generateInitialRequestState(),
});
PinCodeContext.displayName = 'PinCodeContext';

export const LegalModalContext = createContext<LegalModalContextValue>({ shouldShowLegalModal: false });
LegalModalContext.displayName = 'LegalModalContext';

export function usePinCode(): PinCodeContextValue {
  return useContext(PinCodeContext);
}

export function useLegalModal(): LegalModalContextValue {
  return useContext(LegalModalContext);
}
