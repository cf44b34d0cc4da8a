import type { CSSProperties } from 'react';

/**
 * The look of each part of the preview's dock, drawn over the app; the dock itself lets touches through.
 * Opaque: on a narrow window the parts cover the web app's text, which would show through and blur theirs.
 */
export const dockPartStyle: CSSProperties = {
  pointerEvents: 'auto',
  boxSizing: 'border-box',
  padding: 6,
  borderRadius: 6,
  background: 'rgb(20, 20, 24)',
  color: '#eee',
  font: '12px/1.3 system-ui, sans-serif',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.4)',
};
