import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { watchLostFocus } from './lostFocus.web';

// a focus target only for the keyboard's start point, not a control: no ring around the whole screen
const styles = StyleSheet.create({ scope: { flex: 1, outlineStyle: 'solid', outlineWidth: 0 } });

export interface FocusScopeProps {
  /** Whether this scope is the one in front, which holds the keyboard focus. */
  isActive: boolean;
  /** The screen's title, which screen readers announce when the focus arrives. */
  title?: string | undefined;
  children?: ReactNode;
}

export type ScreenFocusScopeProps = Omit<FocusScopeProps, 'isActive'>;

/** A modal dialog over the screen (the preview's biometric prompt) owns the focus while it is open. */
const isInModalDialog = (element: Element | null) => element?.closest('[aria-modal="true"]') != null;

/**
 * A screen in the browser: while it is in front, the keyboard focus is within it. It takes the focus
 * when it comes to the front, so that the next Tab reaches its first field instead of the screen
 * underneath, and takes it back when the focused element is removed (a form replaced by its failure
 * notice, a closed dialog) rather than leave it on the page's body. The screen itself takes the focus
 * rather than its first field, which would raise the field's label and mark it touched before the
 * player chose it.
 */
export function FocusScope({ isActive, title, children }: FocusScopeProps) {
  const scopeRef = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    // react-native-web hands out the DOM element as the view's instance
    const scope = scopeRef.current as unknown as HTMLElement | null;
    if (!isActive || scope === null) {
      return undefined;
    }
    const takeFocus = () => {
      const active = document.activeElement;
      if (!scope.contains(active) && !isInModalDialog(active)) {
        scope.focus();
      }
    };
    // a frame later, once the screen has set its title in its own first effects
    const frame = requestAnimationFrame(takeFocus);

    // the screen's own content, and the page's top level where dialogs open and close
    const stopWatching = watchLostFocus([scope, document.body], takeFocus);
    return () => {
      cancelAnimationFrame(frame);
      stopWatching();
    };
  }, [isActive]);

  // the role stays whether or not a title is known yet: another role would draw another element
  return (
    <View ref={scopeRef} style={styles.scope} tabIndex={-1} role="region" aria-label={title}>
      {children}
    </View>
  );
}

/** A stack screen: its scope is active while the screen is the navigator's front screen. */
export function ScreenFocusScope(props: ScreenFocusScopeProps) {
  return <FocusScope isActive={useIsFocused()} {...props} />;
}
