import type { ReactNode } from 'react';

export interface FocusScopeProps {
  isActive: boolean;
  title?: string | undefined;
  children?: ReactNode;
}

export type ScreenFocusScopeProps = Omit<FocusScopeProps, 'isActive'>;

/** On the phone the system moves the screen reader into a new screen: the scope adds nothing. */
export function FocusScope({ children }: FocusScopeProps) {
  return children;
}

export function ScreenFocusScope({ children }: ScreenFocusScopeProps) {
  return children;
}
