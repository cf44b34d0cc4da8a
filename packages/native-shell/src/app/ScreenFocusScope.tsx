import type { ReactNode } from 'react';

export interface ScreenFocusScopeProps {
  title?: string | undefined;
  children?: ReactNode;
}

/** On the phone the system moves the screen reader into a new screen: the scope adds nothing. */
export function ScreenFocusScope({ children }: ScreenFocusScopeProps) {
  return children;
}
