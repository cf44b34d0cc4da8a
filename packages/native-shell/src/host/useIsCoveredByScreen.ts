import { useIsFocused } from '@react-navigation/native';

/** Whether another screen of the stack lies over the calling screen (the login form over the web view, for one). */
export function useIsCoveredByScreen(): boolean {
  return !useIsFocused();
}
