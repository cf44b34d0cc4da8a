import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ComponentRef, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// a focus target only for the keyboard's start point, not a control: no ring around the whole screen
const styles = StyleSheet.create({ scope: { flex: 1, outlineStyle: 'solid', outlineWidth: 0 } });

export interface ScreenFocusScopeProps {
  /** The screen's title, which screen readers announce when the focus arrives. */
  title?: string | undefined;
  children?: ReactNode;
}

/**
 * A stack screen in the browser: when it comes to the front, the keyboard focus moves into it, so
 * that the next Tab reaches its first field instead of the screen underneath. The screen itself
 * takes the focus rather than its first field, which would raise the field's label and mark it
 * touched before the player chose it.
 */
export function ScreenFocusScope({ title, children }: ScreenFocusScopeProps) {
  const scopeRef = useRef<ComponentRef<typeof View>>(null);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    // a frame later, once the screen has set its title in its own first effects
    const frame = requestAnimationFrame(() => {
      // react-native-web hands out the DOM element as the view's instance
      const scope = scopeRef.current as unknown as HTMLElement | null;
      if (scope !== null && !scope.contains(document.activeElement)) {
        scope.focus();
      }
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [isFocused]);

  // the role stays whether or not a title is known yet: another role would draw another element
  return (
    <View ref={scopeRef} style={styles.scope} tabIndex={-1} role="region" aria-label={title}>
      {children}
    </View>
  );
}
