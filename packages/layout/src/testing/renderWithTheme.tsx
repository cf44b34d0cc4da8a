/*
 * Mounts a test element under a ThemeProvider, so that styled components in it find a theme to
 * resolve their lookups against, and reads resolved styles back from rendered elements.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { getTheme } from '../theme/getTheme';
import type { Theme } from '../theme/types';

export const testTheme = getTheme();

export async function renderWithTheme(element: ReactElement, theme: Theme = testTheme) {
  const result = await render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
  return {
    ...result,
    // Wraps the next element again: a bare rerender would replace the provider too and leave the
    // tree without a theme.
    rerender: (next: ReactElement) => result.rerender(<ThemeProvider theme={theme}>{next}</ThemeProvider>),
  };
}

/** The flattened style of a rendered element, for checking single resolved values. */
export function styleOf(element: { props: Record<string, unknown> }): Record<string, unknown> {
  // An element without a style flattens to undefined, and the caller then gets an empty object to
  // index.
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}
