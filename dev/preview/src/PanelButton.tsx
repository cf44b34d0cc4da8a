import type { ButtonHTMLAttributes, CSSProperties } from 'react';

const style: CSSProperties = { font: 'inherit', padding: '2px 8px', cursor: 'pointer' };

/** A button of the preview's dock, in the dock's look; a plain button unless told otherwise. */
export function PanelButton({ type = 'button', ...props }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return <button type={type} style={style} {...props} />;
}
